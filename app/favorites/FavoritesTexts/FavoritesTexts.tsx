import { Text, View } from 'react-native';

import { englishText } from '../../look/language';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  word: string;
  definition: string;
};

/** A favourite's word above its meaning, each on one line. */
export function FavoritesTexts({ word, definition }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.texts}>
      <Text style={[styles.word, { color: palette.word }]} numberOfLines={1} {...englishText}>
        {word}
      </Text>
      <Text style={[styles.definition, { color: palette.sentenceDefinitionText }]} numberOfLines={1}>
        {definition}
      </Text>
    </View>
  );
}
