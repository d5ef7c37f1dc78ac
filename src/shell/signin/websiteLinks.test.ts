/*
 * Checks that only 'fr' selects the French pages, while another language such as 'ru', or none at
 * all, falls back to the English ones.
 */
import { settings } from '../../core/settings';
import { privacyAddress, termsAddress } from './websiteLinks';

test.each([
  ['fr', '/termes.html', '/confidentialite.html'],
  ['en', '/termes_en.html', '/confidentiality.html'],
  ['ru', '/termes_en.html', '/confidentiality.html'],
  [null, '/termes_en.html', '/confidentiality.html'],
])('language %s opens %s and %s', (language, terms, privacy) => {
  expect(termsAddress(language)).toBe(settings.baseUrlWebsite + terms);
  expect(privacyAddress(language)).toBe(settings.baseUrlWebsite + privacy);
});
