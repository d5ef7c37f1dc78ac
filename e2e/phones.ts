import { test } from './flow';
import { APP_LANGUAGES, PHONE_SIZES } from './layout';

// The phone flows' one loop: each flow runs at every phone size in every app language, each
// combination a group of its own ("360 × 740, fr") and so a page load of its own.

export type PhoneSize = (typeof PHONE_SIZES)[number];
export type AppLanguage = (typeof APP_LANGUAGES)[number]['language'];
type UseOptions = Parameters<typeof test.use>[0];

type Flows = (language: AppLanguage, size: PhoneSize) => void;

/**
 * Declares `flows` once per phone size and language, their pages opened at that window size in
 * a locale of that language; `use` adds options of the flows' own (a time zone, a position).
 */
export function forEachPhone(flows: Flows): void;
export function forEachPhone(use: UseOptions, flows: Flows): void;
export function forEachPhone(first: UseOptions | Flows, second?: Flows): void {
  const [use, flows] = typeof first === 'function' ? [{}, first] : [first, second!];
  for (const size of PHONE_SIZES) {
    for (const { language, locale } of APP_LANGUAGES) {
      test.describe(`${size.width} × ${size.height}, ${language}`, () => {
        test.use({ viewport: size, locale, ...use });
        flows(language, size);
      });
    }
  }
}
