import { View } from 'react-native';

import type { BlockProps } from '../look/blockProps';

/** In the browser nothing uses the gesture handler: the root is a plain view. */
export function GestureRoot({ style, children }: BlockProps) {
  return <View style={style}>{children}</View>;
}
