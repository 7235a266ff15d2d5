import type { Ref } from 'react';
import type { PressableProps, View } from 'react-native';

/** What every tappable area takes: a Pressable's props, and the keys it answers besides a press. */
export type TappableProps = PressableProps & {
  ref?: Ref<View>;
  /** A key pressed while the area has the keyboard focus (arrows, Home, End); true when it was handled. */
  onKey?: (key: string) => boolean;
};
