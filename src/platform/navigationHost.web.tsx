import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// In the browser nothing draws with the gesture library (the stack's swipe-back is a phone
// gesture, and the browser build's carousel uses the toolkit's own responder), so its root, and
// the animation engine it brings along, stay out of the browser build.
export function NavigationHost({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

/**
 * The app's own deep-link address for the path "/": in the browser, the page's origin (as the
 * linking library gives it there, which the browser build needs no more of).
 */
export function deepLinkPrefix(): string {
  if (typeof window === 'undefined') return '';
  return new URL('/', window.location.origin).toString().replace(/\/$/, '');
}
