/*
 * Draws a scrollable page from the current route and the navigation state. The route name serves
 * as the title, as part of the test id and as the key that decides whether the tab pages are
 * listed; the back button depends on the history alone. The screen holds no state, so each press
 * goes straight to the navigation object it was given.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import { colors, palette } from '../../core/theme';
import { TAB_NAMES, TAB_PAGE_NAMES, tabRootRoute, type TabPageName } from './routes';

export type PlaceholderProps = {
  /**
   * Just the three calls used here are required, so screens with differently typed navigation
   * objects can pass theirs.
   */
  navigation: { canGoBack(): boolean; goBack(): void; push(name: TabPageName): void };
  route: { name: string };
  /**
   * Handed to the scroll view as it is; left out, the page has no pull to refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Widened to plain strings so that `includes` accepts any route name.
 */
const TAB_ROOTS: string[] = TAB_NAMES.map(tabRootRoute);

/**
 * Stands for a screen that is not built yet: shows its route name. A tab's root offers its
 * pages, and a pushed page a way back, so the navigation tree can be walked.
 */
export function PlaceholderScreen({ navigation, route, refreshControl }: PlaceholderProps) {
  const isTabRoot = TAB_ROOTS.includes(route.name);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
      refreshControl={refreshControl}
    >
      <Text style={styles.name}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
      {isTabRoot
        ? TAB_PAGE_NAMES.map((page) => (
            <Pressable
              key={page}
              accessibilityRole="button"
              testID={`placeholder-open-${page}`}
              onPress={() => navigation.push(page)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{page}</Text>
            </Pressable>
          ))
        : null}
    </ScrollView>
  );
}

/**
 * Centring belongs to the content style, because a React Native scroll view refuses child
 * alignment in its own `style`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  name: { fontSize: 18, color: palette.grey20, marginBottom: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 14, color: palette.grey33 },
});
