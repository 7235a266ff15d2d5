import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { withoutMarks } from '../../content/markedText';
import { GlidingView } from '../../look/GlidingView';
import { useCardLayout } from '../../look/layout';
import { playVoice } from '../../platform/playVoice';
import { usePalette } from '../../look/usePalette';
import { SentenceChevron } from '../SentenceChevron/SentenceChevron';
import { SentenceDefinitionText } from '../SentenceDefinitionText/SentenceDefinitionText';
import { SentenceText } from '../SentenceText/SentenceText';
import { SentenceVolumeButton } from '../SentenceVolumeButton/SentenceVolumeButton';
import { drawEnglishText } from './drawEnglishText';
import { styles } from './styles';
import { sentenceFontSize, sentenceLineWidth } from './textStyles';

type Props = {
  /** Which of the card's sentences it is, counted from 1: its speaker's name says so. */
  number: number;
  en: string;
  tr: string;
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** One example sentence: chevron, highlighted sentence and speaker, and the translation when open. */
export const Sentence = memo(function Sentence({ number, en, tr, open, setOpen }: Props) {
  const accent = usePalette().primary;
  const english = useMemo(() => drawEnglishText(en, accent), [en, accent]);
  const turkish = useMemo(() => drawEnglishText(tr, accent), [tr, accent]);
  const spoken = withoutMarks(en);
  const speak = useCallback(() => playVoice(spoken), [spoken]);
  const { cardWidth, spacing, fontScale } = useCardLayout();
  const lineWidth = sentenceLineWidth(cardWidth, spacing);
  return (
    <GlidingView>
      <View style={[styles.row, { marginHorizontal: spacing }]}>
        <SentenceChevron open={open} setOpen={setOpen} />
        <SentenceText
          open={open}
          text={english}
          sentence={spoken}
          fontSize={sentenceFontSize(spoken, lineWidth, fontScale)}
          setOpen={setOpen}
        />
        <SentenceVolumeButton number={number} onPress={speak} />
      </View>
      <SentenceDefinitionText
        open={open}
        text={turkish}
        spacing={spacing}
        fontSize={sentenceFontSize(withoutMarks(tr), lineWidth, fontScale)}
      />
    </GlidingView>
  );
});
