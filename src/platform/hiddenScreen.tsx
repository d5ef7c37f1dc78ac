import type { ReactNode } from 'react';

// On phones the navigators take a screen that is not shown out of the accessibility tree
// themselves: nothing to add.
export function HiddenScreenGate({ children }: { hidden: boolean; children: ReactNode }) {
  return <>{children}</>;
}
