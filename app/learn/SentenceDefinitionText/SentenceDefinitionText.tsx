import { memo } from 'react';
import { Text } from 'react-native';

import { Unfolding } from '../../look/Unfolding';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/drawEnglishText';
import { Runs } from '../Sentence/Runs';
import { textStyles } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
};

/** The Turkish translation under an open sentence; it flips in and fades out upwards. */
export const SentenceDefinitionText = memo(function SentenceDefinitionText({ open, text }: Props) {
  const palette = usePalette();
  return (
    <Unfolding shown={open} style={[styles.block, textStyles.column]}>
      <Text style={[textStyles.paragraph, { color: palette.sentenceDefinitionText }]}>
        <Runs runs={text} />
      </Text>
    </Unfolding>
  );
});
