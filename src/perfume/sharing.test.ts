/*
 * Checks the title, message and error text given to the share sheet, and the wait before it opens.
 * The expected strings are English, so the text table is selected again before each test.
 */
import { selectTextTable } from '../localisation/texts';
import { ingredientShareContent } from './ingredients';
import { perfumeShareContent, shareErrorText, shareSheetDelayMs } from './sharing';

beforeEach(() => selectTextTable('en'));

test('the perfume share is the text with its twelve blanks, directly followed by the link', () => {
  expect(perfumeShareContent('https://o.example/p/1')).toEqual({
    title: 'Olfactrix',
    message:
      'I found the perfume I was looking for with Olfactrix!            https://o.example/p/1',
  });
  expect(shareErrorText()).toBe('An error has occured');
});

test('the ingredient share carries the same title', () => {
  expect(ingredientShareContent('en').title).toBe('Olfactrix');
});

// Only the exact name "ios" takes the long wait.
test.each([
  ['ios', 500],
  ['android', 10],
  ['web', 10],
])('on %s the sheet opens %p ms after the link', (platform, delay) => {
  expect(shareSheetDelayMs(platform)).toBe(delay);
});
