// The library is large and only a build with a DSN uses it, so it is fetched only then (the
// browser build ships it as a chunk of its own). It starts moments after the app does.
export function initErrorReporting(dsn: string): Promise<void> {
  if (!dsn) return Promise.resolve();
  return import('@sentry/react-native')
    .then((Sentry) => {
      // The app sends the service nothing of its own; what the library captures by itself is
      // stripped of request data so that no header, token or body leaves the device.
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
    })
    .catch(() => {
      // A library that cannot be fetched leaves error reporting off; the app goes on.
    });
}
