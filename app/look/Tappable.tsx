import { Pressable } from 'react-native';

import type { TappableProps } from './tappableProps';

/** Every tappable area of the app: a Pressable that plays no system click sound. */
export function Tappable({ onKey: _onKey, ...props }: TappableProps) {
  return <Pressable android_disableSound {...props} />;
}
