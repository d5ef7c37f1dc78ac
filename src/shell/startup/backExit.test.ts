/*
 * Checks the double-press exit by installing the guard on the fake back button and moving a fake
 * clock between presses.
 */
import { fakeBackButton } from '../../platform/fakes';
import { addBackHandler } from '../../platform/backButton';
import { createBackExitGuard, LEAVE_TAP_AGAIN_MS } from './backExit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function installGuard() {
  const guard = createBackExitGuard();
  addBackHandler(guard.handleBackButton);
  return guard;
}

describe('the last-resort back button', () => {
  test('two unhandled presses within 1000 ms close the app, silently taking both', () => {
    installGuard();
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.exits).toBe(0);
    // One millisecond before the window closes, the exit is still armed.
    jest.advanceTimersByTime(LEAVE_TAP_AGAIN_MS - 1);
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.exits).toBe(1);
  });

  test('presses 1500 ms apart only arm the exit again', () => {
    installGuard();
    fakeBackButton.press();
    jest.advanceTimersByTime(1500);
    fakeBackButton.press();
    expect(fakeBackButton.exits).toBe(0);
    // The press at 1500 ms armed the exit until 2500, so this third press at 2000 ms closes the
    // app.
    jest.advanceTimersByTime(500);
    fakeBackButton.press();
    expect(fakeBackButton.exits).toBe(1);
  });

  test('a handler installed later (a screen, the navigation) is asked first', () => {
    installGuard();
    // Returning true ends the handling here, so the guard never sees either press and is not
    // armed.
    addBackHandler(() => true);
    fakeBackButton.press();
    fakeBackButton.press();
    expect(fakeBackButton.exits).toBe(0);
  });
});
