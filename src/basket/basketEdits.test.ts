/*
 * Checks the list edits that are shown before the server has answered, and what is put back when
 * it refuses. The tests share one basket of a sample, a bottle and another bottle, and compare
 * both the lines and the total price computed from them. The edits must leave that shared basket
 * unchanged, since later tests start from it again.
 */
import { makeBasketLine, makeBasketSampleLine } from '../domain/basket/testing/factories';
import { totalPriceAndSampling } from './basketTotals';
import { canLowerQuantity, lineRemoval, quantityChange, restoreRemovedLine } from './basketEdits';

const bottle = makeBasketLine({
  quantity: 2,
  prix: 12.5,
  banned_country: ['us'],
  seller_note: 'kept',
});
const other = makeBasketLine({ id_olfactrix: 'pf1005', quantity: 1, prix: 40 });
const sample = makeBasketSampleLine();
const basket = [sample, bottle, other];

/**
 * The full basket costs 85: 2 x 12.5 for the bottle, 40 for the other one and 20 for the sample
 * box.
 */
const total = (lines: typeof basket) => totalPriceAndSampling(lines, 'FR', 'EUR').total_price;

describe('a quantity change', () => {
  // Only the bottle's share moves: 3 x 12.5 + 60 = 97.5, and 1 x 12.5 + 60 = 72.5.
  test.each([
    ['more', 3, 97.5],
    ['less', 1, 72.5],
  ] as const)('%s shows quantity %d at once (total %d)', (direction, quantity, shownTotal) => {
    const change = quantityChange(basket, bottle.sku_olfactrix_unique, direction)!;
    expect(change.line).toEqual({ ...bottle, quantity });
    expect(change.shown.map((line) => line.quantity)).toEqual([1, quantity, 1]);
    expect(total(change.shown)).toBe(shownTotal);
  });

  test('the line is sent whole, with the fields only the server knows', () => {
    const change = quantityChange(basket, bottle.sku_olfactrix_unique, 'more')!;
    expect(change.line).toMatchObject({ banned_country: ['us'], seller_note: 'kept' });
  });

  test('a refused change shows the list as it was before that tap', () => {
    // The entry at index 1 of shown is the new copy of the line, the same object as change.line.
    // The untouched entries of shown are still the basket's own objects.
    const change = quantityChange(basket, bottle.sku_olfactrix_unique, 'more')!;
    // The earlier list is a copy: later edits of shown lines cannot reach it.
    (change.shown[1] as { quantity: number }).quantity = 9;
    expect(change.earlier).toEqual(basket);
    expect(total(change.earlier)).toBe(85);
  });

  test('two taps, the second refused: the list goes back to the first tap', () => {
    const first = quantityChange(basket, bottle.sku_olfactrix_unique, 'more')!;
    // The second tap starts from the list shown after the first, so its earlier list holds 3, not
    // the original 2.
    const second = quantityChange(first.shown, bottle.sku_olfactrix_unique, 'more')!;
    expect(second.earlier[1]!.quantity).toBe(3);
  });

  // A missing key needs its own guard: undefined would otherwise match a line that has no key
  // either.
  test.each([
    ['"less" at quantity 1', other.sku_olfactrix_unique, 'less'],
    ['an unknown line', 'nope', 'more'],
    ['a line without key', undefined, 'more'],
  ] as const)('%s changes nothing and sends nothing', (_name, key, direction) => {
    expect(quantityChange(basket, key, direction)).toBeNull();
  });

  test('the minus button works only above 1', () => {
    expect(canLowerQuantity(other)).toBe(false);
    expect(canLowerQuantity(bottle)).toBe(true);
  });
});

describe('a removal', () => {
  test('the line goes at once and the total drops', () => {
    const removal = lineRemoval(basket, bottle)!;
    expect(removal.shown).toEqual([sample, other]);
    expect(removal.removed).toEqual(bottle);
    expect(total(removal.shown)).toBe(60);
  });

  test('removing the last sample drops the box price', () => {
    // The two bottles remain, 25 + 40 = 65; the box's 20 goes with its last sample.
    const removal = lineRemoval(basket, sample)!;
    expect(totalPriceAndSampling(removal.shown, 'FR', 'EUR')).toEqual({
      total_price: 65,
      samplingInBasket: 0,
    });
  });

  test('a refused removal shows the line again at the end', () => {
    const removal = lineRemoval(basket, bottle)!;
    // The line returns at the end, not at its old place in the middle, because it is appended to
    // the list as it now stands.
    expect(restoreRemovedLine(removal.shown, removal.removed)).toEqual([sample, other, bottle]);
  });

  test('an unknown line removes nothing', () => {
    expect(lineRemoval(basket, { sku_olfactrix_unique: 'nope' })).toBeNull();
  });
});
