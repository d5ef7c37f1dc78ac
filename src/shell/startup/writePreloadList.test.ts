/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { preloadedPicturePaths, preloadListSource } from './writePreloadList';

describe('the preload list', () => {
  test('matches the pictures in the asset folders (regenerate it after adding pictures)', () => {
    // The list is read as text, not imported, so that the whole file is compared with what the
    // generator would write now, down to blanks and line ends.
    const written = readFileSync(join(__dirname, 'preloadList.generated.ts'), 'utf8');
    expect(written).toBe(preloadListSource());
  });

  test('holds the tab icons, the questionnaire pictures and the shop pictures, not the logo', () => {
    const paths = preloadedPicturePaths();
    // These prefixes need paths that start at `assets/` and use forward slashes; a path in another
    // form would fail the checks for true and slip past the one for the logo.
    expect(paths.some((path) => path.startsWith('assets/icons/tabbar/'))).toBe(true);
    expect(paths.some((path) => path.startsWith('assets/onboarding_odeurs/'))).toBe(true);
    expect(paths.some((path) => path.startsWith('assets/store_icon/brand/'))).toBe(true);
    expect(paths.some((path) => path.startsWith('assets/logo/'))).toBe(false);
  });
});
