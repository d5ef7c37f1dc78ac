import { settings } from '../../core/settings';

// The registration form's terms and privacy pages: French pages for French, English otherwise.
export function termsAddress(language: string | null): string {
  return settings.baseUrlWebsite + (language === 'fr' ? '/termes.html' : '/termes_en.html');
}

export function privacyAddress(language: string | null): string {
  return (
    settings.baseUrlWebsite +
    (language === 'fr' ? '/confidentialite.html' : '/confidentiality.html')
  );
}
