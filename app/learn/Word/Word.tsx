import { memo } from 'react';
import { Text } from 'react-native';

import { controlName, nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { fittedHeadlineSize, useCardLayout } from '../../look/layout';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackText, usePressFeedback } from '../../look/usePressFeedback';
import { nameFromContent, ReaderOnly } from '../../look/readerText';
import { playVoice } from '../../platform/playVoice';
import { styles } from './styles';

const speakWord = 'Kelimeyi seslendir';

type Props = {
  word: string;
  /** The width of the column the word stands in. */
  columnWidth: number;
};

/** The English word; it lights up while held and speaks itself when tapped. */
export const Word = memo(function Word({ word, columnWidth }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback('color', palette.word, palette.primary);
  const { spacing, textScale } = useCardLayout();
  // The one text drawn smaller to stay whole; a word too long even so breaks onto the next line.
  const fontSize = fittedHeadlineSize(word, columnWidth - 2 * spacing, styles.word.fontSize, 'medium', textScale);
  return (
    <Tappable
      style={[styles.area, { marginHorizontal: spacing }]}
      onPress={() => playVoice(word)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      role="button"
      {...nameFromContent(controlName(word, speakWord))}
    >
      <FeedbackText style={[styles.word, { fontSize }, animatedStyle]}>
        <Text {...englishText}>{word}</Text>
        <ReaderOnly>{nameSeparator + speakWord}</ReaderOnly>
      </FeedbackText>
    </Tappable>
  );
});
