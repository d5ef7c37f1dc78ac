import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen, SCREEN_SPINNER_DELAY_MS } from './lazyScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A screen fetch that the test answers by hand. */
function controlledFetch() {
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
  const second = render(<Lazy greeting="two" />);
  await act(async () => pending[0]!.resolve(Greeting));
  first.unmount();
  second.unmount();
  render(<Lazy greeting="three" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('three');
  expect(fetchScreen).toHaveBeenCalledTimes(1);
});

test('load() fetches ahead of the first showing, once', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  const ahead = Lazy.load();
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
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => pending[1]!.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
  expect(fetchScreen).toHaveBeenCalledTimes(2);
});

test('an answer that comes after the route closed is kept for the next showing', async () => {
  const { fetchScreen, pending } = controlledFetch();
  const Lazy = lazyScreen(fetchScreen, 'Greeting');
  const view = render(<Lazy greeting="Hello" />);
  view.unmount();
  await act(async () => pending[0]!.resolve(Greeting));
  render(<Lazy greeting="again" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('again');
});
