import { Text, View } from 'react-native';

import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  number: number;
  width: number;
};

/** The row's number in the list, on a rounded badge; a screen reader counts the rows itself. */
export function Order({ number, width }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.badge, { width, backgroundColor: palette.cardShade }]} aria-hidden>
      <Text style={[styles.number, { color: palette.cardIconDefault }]}>{number}</Text>
    </View>
  );
}
