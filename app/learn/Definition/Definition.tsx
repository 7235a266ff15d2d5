import { memo } from 'react';
import { Text } from 'react-native';

import { useCardLayout } from '../../look/layout';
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
  const { spacing } = useCardLayout();
  // Drawn at its own size whatever the width: it wraps, and a word longer than the line breaks.
  const drawn = show ? withWholeSuffixes(text) : meaningMask;
  return (
    <Tappable style={[styles.area, { marginHorizontal: spacing }]} onPress={onPress} role="button" aria-label={show ? text : 'Anlamı göster'} aria-expanded={show}>
      <Text style={[styles.text, { color: palette.word }]}>{drawn}</Text>
    </Tappable>
  );
});
