import { memo } from 'react';
import { Text } from 'react-native';

import { Unfolding } from '../../look/Unfolding';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/markedRuns';
import { Runs } from '../Sentence/Runs';
import { sentenceColumn, textStyles } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
  spacing: number;
  /** The sentence's glyphs stand above it, and the translation takes the card's width as it does. */
  glyphsAbove: boolean;
};

/** The Turkish translation under an open sentence; it flips in and fades out upwards. */
export const SentenceTranslation = memo(function SentenceTranslation({ open, text, spacing, glyphsAbove }: Props) {
  const palette = usePalette();
  return (
    <Unfolding shown={open} style={[styles.block, sentenceColumn(spacing, glyphsAbove)]}>
      <Text style={[textStyles.paragraph, { color: palette.secondaryText }]}>
        <Runs runs={text} />
      </Text>
    </Unfolding>
  );
});
