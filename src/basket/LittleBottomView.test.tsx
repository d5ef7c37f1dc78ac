/*
 * Exercises the sheet through a small host that stores the handle it receives, so the tests open
 * and close it as a parent would. Jest's fake timers control the time, which lets the tests stop
 * just before and after the sheet's limits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LittleBottomView, type LittleBottomViewHandle } from './LittleBottomView';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';

// The host protocol: the host asks through `funcOpenCountry`, which toggles the registered sheet.
function Host({ onAsk }: { onAsk: (value: null) => void }) {
  return (
    <LittleBottomView
      onRef={(sheet) => {
        // The sheet passes its handle on mounting and null on unmounting, so this variable also
        // shows whether it is registered.
        registered = sheet;
      }}
      funcOpenCountry={onAsk}
      botMore
      height={500}
    >
      <Text testID="sheet-content">Countries</Text>
    </LittleBottomView>
  );
}

let registered: LittleBottomViewHandle | null = null;

function toggle(value: unknown) {
  // Toggling updates React state, so act has to apply the update before the test looks at the
  // screen.
  act(() => registered?.showLittleDrawer(value));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears a handle left by the previous test.
  registered = null;
});

afterEach(() => {
  jest.useRealTimers();
});

test('the sheet registers with its host and unregisters when it goes', async () => {
  render(<Host onAsk={jest.fn()} />);
  expect(registered).not.toBeNull();
  screen.unmount();
  expect(registered).toBeNull();
});

// The close is checked at 200 ms, within the slide, and again at 260 ms, just past its end.
test('opened, it shows its content; closed, the content stays for the 250 ms slide', async () => {
  render(<Host onAsk={jest.fn()} />);
  expect(screen.queryByTestId('sheet-content')).toBeNull();
  toggle(true);
  screen.getByTestId('sheet-content');
  await settle(300);
  toggle(null);
  await settle(200);
  screen.getByTestId('sheet-content');
  await settle(60);
  expect(screen.queryByTestId('sheet-content')).toBeNull();
});

// At 100 ms the toggle falls inside the 240 ms guard; after another 400 ms the sheet is still
// there.
test('a close asked 100 ms after opening is ignored; the backdrop then closes it', async () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(true);
  await settle(100);
  toggle(null);
  await settle(400);
  screen.getByTestId('sheet-content');
  await press('little-bottom-view-backdrop');
  expect(onAsk).toHaveBeenCalledWith(null);
});

test('opened with null, the backdrop darkens without a sheet, and a tap asks to close', async () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(null);
  expect(screen.queryByTestId('little-bottom-view-sheet')).toBeNull();
  await settle(300);
  await press('little-bottom-view-backdrop');
  expect(onAsk).toHaveBeenCalledTimes(1);
});

// The 300 ms wait gets past the guard, so the second toggle really starts the close before the
// tap.
test('a tap on the backdrop while the sheet closes asks nothing', async () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(true);
  await settle(300);
  toggle(null);
  await press('little-bottom-view-backdrop');
  expect(onAsk).not.toHaveBeenCalled();
});
