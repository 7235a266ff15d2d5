import { memo, type Ref } from 'react';
import { Text } from 'react-native';

import { englishText } from '../../look/language';
import { useCardLayout } from '../../look/layout';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  text: string;
  /** The card's heading (the counter), which takes the focus when a card is opened from elsewhere. */
  heading?: boolean;
  /** English text (the pronunciation). */
  english?: boolean;
  ref?: Ref<Text>;
};

/** A small centred line: the counter or the pronunciation. */
export const InfoText = memo(function InfoText({ text, heading = false, english = false, ref }: Props) {
  const palette = usePalette();
  const { spacing } = useCardLayout();
  return (
    <Text
      ref={ref}
      style={[styles.info, { marginHorizontal: spacing, color: palette.info }]}
      {...(english ? englishText : {})}
      {...(heading ? { role: 'heading', 'aria-level': 1, tabIndex: -1 } : {})}
    >
      {text}
    </Text>
  );
});
