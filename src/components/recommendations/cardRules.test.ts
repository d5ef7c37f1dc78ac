/*
 * Checks the card rules as plain functions, without drawing a component: score text, cover band,
 * sample button, sample record, price and title size. Most cases are tables where a row holds the
 * input and the expected result. Records and offers come from the factories, so a test names just
 * the fields that matter to it and leaves the rest at factory defaults.
 */
import {
  cardTitleSize,
  coverBandOf,
  hasPrice,
  hasSampleOffer,
  preparePerfumeSample,
  sampleButtonState,
  scoreText,
} from './cardRules';
import { makeOffer, makePerfume } from '../../testing/factories';

describe('score text', () => {
  // The 0.285 row gives 28 because its double lies slightly under 0.285, so a hundred times it
  // stays below 28.5. The value 0.125 is exact in binary, and its 12.5 goes up to 13.
  test.each([
    [0.995, '100'],
    [0.285, '28'],
    [0.125, '13'],
    [0.875, '88'],
    [0.874, '87'],
    [1, '100'],
    [0, '0'],
  ])('%d shows "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('cover band', () => {
  const explanation = { new_reco: true };
  const both = makePerfume({
    _explanations_reco_perso: explanation,
    _explanations_reco_gift: explanation,
    _score_reco_perso: 0.9,
    _score_reco_gift: 0.4,
  });
  const persoOnly = makePerfume({ _explanations_reco_perso: explanation, _score_reco_perso: 0.7 });
  const giftOnly = makePerfume({
    _explanations_reco_perso: null,
    _explanations_reco_gift: explanation,
    _score_reco_gift: 0.6,
  });

  // With both explanations present, `test` takes the perso score, 0.9; `store_page` falls back to
  // gift when perso is null. The `reco_gift` list has no such fallback, so a perso-only record
  // gets no band there.
  test.each([
    ['reco_perso', both, { hasBand: true, score: 0.9 }],
    ['reco_gift', both, { hasBand: true, score: 0.4 }],
    ['test', both, { hasBand: true, score: 0.9 }],
    ['store_page', giftOnly, { hasBand: true, score: 0.6 }],
    ['reco_gift', persoOnly, { hasBand: false, score: null }],
    [undefined, both, { hasBand: false, score: null }],
  ])('list %s', (kind, record, band) => {
    expect(coverBandOf(record, kind)).toEqual(band);
  });

  // The explanation alone decides whether the band is drawn. A missing score becomes null, not 0,
  // which would show as a real score.
  test('an explanation without its score draws the band without a score', () => {
    expect(
      coverBandOf(makePerfume({ _explanations_reco_perso: explanation }), 'reco_perso'),
    ).toEqual({
      hasBand: true,
      score: null,
    });
  });
});

describe('sample button', () => {
  // A full box is tested before the basket flag, so 5 samples give `full` even for a perfume
  // already added. An undefined count is taken as 0.
  test.each([
    [5, false, 'full'],
    [5, true, 'full'],
    [6, false, 'full'],
    [3, true, 'added'],
    [0, false, 'add'],
    [undefined, false, 'add'],
  ])('%s samples in the basket, in basket %s: %s', (count, inBasket, state) => {
    expect(sampleButtonState(makeOffer({ is_in_basket: inBasket }), count)).toBe(state);
  });

  test.each([
    ['an empty record', {}, false],
    ['an offer with a seller', makeOffer(), true],
    ['an empty seller list', makeOffer({ available: [] }), false],
    ['a null first seller', makeOffer({ available: [null] }), false],
    ['no seller list', { is_in_basket: false }, false],
  ])('%s counts as an offer: %s', (_case, offer, expected) => {
    expect(hasSampleOffer(offer)).toBe(expected);
  });

  test('the sample record keeps the whole id and takes the first seller', () => {
    const record = makePerfume({
      id_olfactrix: 'pf9.jpg',
      name: 'Shown name',
      parfum: 'Rose',
      dosage: '',
      annee: undefined,
      sexe: 'men',
    });
    const offer = makeOffer({
      available: [
        { shipping_isocode: 'IT', sku_olfactrix_unique: 'U1', sku_olfactrix_order: 'O1' },
        { shipping_isocode: 'FR', sku_olfactrix_unique: 'U2', sku_olfactrix_order: 'O2' },
      ],
    });
    const sample = preparePerfumeSample(record, offer);
    expect(sample).toEqual({
      id_olfactrix: 'pf9.jpg',
      parfum: 'Shown name',
      designer_name: 'Maison X',
      dosage: null,
      annee: null,
      sexe: 'men',
      id_designer: 'ds1',
      shipping_isocode: 'IT',
      sku_olfactrix_unique: 'U1',
      sku_olfactrix_order: 'O1',
    });
    // `toEqual` ignores key order, so the keys are compared as an array to fix their sequence as
    // well.
    expect(Object.keys(sample!)).toEqual([
      'id_olfactrix',
      'parfum',
      'designer_name',
      'dosage',
      'annee',
      'sexe',
      'id_designer',
      'shipping_isocode',
      'sku_olfactrix_unique',
      'sku_olfactrix_order',
    ]);
  });

  test('an offer without a seller gives no sample record', () => {
    expect(preparePerfumeSample(makePerfume(), makeOffer({ available: [] }))).toBeNull();
  });
});

describe('price', () => {
  test.each([
    [{ value: 40, currency: 'EUR' }, true],
    [{ value: 0 }, false],
    [{ value: '' }, false],
    [{ value: null }, false],
    [null, false],
  ])('%j is shown: %s', (price, shown) => {
    expect(hasPrice(price)).toBe(shown);
  });
});

describe('title size', () => {
  // One text under 15 characters is enough for size 26, which is why `Short` outweighs a
  // 24-character `parfum`. A width of 360 or less returns 20 before any length is looked at.
  test.each([
    [{ parfum: 'Rose' }, 400, 26],
    [{ parfum: 'A very long perfume name', name: 'Short' }, 400, 26],
    [{ parfum: 'A very long perfume name' }, 400, 22],
    [{ parfum: 'Rose' }, 360, 20],
  ])('%j on a %d-point window: %d points', (record, width, size) => {
    expect(cardTitleSize(record, width).fontSize).toBe(size);
  });
});
