import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { propOlf, subscribePropOlf, type PropOlf } from './propOlf';

const PropOlfContext = createContext<PropOlf | null>(null);

/**
 * Hands the session bundle to the screens below it: the current one, again after each change of
 * a value, or `value` where a test gives its own.
 */
export function PropOlfProvider({ value, children }: { value?: PropOlf; children: ReactNode }) {
  const current = useSyncExternalStore(subscribePropOlf, propOlf, propOlf);
  return <PropOlfContext.Provider value={value ?? current}>{children}</PropOlfContext.Provider>;
}

/** The session bundle of the screen being drawn; the same object until one of its values changes. */
export function usePropOlf(): PropOlf {
  const bundle = useContext(PropOlfContext);
  if (!bundle) throw new Error('usePropOlf: the screen is drawn outside PropOlfProvider');
  return bundle;
}
