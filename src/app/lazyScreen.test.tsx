/*
 * Exercises lazyScreen from the first request for a screen's code to the drawn screen, with each
 * fetch answered by hand so that the states in between can be observed. The first tests cover the
 * loading page, the single shared fetch, loading ahead, retry after failure, and an answer that
 * arrives after unmount. The nested group puts a hand-made route in NavigationContext and checks
 * that a screen arriving late runs its focus work once per showing. Fake timers hold the spinner
 * delay until a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useOnFocus } from '../shell/navigation/useOnFocus';
import { lazyScreen, SCREEN_SPINNER_DELAY_MS } from './lazyScreen';
import { press } from '../testing/testSteps';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A screen fetch that the test answers by hand. */
function controlledFetch() {
  // One entry per call of fetchScreen, in call order: pending[0] answers the first fetch and
  // pending[1] the one after a failure. No entry exists until something has asked for the screen.
  const pending: { resolve(screen: typeof Greeting): void; reject(error: Error): void }[] = [];
  const fetchScreen = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetchScreen, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows a plain page, then a spinner, then the screen with its props once it has come', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  render(<Lazy greeting="Hello" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  // No fake time has passed, so the timer that turns the spinner on has not fired.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(SCREEN_SPINNER_DELAY_MS));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  await act(async () => pending[0]!.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('the code is fetched once: a later showing draws the screen at once', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  const first = render(<Lazy greeting="one" />);
  // Both views mount before the answer and wait on the same promise, so pending holds a single
  // entry that serves both.
  const second = render(<Lazy greeting="two" />);
  await act(async () => pending[0]!.resolve(Greeting));
  first.unmount();
  second.unmount();
  render(<Lazy greeting="three" />);
  // No wait is needed here: the third view takes its initial state from the component already
  // kept, so its first render draws the screen.
  expect(screen.getByTestId('greeting')).toHaveTextContent('three');
  expect(fetchScreen).toHaveBeenCalledTimes(1);
});

test('load() fetches ahead of the first showing, once', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  const ahead = Lazy.load();
  // The same promise object, not merely an equal result: a second call while the fetch is running
  // joins it.
  expect(Lazy.load()).toBe(ahead);
  pending[0]!.resolve(Greeting);
  await expect(ahead).resolves.toBe(Greeting);
  render(<Lazy greeting="at once" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('at once');
});

test('a failed fetch shows the error text, which fetches again when pressed', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  render(<Lazy greeting="Hello" />);
  await act(async () => pending[0]!.reject(new Error('chunk not reachable')));
  expect(
    screen.getByText('An error has occurred. Please try again in a few moments.'),
  ).toBeOnTheScreen();
  await press('screen-load-retry');
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  // The failed promise was not kept, so the retry called fetchScreen anew and its answer is the
  // second entry.
  await act(async () => pending[1]!.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
  expect(fetchScreen).toHaveBeenCalledTimes(2);
});

test('an answer that comes after the route closed is kept for the next showing', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  const view = render(<Lazy greeting="Hello" />);
  view.unmount();
  // Unmounting calls off the view's own request, but the fetch still stores the component when it
  // resolves, and the next render picks it up.
  await act(async () => pending[0]!.resolve(Greeting));
  render(<Lazy greeting="again" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('again');
});

describe('a late screen still loads what it shows', () => {
  /** A route's handle: its focus and blur listeners, and whether it is in view. */
  function routeHandle(isFocused: boolean) {
    const listeners = new Map<string, Set<(event: unknown) => void>>();
    const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener({ type }));
    return {
      isFocused: () => isFocused,
      addListener: jest.fn((type: string, callback: (event: unknown) => void) => {
        const ofType = listeners.get(type) ?? new Set();
        listeners.set(type, ofType);
        ofType.add(callback);
        return () => ofType.delete(callback);
      }),
      /** The route leaves the view and comes back, as when another page was on top. */
      showAgain: () => {
        emit('blur');
        emit('focus');
      },
      /** The navigator's focus event of the first showing. */
      emitFocus: () => emit('focus'),
    };
  }

  type FocusProps = { onFocus(): void };

  /** Loads on each focus, as the app's screens do; a press gives it a new load function. */
  function Focusing({ onFocus }: FocusProps) {
    const [isSecond, setSecond] = useState(false);
    // After the press each render passes a new function identity, which is what would make an
    // effect keyed on the function run again.
    useOnFocus(isSecond ? () => onFocus() : onFocus);
    return <Pressable testID="second-load" onPress={() => setSecond(true)} />;
  }

  async function lateScreen(isFocused: boolean) {
    const { fetchScreen, pending } = controlledFetch();
    const Lazy = lazyScreen(fetchScreen as unknown as () => Promise<typeof Focusing>, 'Focusing');
    const route = routeHandle(isFocused);
    const onFocus = jest.fn();
    render(
      <NavigationContext.Provider value={route as never}>
        <Lazy onFocus={onFocus} />
      </NavigationContext.Provider>,
    );
    // Focusing mounts only at this point, and no focus event has been emitted yet, so a load seen
    // right after this comes from mounting and not from the route.
    await act(async () => pending[0]!.resolve(Focusing as never));
    return { route, onFocus };
  }

  test('a screen that arrives while its route is in view loads once', async () => {
    const { route, onFocus } = await lateScreen(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The navigator's own focus event of that showing loads nothing more.
    act(() => route.emitFocus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Later showings come from the route itself, once each.
    act(() => route.showAgain());
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  test('a route out of view when the screen arrives loads nothing until it comes into view', async () => {
    const { route, onFocus } = await lateScreen(false);
    expect(onFocus).not.toHaveBeenCalled();
    // The handle's isFocused still answers false here, as it is fixed when the handle is made; the
    // event alone triggers the load.
    act(() => route.emitFocus());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('a new load function between two showings loads nothing by itself', async () => {
    const { route, onFocus } = await lateScreen(true);
    await press('second-load');
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => route.showAgain());
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
