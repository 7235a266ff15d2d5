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
  /**
   * The pronunciation: English, and hidden from screen readers, which would read its symbols one by
   * one; the word's own control speaks it.
   */
  pronunciation?: boolean;
  ref?: Ref<Text>;
};

/** A small centred line: the counter or the pronunciation. */
export const InfoText = memo(function InfoText({ text, heading = false, pronunciation = false, ref }: Props) {
  const palette = usePalette();
  const { spacing } = useCardLayout();
  return (
    <Text
      ref={ref}
      style={[styles.info, { marginHorizontal: spacing, color: palette.info }]}
      {...(pronunciation ? { ...englishText, 'aria-hidden': true } : {})}
      {...(heading ? { role: 'heading', 'aria-level': 1, tabIndex: -1 } : {})}
    >
      {text}
    </Text>
  );
});
