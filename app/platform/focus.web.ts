import type { Text, View } from 'react-native';

/** Moves the keyboard focus (and so the screen reader's) to a view, if it is drawn. */
export function moveFocusTo(target: View | Text | null) {
  (target as unknown as HTMLElement | null)?.focus();
}
