import { memo } from 'react';
import { Text } from 'react-native';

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
  setOpen: (open: boolean) => void;
};

/** The English sentence with the word highlighted; a tap unfolds or folds its translation. */
export const SentenceText = memo(function SentenceText({ open, text, setOpen }: Props) {
  const palette = usePalette();
  return (
    <Tappable style={styles.area} {...translationToggle(open, setOpen)}>
      <Text style={[textStyles.paragraph, { color: palette.sentenceText }]}>
        <Runs runs={text} />
      </Text>
    </Tappable>
  );
});
