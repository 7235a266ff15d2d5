import { memo, type Ref } from 'react';
import { Text } from 'react-native';

import { englishText } from '../../look/language';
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
  return (
    <Text
      ref={ref}
      style={[styles.info, { color: palette.info }]}
      {...(english ? englishText : {})}
      {...(heading ? { role: 'heading', 'aria-level': 2, tabIndex: -1 } : {})}
    >
      {text}
    </Text>
  );
});
