/*
 * Checks the rules of the usage section without drawing it: a card's caption and picture, the fill
 * of a gauge, when gauges show and where they are rings. The tables sit on the edges: values
 * outside a card's set, both sides of a limit, and missing factors.
 */
import {
  gaugeProgress,
  gaugeTextKeys,
  genderCardValue,
  hasGauges,
  usageCaptionSize,
  usageCard,
  usesRingGauges,
} from './usageCards';

describe('cards', () => {
  // "constructor" is a key plain objects inherit; it gives null because the value is looked for in
  // the card's list first.
  test.each([
    ['season_', 'cold', { captionKey: 'usage_season_cold', icon: 'icn_winter' }],
    ['season_', 'average', { captionKey: 'usage_season_average', icon: 'icn_4seasons' }],
    ['occasion_', 'all', { captionKey: 'usage_occasion_all', icon: 'icn_tout_usage' }],
    ['sexe_', 'all', { captionKey: 'usage_sexe_all', icon: 'icn_unisex' }],
    ['season_', 'spring', null],
    ['occasion_', null, null],
    ['sexe_', 'constructor', null],
  ] as const)('%s%s gives %p', (prefix, value, card) => {
    expect(usageCard(prefix, value)).toEqual(card);
  });

  test.each([
    ['women and men', 'all'],
    ['men', 'men'],
    ['women', 'women'],
    [null, null],
  ])('sexe %p is the gender card %p', (sexe, value) => {
    expect(genderCardValue(sexe)).toBe(value);
  });

  test.each([
    [349, 12],
    [350, 14],
  ])('a %p-point window draws captions in %p pt', (width, size) => {
    expect(usageCaptionSize(width)).toBe(size);
  });
});

describe('gauges', () => {
  // 0.58 × 100 / 2 lands just under 29 and would be cut to 28 without the small correction; 0.999
  // gives 49.95, cut to 49.
  test.each<[number | null | undefined, number]>([
    [0.5, 25],
    [0.999, 49],
    [1, 50],
    [0.58, 29],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('factor %p fills %p', (factor, progress) => {
    expect(gaugeProgress(factor)).toBe(progress);
  });

  // A factor of 0 counts as set, so the gauges show.
  test.each([
    [null, null, false],
    [0.4, null, true],
    [null, 0, true],
  ])('sillage %p and longevity %p show the gauges: %p', (sillage, longevity, shown) => {
    expect(hasGauges(sillage, longevity)).toBe(shown);
  });

  test('each gauge names its texts', () => {
    expect(gaugeTextKeys('sillage')).toEqual({
      name: 'usage_sillage_name',
      min: 'usage_sillage_min',
      max: 'usage_sillage_max',
      help: 'usage_explan_sillage',
    });
  });

  // The level counts only on Android, where null gives bars.
  test.each([
    ['ios', null, true],
    ['android', 28, true],
    ['android', 27, false],
    ['android', null, false],
    ['web', null, true],
  ])('%s at API level %p draws rings: %p', (platform, level, rings) => {
    expect(usesRingGauges(platform, level)).toBe(rings);
  });
});
