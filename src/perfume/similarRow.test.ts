/*
 * Covers the choices behind the similar perfumes row and the perfumers' cards: what the row shows,
 * its title key and spacing, and the language a description is read in. The functions take plain
 * values, so nothing is rendered.
 */
import { makePerfume } from '../testing/factories';
import {
  noseDescription,
  similarRowContent,
  similarRowTitleKey,
  similarRowTitleSpace,
} from './similarRow';

describe('similar perfumes row', () => {
  test('five perfumes show the first three in the order received', () => {
    const list = [1, 2, 3, 4, 5].map((n) => makePerfume({ parfum: `P${n}` }));
    expect(similarRowContent(list, false)).toEqual({ kind: 'cards', cards: list.slice(0, 3) });
  });

  test('one perfume shows one card', () => {
    const one = [makePerfume()];
    // An undefined flag counts as false, so the list still decides.
    expect(similarRowContent(one, undefined)).toEqual({ kind: 'cards', cards: one });
  });

  test('an empty list (not arrived yet) shows three placeholders', () => {
    expect(similarRowContent([], false)).toEqual({ kind: 'placeholders', count: 3 });
  });

  // The flag is read before the list, so a filled list cannot bring the cards back.
  test('no alternatives shows the text whatever the list holds', () => {
    expect(similarRowContent([makePerfume()], true)).toEqual({ kind: 'empty-text' });
    expect(similarRowTitleKey(true)).toBe('similar_perfumes_clean_reco');
    expect(similarRowTitleSpace(true)).toBe(15);
  });

  test('the similar mode has its own title and space', () => {
    expect(similarRowTitleKey(undefined)).toBe('similar_perfumes_reco');
    expect(similarRowTitleSpace(false)).toBe(30);
  });
});

describe('perfumers', () => {
  const nose = { name: 'A. Noor', image: 'a.jpg', desc: { fr: 'Français', en: 'English' } };

  // Russian takes the other branch: the choice only asks whether the language is "fr".
  test.each([
    ['fr', 'Français'],
    ['en', 'English'],
    ['ru', 'English'],
  ])('in %s the description is %p', (language, text) => {
    expect(noseDescription(nose, language)).toBe(text);
  });

  test('a perfumer without description shows none', () => {
    expect(noseDescription({ ...nose, desc: null }, 'fr')).toBeNull();
  });
});
