import { memo } from 'react';
import { Text, View } from 'react-native';

import { BookmarkSolid } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackView, useButtonFeedback } from '../../look/usePressFeedback';
import { returnText } from '../Learn/coursePlace';
import { styles } from './styles';

type Props = {
  /** The learner's place in the course, away from the card shown. */
  place: number;
  onPress: () => void;
};

/** The way back to the learner's place, "Kaldığın yere dön · 40", named by what it shows. */
export const ReturnToPlace = memo(function ReturnToPlace({ place, onPress }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = useButtonFeedback();
  return (
    <Tappable style={styles.area} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} role="button">
      <FeedbackView style={[styles.button, animatedStyle]}>
        <View style={styles.glyph}>
          <BookmarkSolid color={palette.primary} size={18} />
        </View>
        <Text style={[styles.label, { color: palette.primary }]}>{returnText(place)}</Text>
      </FeedbackView>
    </Tappable>
  );
});
