import type { ReactNode } from 'react';

// Test stand-in for the native navigation hosts: the safe-area provider comes from its own
// jest mock, and gestures are not driven in component tests.
export function NavigationHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function deepLinkPrefix(): string {
  return 'olfactrix://';
}
