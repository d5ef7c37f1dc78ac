// Keys of the values the app keeps in secure storage; every value is a text.
export const STORAGE_KEYS = {
  accessToken: 'olfactrix_user_access_token_logauto',
  userInfo: 'olfactrix_user_info',
  trackerId: 'olfactrix_user_token_tracker',
  netinfoStatus: 'olfactrix_user_netinfo_status',
  language: 'olfactrix_app_user_language_default',
  country: 'olfactrix_app_user_country_default',
  currency: 'olfactrix_app_user_currency_default',
  timezone: 'olfactrix_app_user_timezone_default',
  ratedAppOccur: 'olfactrix_rated_app_occur',
} as const;
