import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A plain block of the layout: its style and what it holds. */
export type BlockProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
