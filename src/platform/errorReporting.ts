import * as Sentry from '@sentry/react-native';

// The app sends the service nothing of its own; what the library captures by itself is
// stripped of request data so that no header, token or body leaves the device.
export function initErrorReporting(dsn: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    enableNative: false,
    enableNativeCrashHandling: false,
    sendDefaultPii: false,
    beforeSend(event) {
      delete event.request;
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
        return { ...breadcrumb, data: { status_code: breadcrumb.data?.status_code } };
      }
      return breadcrumb;
    },
  });
}
