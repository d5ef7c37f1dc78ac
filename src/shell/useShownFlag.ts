import { useEffect, useRef } from 'react';

/**
 * True while the component is shown: answers and timers that arrive after it closed check it
 * and change nothing.
 */
export function useShownFlag(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
