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
