import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen comes into view, through the navigator's own focus
 * effect: also once when the screen mounts while its route is already in view (a screen whose
 * code came after the route was shown). The latest `onFocus` is called; a new one between two
 * focuses calls nothing by itself.
 */
export function useOnFocus(onFocus: () => void): void {
  const latest = useRef(onFocus);
  useLayoutEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}

/**
 * Asks a query again each time its screen comes into view. The showing at mount joins the
 * query's own first load instead of sending a second request; later showings send one each.
 */
export function useRefetchOnFocus(query: {
  refetch(options: { cancelRefetch: boolean }): unknown;
}): void {
  useOnFocus(() => {
    void query.refetch({ cancelRefetch: false });
  });
}
