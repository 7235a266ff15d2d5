import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

type Props = {
  backgroundColor: string;
  glyph: ReactNode;
  label: string;
  labelColor: string;
};

/** The centred pill that straddles the card's top edge: a star glyph and a label. */
export function PillBadge({ backgroundColor, glyph, label, labelColor }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      {glyph}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}
