import type { PressableProps } from 'react-native';

/**
 * Spread on a pressable that toggles (a tick box): the Space key toggles it as Enter does. On
 * phones a toggle takes no keys: nothing to add.
 */
export function spaceToggles(_onToggle: () => void): Partial<PressableProps> {
  return {};
}
