import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BlockProps } from '../look/blockProps';

/** The root that lets the phone's gesture handler see every touch. */
export function GestureRoot({ style, children }: BlockProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
