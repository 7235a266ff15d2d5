import { Text, View } from 'react-native';

import { cardOverlay } from '../../look/cardOverlay';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  /** Whether no card is drawn under it (the start card's words are still coming), so it stands in the card's middle. */
  alone: boolean;
};

/**
 * On the card while the words of the card asked for are on their way: a small sign, said politely
 * by a screen reader. It lies over the card's lower part, so nothing moves when it comes or goes.
 */
export function CardLoading({ alone }: Props) {
  const palette = usePalette();
  return (
    <View style={[cardOverlay.layer, alone && cardOverlay.alone]} pointerEvents="none">
      <Text
        role="status"
        aria-live="polite"
        style={[styles.sign, { color: palette.primary, backgroundColor: palette.cardBackground, borderColor: palette.line }]}
      >
        Kart yükleniyor…
      </Text>
    </View>
  );
}
