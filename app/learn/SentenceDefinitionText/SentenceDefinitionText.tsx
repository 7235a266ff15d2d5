import { memo } from 'react';
import { Text } from 'react-native';
import Animated, { FadeOutUp, FlipInXUp } from 'react-native-reanimated';

import { pressDuration } from '../../look/constants';
import { usePalette } from '../../look/usePalette';
import type { TextRun } from '../Sentence/drawEnglishText';
import { Runs } from '../Sentence/Runs';
import { textStyles } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  open: boolean;
  text: readonly TextRun[];
};

const flipIn = FlipInXUp.duration(pressDuration * 2);
const fadeOut = FadeOutUp.duration(pressDuration);

/** The Turkish translation under an open sentence; it flips in and fades out upwards. */
export const SentenceDefinitionText = memo(function SentenceDefinitionText({ open, text }: Props) {
  const palette = usePalette();
  if (!open) return null;
  return (
    <Animated.View entering={flipIn} exiting={fadeOut} style={[styles.block, textStyles.column]}>
      <Text style={[textStyles.paragraph, { color: palette.sentenceDefinitionText }]}>
        <Runs runs={text} />
      </Text>
    </Animated.View>
  );
});
