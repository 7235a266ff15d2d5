import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/** Moves the keyboard focus (and so the screen reader's) to a view. */
export function moveFocusTo(ref: RefObject<View | Text | null>) {
  (ref.current as unknown as HTMLElement | null)?.focus();
}
