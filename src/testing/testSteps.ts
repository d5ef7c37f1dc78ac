import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBackButton } from '../platform/fakes';
import { settle } from './settle';

// A person's steps in component tests; each lets the answers it causes settle, as `settle` does,
// so that what the step led to is drawn before the test looks.

/** What a step acts on: a testID on the screen, or an element the test found itself. */
export type StepTarget = string | ReactTestInstance;

function element(target: StepTarget): ReactTestInstance {
  return typeof target === 'string' ? screen.getByTestId(target) : target;
}

/** Presses the target, then lets what the press caused settle. */
export async function press(target: StepTarget): Promise<void> {
  await act(async () => {
    fireEvent.press(element(target));
    await settle();
  });
}

/**
 * Presses the target and lets nothing settle: for a test that looks at the screen while what the
 * press started (a request, a timer) is still under way. The press itself is drawn inside act.
 */
export function pressUnsettled(target: StepTarget): void {
  fireEvent.press(element(target));
}

/** Types `text` into the field (its whole new value), then lets what the typing caused settle. */
export async function type(target: StepTarget, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(element(target), text);
    await settle();
  });
}

/** Types `text` into the field and lets nothing settle (see `pressUnsettled`). */
export function typeUnsettled(target: StepTarget, text: string): void {
  fireEvent.changeText(element(target), text);
}

/** A list's scroll event: `y` scrolled of `content` points, `visible` of them in view. */
export function scrollEvent(y: number, content: number, visible = 800) {
  return {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: visible },
      contentSize: { height: content },
    },
  };
}

/** Scrolls the list `testID` to `y` of `content` points. */
export async function scrollList(testID: string, y: number, content: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), scrollEvent(y, content));
    await settle();
  });
}

/** The device's back button, inside act; true when a handler took the press. */
export function pressBackButton(): boolean {
  let isTaken = false;
  act(() => {
    isTaken = fakeBackButton.press();
  });
  return isTaken;
}
