/*
 * Checks the marketplace block's texts and decisions: size labels, chips, the part above them, the
 * add button's state, the notice's position and the sample-box texts. Offers come from the
 * factories and from the domain's own placeholder. Many expected strings are literal English
 * texts, so editing the text table can fail a case while the logic is unchanged. The chosen
 * language is state shared between tests and has to be set before a text is read.
 */
import { samplePlaceholderOffer } from '../domain/perfume/marketplaceOffer';
import { selectTextTable } from '../localisation/texts';
import {
  addButton,
  addToBasketEvent,
  basketNoticeTop,
  offerChips,
  offerSizeText,
  priceRow,
  sampleBannerFontSizes,
  sampleBoxTexts,
  upperPart,
} from './marketplaceBlock';
import { makeMarketplaceOffer, makeSampleOffer, makeSeller } from './testing/factories';

// `t` takes no language argument, so the selected table outlives a test; choosing English again
// undoes the switch to French in the sample chip case.
beforeEach(() => selectTextTable('en'));

describe('size text', () => {
  // Zero is a real size and gives "0mL", while null and an empty string count as absent. The slash
  // needs both sizes, and the variant brings its own leading space, hence " (Coffret)" when there
  // is no size at all.
  test.each([
    [{ mL: 50, oz: 1.7, variante: '' }, '50mL / 1.7oz'],
    [{ mL: 50, oz: null, variante: '' }, '50mL'],
    [{ mL: 50, oz: 1.7, variante: 'EDT' }, '50mL / 1.7oz (EDT)'],
    [{ mL: '100', oz: '3.4', variante: null }, '100mL / 3.4oz'],
    [{ mL: '', oz: 1.7, variante: '' }, '1.7oz'],
    [{ mL: null, oz: '', variante: 'Coffret' }, ' (Coffret)'],
    [{ mL: 0, oz: null, variante: '' }, '0mL'],
  ])('%p reads %p', (fields, text) => {
    expect(offerSizeText(makeMarketplaceOffer(fields))).toBe(text);
  });
});

describe('chips and upper part', () => {
  const sample = makeSampleOffer();
  const bottle = makeMarketplaceOffer({ mL: 50, oz: 1.7, variante: '' });

  // The bottle is second in the list, so its chip keeps index 1 and matches the chosen index 1.
  // Renumbering the drawn chips would make it 0 and the highlight would be lost.
  test('the placeholder has no chip; the indexes stay those of the list', () => {
    expect(offerChips([samplePlaceholderOffer(), bottle], 1)).toEqual([
      { index: 1, label: '50mL / 1.7oz', isChosen: true },
    ]);
  });

  // The French wording is left open and just has to be non-empty; the bottle's label is built from
  // its sizes and does not change with the language.
  test('the sample chip reads "Sample" in the user\'s language', () => {
    selectTextTable('fr');
    const chips = offerChips([sample, bottle], 0);
    expect(chips[0]).toMatchObject({ index: 0, isChosen: true });
    expect(chips[0]!.label).not.toBe('');
    expect(chips[1]).toEqual({ index: 1, label: '50mL / 1.7oz', isChosen: false });
  });

  test.each([
    ['the placeholder', samplePlaceholderOffer(), 'nothing'],
    ['a real sample', sample, 'sample-banner'],
    ['a bottle', bottle, 'price-row'],
    ['no offer', null, 'nothing'],
  ] as const)('%s shows %p above the chips', (_c, offer, part) => {
    expect(upperPart(offer)).toBe(part);
  });

  // The amount stays 89 in each row: the user's currency picks the sign and converts nothing.
  // "CHF" yields no sign, so the number stands alone.
  test.each([
    ['EUR', '89€'],
    ['RUB', '89₽'],
    ['CHF', '89'],
  ])('the price row in %s reads %p with the seller upper-cased', (currency, price) => {
    const offer = makeMarketplaceOffer({
      available: [makeSeller({ prix: 89, company_name: 'Parfums Sud' })],
    });
    expect(priceRow(offer, currency)).toEqual({
      price,
      sellerTitle: 'SHIPPED & SOLD BY',
      sellerName: 'PARFUMS SUD',
    });
  });

  // The sign is appended even to an empty amount, which is why the price reads "€" and not an
  // empty string.
  test('an offer without sellers still draws an empty row', () => {
    expect(priceRow(makeMarketplaceOffer({ available: null }), 'EUR')).toMatchObject({
      price: '€',
      sellerName: '',
    });
  });
});

