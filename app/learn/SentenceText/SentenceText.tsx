import { memo } from 'react';
import { Text } from 'react-native';

import { englishText } from '../../look/language';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/drawEnglishText';
import { Runs } from '../Sentence/Runs';
import { textStyles } from '../Sentence/textStyles';
import { translationToggle } from '../Sentence/translationToggle';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
  /** The sentence as it is read aloud. */
  sentence: string;
  setOpen: (open: boolean) => void;
};

/** The English sentence with the word highlighted; a tap unfolds or folds its translation. */
export const SentenceText = memo(function SentenceText({ open, text, sentence, setOpen }: Props) {
  const palette = usePalette();
  return (
    <Tappable style={styles.area} {...translationToggle(open, setOpen, sentence)}>
      <Text style={[textStyles.paragraph, { color: palette.sentenceText }]} {...englishText}>
        <Runs runs={text} />
      </Text>
    </Tappable>
  );
});
