import { memo } from 'react';

import { VolumeRegular } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackView, useButtonFeedback } from '../../look/usePressFeedback';
import { playVoice } from '../../platform/playVoice';
import { styles } from './styles';

type Props = {
  word: string;
};

/** The round speaker at the bottom of the card: speaks the word. */
export const VolumeButton = memo(function VolumeButton({ word }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = useButtonFeedback();
  return (
    <Tappable
      onPress={() => playVoice(word)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      role="button"
      aria-label="Kelimeyi seslendir"
    >
      <FeedbackView style={[styles.button, animatedStyle]}>
        <VolumeRegular color={palette.cardIconDefault} />
      </FeedbackView>
    </Tappable>
  );
});
