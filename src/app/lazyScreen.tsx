import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../localisation/texts';
import { keepUntilFailure } from '../shell/promiseCache';
import { useRequests } from '../shell/useRequests';

/** The key of a screen's chunk load. */
const CHUNK = 'chunk';

/** A fast load shows a plain page; a spinner appears only when the load takes longer. */
export const SCREEN_SPINNER_DELAY_MS = 200;

/** What the helper needs of a route's navigation handle. */
type FocusSource = {
  addListener(type: string, callback: (event: unknown) => void): () => void;
  isFocused(): boolean;
};

function isFocusSource(value: unknown): value is FocusSource {
  const handle = value as Partial<FocusSource> | null;
  return typeof handle?.addListener === 'function' && typeof handle?.isFocused === 'function';
}

/**
 * A screen that arrives while its route is already in view missed the route's focus event, which
 * screens use to load what they show. While it mounts, every focus listener it (or a widget of
 * it) adds is also called once, right after the mount, as the navigator would have done; later
 * listeners only hear real focus events.
 */
function withMissedFocus(navigation: FocusSource): { handle: FocusSource; mounted(): void } {
  let isMounting = true;
  const missed: { callback: (event: unknown) => void; isRemoved: boolean }[] = [];
  const handle: FocusSource = Object.create(navigation);
  handle.addListener = (type, callback) => {
    const remove = navigation.addListener(type, callback);
    if (type !== 'focus' || !isMounting) return remove;
    const entry = { callback, isRemoved: false };
    missed.push(entry);
    return () => {
      entry.isRemoved = true;
      remove();
    };
  };
  return {
    handle,
    mounted() {
      isMounting = false;
      if (!navigation.isFocused()) return;
      for (const entry of missed.splice(0)) {
        if (!entry.isRemoved) entry.callback({ type: 'focus' });
      }
    },
  };
}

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
    const navigation = (props as { navigation?: unknown }).navigation;
    // Only a screen that comes after the route was shown needs the focus it missed.
    const [lateFocus, setLateFocus] = useState<ReturnType<typeof withMissedFocus> | null>(null);

    useEffect(() => {
      if (Screen) return undefined;
      requests
        .latest(CHUNK, () => load().then((screen) => ({ screen })))
        .then(
          (answer) => {
            if (!answer) return;
            if (isFocusSource(navigation)) setLateFocus(withMissedFocus(navigation));
            setScreen(() => answer.screen);
          },
          () => setHasFailed(true),
        );
      return () => requests.callOff(CHUNK);
    }, [Screen, attempt, navigation, requests]);

    // Runs after the screen's own mount, so its listeners are all in place.
    useEffect(() => {
      if (Screen) lateFocus?.mounted();
    }, [Screen, lateFocus]);

    if (Screen) {
      return lateFocus ? (
        <Screen {...props} navigation={lateFocus.handle} />
      ) : (
        <Screen {...props} />
      );
    }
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

const SPINNER_GREY = '#7a7a7a';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  retry: { width: '70%', paddingVertical: 16 },
  message: {
    textAlign: 'center',
    fontFamily: 'BrandonRegular',
    fontSize: 15,
    color: '#333',
  },
});
