/*
 * Shows the word in a size fitted to the card and plays its voice on a tap. The press handlers
 * drive the text's colour between two palette colours. One constant supplies the action's wording
 * both to the name built for the area and to the reader-only text after the word, so the two stay
 * alike.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { controlName, nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { fittedFontSize, useCardLayout } from '../../look/layout';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FeedbackText, usePressFeedback } from '../../look/usePressFeedback';
import { nameFromContent, ReaderOnly } from '../../look/readerText';
import { playVoice } from '../../platform/playVoice';
import { styles } from './styles';

const speakWord = 'Kelimeyi seslendir';

type Props = {
  word: string;
};

/** The English word; it lights up while held and speaks itself when tapped. */
export const Word = memo(function Word({ word }: Props) {
  const palette = usePalette();
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback('color', palette.word, palette.primary);
  const { cardWidth, spacing, fontScale } = useCardLayout();
  // The area has a margin of `spacing` on both sides, so a card 300 wide with a spacing of 24
  // leaves 252 for the word.
  const fontSize = fittedFontSize(word, cardWidth - 2 * spacing, styles.word.fontSize, fontScale);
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
