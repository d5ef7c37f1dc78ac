import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// The navigators keep the screens out of sight mounted (the other tabs, the pages under the top
// one); only the screens library takes them out of the page, where neither the Tab key nor a
// screen reader reaches their controls. It is on by itself on phones only.
enableScreens(true);

// In the browser nothing draws with the gesture library (the stack's swipe-back is a phone
// gesture, and the browser build's carousel uses the toolkit's own responder), so its root, and
// the animation engine it brings along, stay out of the browser build.
export function NavigationHost({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

/** The app's own deep-link address for the path "/". */
export function deepLinkPrefix(): string {
  return Linking.createURL('/');
}
