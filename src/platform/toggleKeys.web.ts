import type { PressableProps } from 'react-native';

// react-native-web presses a focused pressable with Space only when its role is "button"; a
// tick box toggles with Space in every browser control, so the key is handled here (and keeps
// the page from scrolling, which Space does by default).

/** Spread on a pressable that toggles (a tick box): the Space key toggles it as Enter does. */
export function spaceToggles(onToggle: () => void): Partial<PressableProps> {
  const byKey: Partial<PressableProps> & {
    onKeyDown(event: { key: string; repeat?: boolean; preventDefault(): void }): void;
  } = {
    onKeyDown(event) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
  return byKey;
}
