import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton } from '../platform/fakes';
import { settle } from './settle';

// A person's steps in component tests; each lets the answers it causes settle.

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await settle();
  });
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
