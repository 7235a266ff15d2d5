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
  /** Whether the meaning shows, or its mask. */
  shown: boolean;
  onPress: () => void;
};

/** The Turkish meaning, masked until tapped. */
export const Definition = memo(function Definition({ text, shown, onPress }: Props) {
  const palette = usePalette();
  const { spacing } = useCardLayout();
  // Drawn at its own size whatever the width: it wraps, and a word longer than the line breaks.
  const drawn = shown ? withWholeSuffixes(text) : meaningMask;
  return (
    <Tappable style={[styles.area, { marginHorizontal: spacing }]} onPress={onPress} role="button" aria-label={shown ? text : 'Anlamı göster'} aria-expanded={shown}>
      <Text style={[styles.text, { color: palette.word }]}>{drawn}</Text>
    </Tappable>
  );
});
