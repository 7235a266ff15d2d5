import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type TappableProps = PressableProps & {
  ref?: Ref<View>;
  /** A key pressed while the area has the keyboard focus (the browser's arrow keys, Home, End). */
  onKey?: (key: string) => boolean;
};

/** Every tappable area of the app: a Pressable that plays no system click sound. */
export function Tappable({ onKey: _onKey, ...props }: TappableProps) {
  return <Pressable android_disableSound {...props} />;
}
