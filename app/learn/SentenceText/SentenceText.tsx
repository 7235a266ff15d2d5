import { memo } from 'react';
import { Text } from 'react-native';

import { nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { ReaderOnly } from '../../look/readerText';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/drawEnglishText';
import { Runs } from '../Sentence/Runs';
import { paragraphSize, textStyles } from '../Sentence/textStyles';
import { translationAction, translationToggle } from '../Sentence/translationToggle';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
  /** The sentence as it is read aloud. */
  sentence: string;
  /** Smaller than the paragraph's when a word would not fit its line whole. */
  fontSize: number;
  setOpen: (open: boolean) => void;
};

/** The English sentence with the word highlighted; a tap unfolds or folds its translation. */
export const SentenceText = memo(function SentenceText({ open, text, sentence, fontSize, setOpen }: Props) {
  const palette = usePalette();
  return (
    <Tappable style={styles.area} {...translationToggle(open, setOpen, sentence)}>
      <Text style={[textStyles.paragraph, paragraphSize(fontSize), { color: palette.sentenceText }]}>
        <Text {...englishText}>
          <Runs runs={text} />
        </Text>
        <ReaderOnly>{nameSeparator + translationAction(open)}</ReaderOnly>
      </Text>
    </Tappable>
  );
});
