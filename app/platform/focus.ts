import type { RefObject } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

/** Moves the screen reader's focus to a view. */
export function moveFocusTo(ref: RefObject<View | Text | null>) {
  if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
}
