import type { ScrollViewProps } from 'react-native';

/**
 * Spread on a scrolling area (a ScrollView or a list) that holds fields: the person's own drag
 * of the area puts the keyboard away. On phones the scroll view's own "on-drag" mode does it.
 */
export const dismissKeyboardOnDrag: ScrollViewProps = { keyboardDismissMode: 'on-drag' };
