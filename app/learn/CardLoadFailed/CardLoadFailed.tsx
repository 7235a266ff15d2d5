import { Text, View } from 'react-native';

import { Tappable } from '../../look/Tappable';
import { cardOverlay } from '../../look/cardOverlay';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  /** Whether no card is drawn under it (the start card's words failed), so it stands in the card's middle. */
  alone: boolean;
  onRetry: () => void;
};

/**
 * On the card, when the words of the card asked for could not be fetched: one line and a way to try
 * again. It lies over the card's lower part, so nothing moves when it comes or goes.
 */
export function CardLoadFailed({ alone, onRetry }: Props) {
  const palette = usePalette();
  return (
    <View style={[cardOverlay.layer, alone && cardOverlay.alone]} pointerEvents="box-none">
      <View style={[styles.panel, { backgroundColor: palette.cardBackground, borderColor: palette.line }]}>
        <Text role="alert" style={[styles.message, { color: palette.word }]}>
          Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.
        </Text>
        <Tappable onPress={onRetry} role="button" style={[styles.button, { backgroundColor: palette.primary }]}>
          <Text style={[styles.label, { color: palette.onPrimary }]}>Tekrar dene</Text>
        </Tappable>
      </View>
    </View>
  );
}
