/*
 * Checks that the bar moves only when an offset calls for the state it is not in; an offset equal
 * to the threshold still counts as not past it.
 */
import { stickyBarChange } from './stickyBar';

test.each([
  [241, true, 'show'],
  [241, false, null],
  [240, false, 'hide'],
  [240, true, null],
  [0, false, 'hide'],
  [500, true, 'show'],
])('at offset %p with the bar hidden %p: %p', (offset, popupHide, change) => {
  expect(stickyBarChange(offset, 240, popupHide)).toBe(change);
});

test('scrolling slowly across the threshold shows the bar once and hides it once', () => {
  let popupHide = true;
  const moves: string[] = [];
  for (const offset of [100, 200, 239, 241, 260, 300, 250, 241, 240, 120]) {
    const change = stickyBarChange(offset, 240, popupHide);
    if (change) {
      moves.push(change);
      // Without feeding the move back, 260 would ask for 'show' again right after 241.
      popupHide = change === 'hide';
    }
  }
  expect(moves).toEqual(['show', 'hide']);
});
