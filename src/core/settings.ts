import { platformName } from '../platform/device';

// Every fixed outside address and key of the app. Each comes from the build's environment
// (EXPO_PUBLIC_...); without one, the app talks to the local stand-in server.
function standInOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_STAND_IN_URL;
  if (configured) return stripSlash(configured);
  if (platformName() === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function stripSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

function setting(value: string | undefined, fallback: string): string {
  return value ? stripSlash(value) : fallback;
}

const origin = standInOrigin();

export const settings = {
  baseUrlApi: setting(process.env.EXPO_PUBLIC_BASE_URL_API, `${origin}/api`),
  baseUrlRecoApi: setting(process.env.EXPO_PUBLIC_BASE_URL_RECO_API, `${origin}/reco`),
  baseUrlPictureSearch: setting(
    process.env.EXPO_PUBLIC_BASE_URL_PICTURE_SEARCH,
    `${origin}/picture-search`,
  ),
  baseUrlPerfumeImages: setting(
    process.env.EXPO_PUBLIC_BASE_URL_PERFUME_IMAGES,
    `${origin}/perfume-images`,
  ),
  baseUrlAssets: setting(process.env.EXPO_PUBLIC_BASE_URL_ASSETS, `${origin}/assets-store`),
  baseUrlWebsite: setting(process.env.EXPO_PUBLIC_BASE_URL_WEBSITE, `${origin}/website`),
  /** The embed player's path of web videos; the video id is appended to it. */
  webVideoEmbedUrl: setting(
    process.env.EXPO_PUBLIC_WEB_VIDEO_EMBED_URL,
    `${origin}/web-video-embed`,
  ),
  /** The national postal service's parcel-tracking page; the app adds "?code=" and the number. */
  baseUrlPostalTracking: setting(
    process.env.EXPO_PUBLIC_BASE_URL_POSTAL_TRACKING,
    `${origin}/postal-tracking/outils/suivre-vos-envois`,
  ),
  /** A multi-carrier parcel tracker's French page; the app adds "#nums=" and the number. */
  baseUrlParcelTracker: setting(
    process.env.EXPO_PUBLIC_BASE_URL_PARCEL_TRACKER,
    `${origin}/parcel-tracker/fr`,
  ),
  /** Empty means error reporting stays off (the stand-in has no such service). */
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN ?? '',
  webAnalyticsPropertyId: process.env.EXPO_PUBLIC_WEB_ANALYTICS_PROPERTY_ID ?? 'UA-00000000-0',
  productAnalyticsApiKey:
    process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY ?? '00000000000000000000000000000000',
  webAnalyticsUrl: setting(process.env.EXPO_PUBLIC_WEB_ANALYTICS_URL, `${origin}/collect/web`),
  productAnalyticsUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_URL,
    `${origin}/collect/product`,
  ),
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '0000000000',
  /** The seller token of the house company's own sample box, which opens its seller page. */
  houseSellerToken:
    process.env.EXPO_PUBLIC_HOUSE_SELLER_TOKEN ??
    'g7DfaPuYzO5ZlzlwMlrsRNeOQvteq8W07P2qBGokU4v1w8ozDyk3YDx6VYuN1hX24m3XduEqHgrWAyKf',
  playStorePackage: process.env.EXPO_PUBLIC_PLAY_STORE_PACKAGE ?? 'com.olfactrix.app',
} as const;
