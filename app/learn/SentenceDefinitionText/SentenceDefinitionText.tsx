import { memo } from 'react';
import { Text } from 'react-native';

import { Unfolding } from '../../look/Unfolding';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/drawEnglishText';
import { Runs } from '../Sentence/Runs';
import { paragraphSize, sentenceColumn, textStyles } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
  spacing: number;
  /** Smaller than the paragraph's when a word would not fit its line whole. */
  fontSize: number;
};

/** The Turkish translation under an open sentence; it flips in and fades out upwards. */
export const SentenceDefinitionText = memo(function SentenceDefinitionText({ open, text, spacing, fontSize }: Props) {
  const palette = usePalette();
  return (
    <Unfolding shown={open} style={[styles.block, sentenceColumn(spacing)]}>
      <Text style={[textStyles.paragraph, paragraphSize(fontSize), { color: palette.sentenceDefinitionText }]}>
        <Runs runs={text} />
      </Text>
    </Unfolding>
  );
});
