import { Text, View } from 'react-native';

import { nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { fittedFontSize, useCardLayout } from '../../look/layout';
import { ReaderOnly } from '../../look/readerText';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  word: string;
  definition: string;
  gap: number;
  /** The room for the word: it is drawn smaller rather than cut. */
  lineWidth: number;
};

/** A favourite's word above its meaning, each on one line. */
export function FavoritesTexts({ word, definition, gap, lineWidth }: Props) {
  const palette = usePalette();
  const { fontScale } = useCardLayout();
  const fontSize = fittedFontSize(word, lineWidth, styles.word.fontSize, fontScale);
  return (
    <View style={[styles.texts, { marginHorizontal: gap }]}>
      <Text style={[styles.word, { fontSize, color: palette.word }]} numberOfLines={1}>
        <Text {...englishText}>{word}</Text>
        <ReaderOnly>{nameSeparator}</ReaderOnly>
      </Text>
      <Text style={[styles.definition, { color: palette.sentenceDefinitionText }]} numberOfLines={1}>
        {definition}
      </Text>
    </View>
  );
}
