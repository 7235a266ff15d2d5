import { memo } from 'react';
import { Text } from 'react-native';

import { fittedFontSize, useCardLayout } from '../../look/layout';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';
import { withWholeSuffixes } from './wholeSuffixes';

/** Stands in for the meaning until the learner asks for it. */
export const meaningMask = '✦✦✦✦✦';

type Props = {
  text: string;
  show: boolean;
  onPress: () => void;
};

/** The Turkish meaning, masked until tapped. */
export const Definition = memo(function Definition({ text, show, onPress }: Props) {
  const palette = usePalette();
  const { cardWidth, spacing, fontScale } = useCardLayout();
  const shown = show ? text : meaningMask;
  const fontSize = fittedFontSize(shown, cardWidth - 2 * spacing, styles.text.fontSize, fontScale);
  const drawn = show ? withWholeSuffixes(text) : meaningMask;
  return (
    <Tappable style={[styles.area, { marginHorizontal: spacing }]} onPress={onPress} role="button" aria-label={show ? text : 'Anlamı göster'} aria-expanded={show}>
      <Text style={[styles.text, { fontSize, color: palette.word }]}>{drawn}</Text>
    </Tappable>
  );
});
