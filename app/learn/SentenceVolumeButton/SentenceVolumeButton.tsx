import { memo } from 'react';
import { View } from 'react-native';

import { VolumeRegular } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackView, useButtonFeedback } from '../../look/usePressFeedback';
import { haloReach, styles } from './styles';

type Props = {
  onPress: () => void;
};

/** The speaker beside a sentence, with a halo beneath it that lights up while held. */
export const SentenceVolumeButton = memo(function SentenceVolumeButton({ onPress }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = useButtonFeedback();
  return (
    <Tappable
      style={styles.button}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={haloReach}
      role="button"
      aria-label="Cümleyi seslendir"
    >
      <FeedbackView style={[styles.halo, animatedStyle]} />
      {/* In a view of its own, the glyph is drawn above the halo. */}
      <View>
        <VolumeRegular color={palette.cardIconDefault} />
      </View>
    </Tappable>
  );
});
