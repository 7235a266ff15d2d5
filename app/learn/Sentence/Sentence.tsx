import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { withoutMarks } from '../../content/markedText';
import { GlidingView } from '../../look/GlidingView';
import { playVoice } from '../../platform/playVoice';
import { appStore } from '../../state/appStore';
import { SentenceChevron } from '../SentenceChevron/SentenceChevron';
import { SentenceDefinitionText } from '../SentenceDefinitionText/SentenceDefinitionText';
import { SentenceText } from '../SentenceText/SentenceText';
import { SentenceVolumeButton } from '../SentenceVolumeButton/SentenceVolumeButton';
import { drawEnglishText } from './drawEnglishText';
import { styles } from './styles';

type Props = {
  en: string;
  tr: string;
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** One example sentence: chevron, highlighted sentence and speaker, and the translation when open. */
export const Sentence = memo(function Sentence({ en, tr, open, setOpen }: Props) {
  const theme = appStore((state) => state.theme);
  const english = useMemo(() => drawEnglishText(en, theme), [en, theme]);
  const turkish = useMemo(() => drawEnglishText(tr, theme), [tr, theme]);
  const spoken = withoutMarks(en);
  const speak = useCallback(() => playVoice(spoken), [spoken]);
  return (
    <GlidingView>
      <View style={styles.row}>
        <SentenceChevron open={open} setOpen={setOpen} />
        <SentenceText open={open} text={english} sentence={spoken} setOpen={setOpen} />
        <SentenceVolumeButton onPress={speak} />
      </View>
      <SentenceDefinitionText open={open} text={turkish} />
    </GlidingView>
  );
});
