import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

type Props = {
  backgroundColor: string;
  glyph: ReactNode;
  label: string;
  labelColor: string;
};

export const pillPlacement = styles.placement;

/** A pill of a star glyph and a label; its holder places it on the card's edge with `pillPlacement`. */
export function PillBadge({ backgroundColor, glyph, label, labelColor }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      {glyph}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}
