import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tappable } from './Tappable';
import { FeedbackView, usePressFeedback } from './usePressFeedback';
import { usePalette } from './usePalette';

type Props = {
  /** The area that takes the tap, around the drawn button. */
  area?: StyleProp<ViewStyle>;
  /** The drawn button, whose background darkens from the card's colour while it is held. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The button's name where its content does not say it. */
  'aria-label'?: string;
  children: ReactNode;
};

/** A button of the card: held down, its background darkens from the card's colour to its shade. */
export function FeedbackButton({ area, style, onPress, 'aria-label': name, children }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback('backgroundColor', palette.cardBackground, palette.cardShade);
  return (
    <Tappable style={area} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} role="button" aria-label={name}>
      <FeedbackView style={[style, animatedStyle]}>{children}</FeedbackView>
    </Tappable>
  );
}
