import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** In the browser nothing uses the gesture handler: the root is a plain view. */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
