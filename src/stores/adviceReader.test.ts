/*
 * Checks the advice footer's arithmetic and choices with literal inputs: the index counts from
 * zero while the counter counts from one, and the arrows give null at either end of the four
 * articles.
 */
import {
  adviceArrows,
  adviceCounter,
  articleLanguage,
  progressTrackLength,
  progressWidths,
} from './adviceReader';

test.each([
  [0, { current: '01', total: ' / 04' }],
  [2, { current: '03', total: ' / 04' }],
  [3, { current: '04', total: ' / 04' }],
])('on article %p the counter reads %o', (index, counter) => {
  expect(adviceCounter(index, 4)).toEqual(counter);
});

test.each([
  [0, { previous: null, next: 1 }],
  [1, { previous: 0, next: 2 }],
  [3, { previous: 2, next: null }],
])('on article %p the arrows lead to %o', (index, arrows) => {
  expect(adviceArrows(index)).toEqual(arrows);
});

describe('the progress bar', () => {
  const track = progressTrackLength(390);

  test('a 390-point window gives a track of 328.8 points', () => {
    // 0.92 × 390 is 358.8, less 30 gives 328.8; the match is approximate because the product is a
    // floating-point number.
    expect(track).toBeCloseTo(328.8);
  });

  test('at rest it shows the article in quarters of the track', () => {
    expect(progressWidths(400)).toEqual([100, 200, 300, 400]);
  });
});

test.each([
  ['fr', 'fr'],
  ['en', 'en'],
  ['ru', 'en'],
])('the %s reader shows the %s article bodies', (lang, set) => {
  expect(articleLanguage(lang)).toBe(set);
});
