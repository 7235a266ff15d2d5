import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeWalkProps = {
  /** The very walks of "Sonraki" and "Önceki". */
  onNext: () => void;
  onPrevious: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
