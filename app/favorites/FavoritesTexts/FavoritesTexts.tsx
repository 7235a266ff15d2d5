import { Text, View } from 'react-native';

import { nameSeparator } from '../../look/controlName';
import { englishText } from '../../look/language';
import { ReaderOnly } from '../../look/readerText';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  word: string;
  definition: string;
  gap: number;
};

/** The meaning's lines before it is cut short: the card shows the rest. */
const meaningLines = 2;

/**
 * A favourite's word above its meaning, each at its own size: the word is never cut (it wraps where it
 * has no room), the meaning is cut short after two lines.
 */
export function FavoritesTexts({ word, definition, gap }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.texts, { marginHorizontal: gap }]}>
      <Text style={[styles.word, { color: palette.word }]}>
        <Text {...englishText}>{word}</Text>
        <ReaderOnly>{nameSeparator}</ReaderOnly>
      </Text>
      <Text style={[styles.definition, { color: palette.secondaryText }]} numberOfLines={meaningLines}>
        {definition}
      </Text>
    </View>
  );
}
