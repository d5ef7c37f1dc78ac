import { Keyboard, type ScrollViewProps } from 'react-native';

// In the browser the scroll view's "on-drag" mode blurs the focused field on any scroll, the
// browser's own scroll of that field into view included: a field reached with Return, or a caret
// moving past the area's edge, would lose the focus after its first character. Here only what a
// person does to move the area, a finger moving over it or the wheel, puts the keyboard away; a
// scroll made by the page leaves the field focused.
const dismiss = () => Keyboard.dismiss();

// react-native-web hands the wheel handler of a scroll view to the page, as it does the touch one.
const byPerson: ScrollViewProps & { onWheel: () => void } = {
  onTouchMove: dismiss,
  onWheel: dismiss,
};

/**
 * Spread on a scrolling area (a ScrollView or a list) that holds fields: the person's own drag
 * of the area puts the keyboard away.
 */
export const dismissKeyboardOnDrag: ScrollViewProps = byPerson;
