import { memo } from 'react';
import { Text } from 'react-native';

import { nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { ReaderOnly } from '../../look/readerText';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/markedRuns';
import { Runs } from '../Sentence/Runs';
import { textStyles } from '../Sentence/textStyles';
import { translationAction, translationToggle } from '../Sentence/translationToggle';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
  /** The sentence as it is read aloud. */
  sentence: string;
  onToggle: () => void;
  /** Below the chevron and the speaker rather than between them. */
  glyphsAbove: boolean;
};

/** The English sentence with the word highlighted; a tap unfolds or folds its translation. */
export const SentenceText = memo(function SentenceText({ open, text, sentence, onToggle, glyphsAbove }: Props) {
  const palette = usePalette();
  return (
    <Tappable style={glyphsAbove ? styles.belowGlyphs : styles.area} {...translationToggle(open, onToggle, sentence)}>
      <Text style={[textStyles.paragraph, { color: palette.sentenceText }]}>
        <Text {...englishText}>
          <Runs runs={text} />
        </Text>
        <ReaderOnly>{nameSeparator + translationAction(open)}</ReaderOnly>
      </Text>
    </Tappable>
  );
});
