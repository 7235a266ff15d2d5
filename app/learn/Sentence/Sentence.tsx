import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { withoutMarks } from '../../content/markedText';
import { GlidingView } from '../../look/GlidingView';
import { useCardLayout } from '../../look/layout';
import { playVoice } from '../../platform/playVoice';
import { usePalette } from '../../look/usePalette';
import { SentenceChevron } from '../SentenceChevron/SentenceChevron';
import { SentenceTranslation } from '../SentenceTranslation/SentenceTranslation';
import { SentenceText } from '../SentenceText/SentenceText';
import { SentenceVolumeButton } from '../SentenceVolumeButton/SentenceVolumeButton';
import { markedRuns } from './markedRuns';
import { styles } from './styles';

type Props = {
  /** Which of the card's sentences it is, counted from 1: its speaker's name says so. */
  number: number;
  en: string;
  tr: string;
  open: boolean;
  /** Unfolds the translation, or folds it when it is open. */
  onToggle: () => void;
  /** The chevron and the speaker above the text, which takes the card's width (a narrow card). */
  glyphsAbove: boolean;
};

/** One example sentence: chevron, highlighted sentence and speaker, and the translation when open. */
export const Sentence = memo(function Sentence({ number, en, tr, open, onToggle, glyphsAbove }: Props) {
  const accent = usePalette().primary;
  const english = useMemo(() => markedRuns(en, accent), [en, accent]);
  const turkish = useMemo(() => markedRuns(tr, accent), [tr, accent]);
  const spoken = withoutMarks(en);
  const speak = useCallback(() => playVoice(spoken), [spoken]);
  const { spacing } = useCardLayout();
  const text = <SentenceText open={open} text={english} sentence={spoken} onToggle={onToggle} glyphsAbove={glyphsAbove} />;
  const speaker = <SentenceVolumeButton number={number} onPress={speak} />;
  return (
    <GlidingView>
      {glyphsAbove ? (
        // Read as the sentence, then its speaker; drawn with the glyphs above.
        <View style={[styles.glyphsAbove, { marginHorizontal: spacing }]}>
          {text}
          <View style={styles.glyphRow}>
            <SentenceChevron open={open} onToggle={onToggle} />
            {speaker}
          </View>
        </View>
      ) : (
        <View style={[styles.row, { marginHorizontal: spacing }]}>
          <SentenceChevron open={open} onToggle={onToggle} />
          {text}
          {speaker}
        </View>
      )}
      <SentenceTranslation open={open} text={turkish} spacing={spacing} glyphsAbove={glyphsAbove} />
    </GlidingView>
  );
});
