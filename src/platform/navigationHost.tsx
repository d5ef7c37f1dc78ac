import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The native hosts that the navigation tree needs around it: gesture handling (the swipe-back
// gesture) and the safe-area measurements that the tab bar reads.
export function NavigationHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The app's own deep-link address for the path "/". */
export function deepLinkPrefix(): string {
  return Linking.createURL('/');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
