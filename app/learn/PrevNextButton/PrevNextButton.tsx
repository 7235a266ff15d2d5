import { memo } from 'react';
import { Text } from 'react-native';

import { CornerLeft, CornerRight } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackView, useButtonFeedback } from '../../look/usePressFeedback';
import { styles } from './styles';

type Props = {
  prev?: boolean;
  /** Only the glyph, where the label has no room; the name stays. */
  compact?: boolean;
  onPress: () => void;
};

/** "Önceki" with its glyph in front, or "Sonraki" with its glyph behind. */
export const PrevNextButton = memo(function PrevNextButton({ prev = false, compact = false, onPress }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = useButtonFeedback();
  const label = prev ? 'Önceki' : 'Sonraki';
  const color = palette.cardIconDefault;
  return (
    <Tappable
      style={compact ? styles.compactArea : styles.labelledArea}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      role="button"
      aria-label={label}
    >
      <FeedbackView style={[styles.button, compact && styles.compact, animatedStyle]}>
        {prev && <CornerLeft color={color} size={20} />}
        {!compact && <Text style={[styles.label, { color }]}>{label}</Text>}
        {!prev && <CornerRight color={color} size={20} />}
      </FeedbackView>
    </Tappable>
  );
});
