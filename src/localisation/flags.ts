import { settings } from '../core/settings';

/** Every code with a flag picture: the app's known countries (the United Kingdom is "UK", there
 * is no "GB") and "UKUS", the flag of the English language, which is no country. */
// prettier-ignore
export const FLAG_CODES = [
  'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AR', 'AT', 'AU', 'AW', 'AZ', 'BA',
  'BB', 'BD', 'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR',
  'BS', 'BT', 'BW', 'BY', 'BZ', 'CA', 'CD', 'CF', 'CG', 'CH', 'CI', 'CL', 'CM', 'CN',
  'CO', 'CR', 'CU', 'CV', 'CW', 'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC',
  'EE', 'EG', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FK', 'FM', 'FR', 'GA', 'GD', 'GE', 'GH',
  'GL', 'GM', 'GN', 'GQ', 'GR', 'GT', 'GW', 'HK', 'HN', 'HR', 'HT', 'HU', 'ID', 'IE',
  'IL', 'IN', 'IQ', 'IR', 'IS', 'IT', 'JM', 'JO', 'JP', 'KE', 'KG', 'KH', 'KI', 'KM',
  'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT',
  'LU', 'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN', 'MQ',
  'MR', 'MS', 'MT', 'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NE', 'NG', 'NI', 'NL',
  'NO', 'NP', 'NR', 'NZ', 'OM', 'PA', 'PE', 'PG', 'PH', 'PK', 'PL', 'PR', 'PS', 'PT',
  'PW', 'PY', 'RO', 'RS', 'RU', 'RW', 'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SI', 'SK',
  'SL', 'SM', 'SN', 'SO', 'SR', 'SS', 'SV', 'SX', 'SY', 'SZ', 'TC', 'TD', 'TG', 'TH',
  'TJ', 'TL', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'UK', 'UKUS',
  'US', 'UY', 'UZ', 'VC', 'VE', 'VG', 'VI', 'VN', 'VU', 'WS', 'YE', 'ZA', 'ZM', 'ZW',
] as const;

export type FlagCode = (typeof FLAG_CODES)[number];

const FLAG_CODE_SET: ReadonlySet<string> = new Set(FLAG_CODES);

export function isFlagCode(code: string): code is FlagCode {
  return FLAG_CODE_SET.has(code);
}

/** The flag picture of each code on the asset store, loaded by address when drawn. */
export const flags: { readonly [C in FlagCode]: string } = Object.fromEntries(
  FLAG_CODES.map((code) => [code, `${settings.baseUrlAssets}/all_flags_app/${code}.png`]),
) as { [C in FlagCode]: string };

/** The countries of the country lists: every flag but the English language's. */
export const FLAG_COUNTRY_CODES: readonly Exclude<FlagCode, 'UKUS'>[] = FLAG_CODES.filter(
  (code): code is Exclude<FlagCode, 'UKUS'> => code !== 'UKUS',
);
