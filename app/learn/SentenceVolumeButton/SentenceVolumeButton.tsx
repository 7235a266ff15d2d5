import { memo } from 'react';
import { View } from 'react-native';

import { VolumeRegular } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackView, useButtonFeedback } from '../../look/usePressFeedback';
import { styles } from './styles';

type Props = {
  /** Which of the card's sentences it speaks, counted from 1. */
  number: number;
  onPress: () => void;
};

/** The speaker beside a sentence, with a halo beneath it that lights up while held and takes the tap. */
export const SentenceVolumeButton = memo(function SentenceVolumeButton({ number, onPress }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = useButtonFeedback();
  return (
    <Tappable
      style={styles.button}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      role="button"
      aria-label={`${number}. cümleyi seslendir`}
    >
      <FeedbackView style={[styles.halo, animatedStyle]} />
      {/* In a view of its own, the glyph is drawn above the halo. */}
      <View>
        <VolumeRegular color={palette.cardIconDefault} />
      </View>
    </Tappable>
  );
});
