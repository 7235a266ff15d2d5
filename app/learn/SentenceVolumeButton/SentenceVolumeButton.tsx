import { memo } from 'react';

import { FeedbackButton } from '../../look/FeedbackButton';
import { VolumeRegular } from '../../look/glyphs';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  /** Which of the card's sentences it speaks, counted from 1. */
  number: number;
  onPress: () => void;
};

/** The speaker beside a sentence, on a halo that lights up while held and takes the tap. */
export const SentenceVolumeButton = memo(function SentenceVolumeButton({ number, onPress }: Props) {
  const palette = usePalette();
  return (
    <FeedbackButton area={styles.button} style={styles.halo} onPress={onPress} aria-label={`${number}. cümleyi seslendir`}>
      <VolumeRegular color={palette.cardIconDefault} />
    </FeedbackButton>
  );
});
