import { memo } from 'react';

import { FeedbackButton } from '../../look/FeedbackButton';
import { VolumeRegular } from '../../look/glyphs';
import { usePalette } from '../../look/usePalette';
import { playVoice } from '../../platform/playVoice';
import { styles } from './styles';

type Props = {
  word: string;
};

/** The round speaker at the bottom of the card: speaks the word. */
export const VolumeButton = memo(function VolumeButton({ word }: Props) {
  const palette = usePalette();
  return (
    <FeedbackButton style={styles.button} onPress={() => playVoice(word)} aria-label="Kelimeyi seslendir">
      <VolumeRegular color={palette.cardIconDefault} />
    </FeedbackButton>
  );
});