describe('add-to-basket button', () => {
  const sample = makeSampleOffer();
  const bottle = makeMarketplaceOffer();
  // As long as `SAMPLE_BOX_SIZE`, so this list is a full box for the sample rows.
  const five = ['a', 'b', 'c', 'd', 'e'];

  // A full box is tested before membership, so its text wins when both apply. The route id
  // "pf1.jpg" still finds "pf1" because `perfumeKey` normalises it first. Bottles return before
  // either check, so the box's content does not affect them. The trailing space in "ADD TO CART "
  // belongs to the text itself; upper-casing does not trim it.
  test.each<
    [string, typeof sample | null, string[], string, { text: string; isEnabled: boolean } | null]
  >([
    ['the placeholder', samplePlaceholderOffer(), [], 'pf1', null],
    [
      'a sample with a full box',
      sample,
      five,
      'pf1',
      { text: 'YOUR BOX ALREADY CONTAINS 5 SAMPLES', isEnabled: false },
    ],
    [
      'a sample already in a box of three',
      sample,
      ['x', 'pf1', 'y'],
      'pf1.jpg',
      { text: 'SAMPLE ADDED TO THE BASKET', isEnabled: false },
    ],
    ['a sample with room left', sample, ['x'], 'pf1', { text: 'ADD TO CART ', isEnabled: true }],
    [
      'a sample with six in the box (not full)',
      sample,
      [...five, 'f'],
      'pf1',
      { text: 'ADD TO CART ', isEnabled: true },
    ],
    ['a bottle with a full box', bottle, five, 'pf1', { text: 'ADD TO CART ', isEnabled: true }],
    [
      'a bottle whose sample is in the box',
      bottle,
      ['pf1'],
      'pf1',
      { text: 'ADD TO CART ', isEnabled: true },
    ],
  ])('%s', (_c, offer, samplingList, id, button) => {
    expect(addButton(offer, samplingList, id)).toEqual(button);
  });

  test('the event tells samples from bottles', () => {
    expect(addToBasketEvent(sample).name).toBe('add_sampling_to_basket');
    expect(addToBasketEvent(bottle).name).toBe('add_perfume_to_basket');
  });
});

describe('added-to-basket notice and sample texts', () => {
  // Hidden is 740 + 50 = 790 and shown is 740 - 80 = 660; halfway gives 790 + (660 - 790) * 0.5 =
  // 725. A smaller top means higher in the window.
  test.each([
    [0, 790],
    [1, 660],
    [0.5, 725],
  ])('at %p the notice top is %p in a 740-point window', (value, top) => {
    expect(basketNoticeTop(740, value)).toBe(top);
  });

  // The lead keeps the double spaces of `SAMPLE_BOX_SIZE_TEXT` and ends with a space, so the bold
  // price can follow it directly. Joining the three modal paragraphs catches a placeholder left in
  // any of them.
  test('the box price replaces every placeholder; roubles follow the amount directly', () => {
    const texts = sampleBoxTexts('FR', 'RUB');
    expect(texts.desc).toContain('1750₽');
    expect(texts.desc).not.toContain('__prix_currency__');
    expect(texts.priceLine).toEqual({ lead: '5 samples  (1.5mL)  for ', price: '1750₽' });
    expect(texts.modalParagraphs[0]).toContain('1750₽');
    expect(texts.modalParagraphs.join('')).not.toContain('__prix_currency__');
    expect(texts.modalButton).toBe('Ok');
  });

  // The two widths sit on either side of the limit: 376 itself already gets the larger type.
  test.each([
    [375, { title: 16, priceLine: 15 }],
    [376, { title: 18, priceLine: 17 }],
  ])('a %p-point window gets banner type %p', (width, sizes) => {
    expect(sampleBannerFontSizes(width)).toEqual(sizes);
  });
});
