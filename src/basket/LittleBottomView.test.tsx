import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LittleBottomView, type LittleBottomViewHandle } from './LittleBottomView';

// The host protocol: the host asks through `funcOpenCountry`, which toggles the registered sheet.
function Host({ onAsk }: { onAsk: (value: null) => void }) {
  return (
    <LittleBottomView
      onRef={(sheet) => {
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
  act(() => registered?.showLittleDrawer(value));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  registered = null;
});

afterEach(() => {
  jest.useRealTimers();
});

test('the sheet registers with its host and unregisters when it goes', () => {
  render(<Host onAsk={jest.fn()} />);
  expect(registered).not.toBeNull();
  screen.unmount();
  expect(registered).toBeNull();
});

test('opened, it shows its content; closed, the content stays for the 250 ms slide', () => {
  render(<Host onAsk={jest.fn()} />);
  expect(screen.queryByTestId('sheet-content')).toBeNull();
  toggle(true);
  screen.getByTestId('sheet-content');
  advance(300);
  toggle(null);
  advance(200);
  screen.getByTestId('sheet-content');
  advance(60);
  expect(screen.queryByTestId('sheet-content')).toBeNull();
});

test('a close asked 100 ms after opening is ignored; the backdrop then closes it', () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(true);
  advance(100);
  toggle(null);
  advance(400);
  screen.getByTestId('sheet-content');
  fireEvent.press(screen.getByTestId('little-bottom-view-backdrop'));
  expect(onAsk).toHaveBeenCalledWith(null);
});

test('opened with null, the backdrop darkens without a sheet, and a tap asks to close', () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(null);
  expect(screen.queryByTestId('little-bottom-view-sheet')).toBeNull();
  advance(300);
  fireEvent.press(screen.getByTestId('little-bottom-view-backdrop'));
  expect(onAsk).toHaveBeenCalledTimes(1);
});

test('a tap on the backdrop while the sheet closes asks nothing', () => {
  const onAsk = jest.fn();
  render(<Host onAsk={onAsk} />);
  toggle(true);
  advance(300);
  toggle(null);
  fireEvent.press(screen.getByTestId('little-bottom-view-backdrop'));
  expect(onAsk).not.toHaveBeenCalled();
});
