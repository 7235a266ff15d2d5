import { AccessibilityInfo, type Text, type View } from 'react-native';

/** Moves the screen reader's focus to a view, if it is drawn. */
export function moveFocusTo(target: View | Text | null) {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
