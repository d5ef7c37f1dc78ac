import { tFamily } from '../localisation/texts';
import type { DesignerRouteParams } from '../domain/routes/routeParams';
import type { DesignerRecord } from './designerRecord';

// The brand header card's rules: the name's size, the two badges and what the logo box shows in
// its full mode and while the record loads.

/** Names longer than this are drawn smaller. */
export const LONG_NAME_LENGTH = 20;

export function headerNameStyle(name: string | null | undefined): {
  fontSize: number;
  lineHeight: number;
} {
  return (name ?? '').length > LONG_NAME_LENGTH
    ? { fontSize: 36, lineHeight: 44 }
    : { fontSize: 44, lineHeight: 52 };
}

/** The badges' distance from the card's top: lower on narrow windows. */
export function badgeTop(windowWidth: number): number {
  return windowWidth <= 360 ? 27 : 20;
}

export type CountryBadge = { flagCode: string | null; text: string };

/**
 * The country and year badge: the flag and the country name upper-cased, ", " and the year when
 * both are set; one of them alone otherwise; none without either. A code without a name in the
 * text table shows the code itself.
 */
export function countryYearBadge(designer: DesignerRecord): CountryBadge | null {
  const code =
    typeof designer.iso_pays === 'string' && designer.iso_pays !== '' ? designer.iso_pays : null;
  const year =
    designer.annee_creation === null ||
    designer.annee_creation === undefined ||
    designer.annee_creation === ''
      ? null
      : String(designer.annee_creation);
  if (code === null && year === null) return null;
  const country =
    code === null
      ? null
      : (
          (tFamily('DesignerPage', `name_pays_${code}`) as string | undefined) ?? code
        ).toUpperCase();
  const text = country !== null && year !== null ? `${country}, ${year}` : (country ?? year ?? '');
  return { flagCode: code, text };
}

export function directorBadge(designer: DesignerRecord): string | null {
  const name = designer.directeur_artistique;
  return typeof name === 'string' && name !== '' ? name : null;
}

export type LogoBox =
  | { kind: 'spinner' }
  | { kind: 'initial'; letter: string }
  | { kind: 'picture'; lien_logo: string };

function initialOf(name: string | null | undefined): string {
  return (name ?? '').charAt(0).toUpperCase();
}

/** Full mode: the picture, else the name's first letter; only the picture opens the zoom. */
export function logoBox(designer: DesignerRecord): LogoBox {
  const link = designer.lien_logo;
  return typeof link === 'string' && link !== ''
    ? { kind: 'picture', lien_logo: link }
    : { kind: 'initial', letter: initialOf(designer.designer_name) };
}

/**
 * Loader mode, from the route parameters: a spinner when no `lien_logo` was passed; with a null
 * one the initial (a spinner without a name); otherwise the picture.
 */
export function loaderLogoBox(params: DesignerRouteParams): LogoBox {
  if (!('lien_logo' in params) || params.lien_logo === undefined) return { kind: 'spinner' };
  const link = params.lien_logo;
  if (link === null || link === '') {
    return params.designer_name
      ? { kind: 'initial', letter: initialOf(params.designer_name) }
      : { kind: 'spinner' };
  }
  return { kind: 'picture', lien_logo: link };
}
