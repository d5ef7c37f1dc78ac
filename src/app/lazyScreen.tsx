import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { t } from '../localisation/texts';
import { keepUntilFailure } from '../core/promiseCache';
import { useRequests } from '../core/useRequests';

/** The key of a screen's chunk load. */
const CHUNK = 'chunk';

/** A fast load shows a plain page; a spinner appears only when the load takes longer. */
export const SCREEN_SPINNER_DELAY_MS = 200;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, once; a fetch that failed is tried again. */
  load(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code comes in a file of its own (a chunk of the browser build), fetched the
 * first time the screen is shown and kept for the run. Until it has come the route shows a
 * white page (after a moment a spinner); a failed fetch shows the error text, which fetches again
 * when pressed. Every screen of the screen table is made with this, so a new screen gets a chunk of its
 * own by default.
 */
export function lazyScreen<P extends object>(
  fetchScreen: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = keepUntilFailure(() =>
    fetchScreen().then((screen) => {
      loaded = screen;
      return screen;
    }),
  );
  const load = (): Promise<ComponentType<P>> => (loaded ? Promise.resolve(loaded) : fetchOnce());

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const requests = useRequests();

    useEffect(() => {
      if (Screen) return undefined;
      requests
        .latest(CHUNK, () => load().then((screen) => ({ screen })))
        .then(
          (answer) => {
            if (answer) setScreen(() => answer.screen);
          },
          () => setHasFailed(true),
        );
      return () => requests.callOff(CHUNK);
    }, [Screen, attempt, requests]);

    // A screen that arrives while its route is already in view still loads what it shows: the
    // screens load on focus through `useOnFocus`, whose focus effect also runs at mount.
    if (Screen) return <Screen {...props} />;
    if (hasFailed) {
      return (
        <ScreenLoadFailure
          onRetry={() => {
            setHasFailed(false);
            setAttempt((previous) => previous + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load });
}

type ScreenLoaders<Table> = {
  [Name in keyof Table]: () => Promise<Table[Name]>;
};

/** The lazy screens of a table of routes, each named after its route. */
export function lazyScreens<Table>(loaders: ScreenLoaders<Table>): Table {
  const table: Partial<Table> = {};
  for (const name of Object.keys(loaders) as (keyof Table & string)[]) {
    table[name] = lazyScreen(
      loaders[name] as unknown as () => Promise<ComponentType<object>>,
      name,
    ) as unknown as Table[typeof name];
  }
  return table as Table;
}

function ScreenLoading() {
  const [isSlow, setIsSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSlow(true), SCREEN_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      {isSlow ? <ActivityIndicator color={SPINNER_GREY} /> : null}
    </View>
  );
}

/** The error text is the control: pressing it fetches the screen again. */
function ScreenLoadFailure({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="screen-load-retry"
      >
        <Text style={styles.message}>{t('ErrorFromBack', 'error')}</Text>
      </Pressable>
    </View>
  );
}

const SPINNER_GREY = palette.grey48;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { width: '70%', paddingVertical: 16 },
  message: {
    textAlign: 'center',
    ...fonts.brandonRegular(15),
    color: palette.grey20,
  },
});
