import type { ComponentType, Ref } from 'react';
import { Text, type View } from 'react-native';

import type { GlyphProps } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { styles } from './styles';

type Props = {
  label: string;
  Glyph: ComponentType<GlyphProps>;
  color: string;
  width: number;
  onPress: () => void;
  onKey?: (key: string) => boolean;
  ref?: Ref<View>;
} & (
  | { role: 'tab'; selected: boolean }
  | { role: 'switch'; checked: boolean }
);

/** One item of the tab bar: a glyph above its label, both in one colour; as wide as the bar gives it. */
export function TabBarItem({ label, Glyph, color, width, onPress, onKey, ref, ...access }: Props) {
  return (
    <Tappable
      ref={ref}
      style={[styles.item, { width }]}
      onPress={onPress}
      onKey={onKey}
      role={access.role}
      aria-label={label}
      aria-selected={access.role === 'tab' ? access.selected : undefined}
      aria-checked={access.role === 'switch' ? access.checked : undefined}
      // Only the selected tab is in the keyboard's order; the arrows move between the tabs.
      tabIndex={access.role === 'tab' && !access.selected ? -1 : 0}
    >
      <Glyph color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Tappable>
  );
}
