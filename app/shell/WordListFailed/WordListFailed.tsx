import { Text, View } from 'react-native';

import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  onRetry: () => void;
};

/** In place of the card when the word list could not be fetched: one line and a way to try again. */
export function WordListFailed({ onRetry }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor }]}>
      <Text role="alert" style={[styles.message, { color: palette.word }]}>
        Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.
      </Text>
      <Tappable onPress={onRetry} role="button" style={[styles.button, { backgroundColor: palette.primary }]}>
        <Text style={[styles.label, { color: palette.onPrimary }]}>Tekrar dene</Text>
      </Tappable>
    </View>
  );
}
