import { memo } from 'react';
import { Text, View } from 'react-native';

import { FeedbackButton } from '../../look/FeedbackButton';
import { BookmarkSolid } from '../../look/glyphs';
import { usePalette } from '../../look/usePalette';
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
  return (
    <FeedbackButton area={styles.area} style={styles.button} onPress={onPress}>
      <View style={styles.glyph}>
        <BookmarkSolid color={palette.primary} size={18} />
      </View>
      <Text style={[styles.label, { color: palette.primary }]}>{returnText(place)}</Text>
    </FeedbackButton>
  );
});
