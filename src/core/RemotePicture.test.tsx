/*
 * Checks RemotePicture with a hand-driven probe: each address load is queued in `mockLoads` and
 * settles only when a test calls its `answer`. A test can therefore look at the waiting place
 * first, then at the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RemotePicture } from './RemotePicture';

// As in the browser: whether an address answers is learnt by loading it as a picture.
const mockLoads: { address: string; answer(found: boolean): void }[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`.
jest.mock('../platform/pictureProbe', () => ({
  probeByLoading: (address: string) =>
    new Promise<boolean>((resolve) => mockLoads.push({ address, answer: resolve })),
}));

beforeEach(() => {
  mockLoads.length = 0;
});

test('a picture is drawn once its address has answered, from that one load', async () => {
  render(<RemotePicture uri="http://pictures.test/a.png" testID="cover" />);
  expect(screen.getByTestId('cover-waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('cover')).toBeNull();
  await act(async () => mockLoads[0]!.answer(true));
  expect(screen.getByTestId('cover').props.source).toEqual({ uri: 'http://pictures.test/a.png' });
});

test('an address that does not answer leaves the place empty and is loaded only once', async () => {
  render(
    <>
      <RemotePicture uri="http://pictures.test/missing.png" testID="first" />
      <RemotePicture uri="http://pictures.test/missing.png" testID="second" />
    </>,
  );
  // Two mounted pictures share load 0, so one `false` settles both. The third, mounted later, must
  // reuse that failure.
  await act(async () => mockLoads[0]!.answer(false));
  expect(mockLoads.map((load) => load.address)).toEqual(['http://pictures.test/missing.png']);
  expect(screen.queryByTestId('first')).toBeNull();
  expect(screen.getByTestId('second-waiting')).toBeOnTheScreen();
  render(<RemotePicture uri="http://pictures.test/missing.png" testID="later" />);
  await act(async () => undefined);
  expect(mockLoads).toHaveLength(1);
});
