import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GlyphProps } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { styles } from './styles';

type Props = {
  label: string;
  Glyph: ComponentType<GlyphProps>;
  color: string;
  onPress: () => void;
} & (
  | { role: 'tab'; selected: boolean }
  | { role: 'switch'; checked: boolean }
);

/** One item of the tab bar: a glyph above its label, both in one colour. */
export function TabItem({ label, Glyph, color, onPress, ...access }: Props) {
  return (
    <Tappable
      style={styles.item}
      onPress={onPress}
      role={access.role}
      aria-label={label}
      aria-selected={access.role === 'tab' ? access.selected : undefined}
      aria-checked={access.role === 'switch' ? access.checked : undefined}
    >
      <Glyph color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Tappable>
  );
}
