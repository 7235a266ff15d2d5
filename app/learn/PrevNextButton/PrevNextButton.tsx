import { memo } from 'react';
import { Text } from 'react-native';

import { FeedbackButton } from '../../look/FeedbackButton';
import { CornerLeft, CornerRight } from '../../look/glyphs';
import { usePalette } from '../../look/usePalette';
import type { ButtonFit } from './buttonWidth';
import { styles } from './styles';

type Props = {
  prev?: boolean;
  /** With its label, or only the glyph where the label has no room (the name stays); its side padding. */
  fit: ButtonFit;
  onPress: () => void;
};

/** "Önceki" with its glyph in front, or "Sonraki" with its glyph behind. */
export const PrevNextButton = memo(function PrevNextButton({ prev = false, fit, onPress }: Props) {
  const palette = usePalette();
  const label = prev ? 'Önceki' : 'Sonraki';
  const color = palette.cardIconDefault;
  return (
    <FeedbackButton
      area={fit.labelled ? styles.labelledArea : styles.compactArea}
      style={[styles.button, { paddingHorizontal: fit.padding }]}
      onPress={onPress}
      aria-label={label}
    >
      {prev && <CornerLeft color={color} size={20} />}
      {fit.labelled && <Text style={[styles.label, { color }]}>{label}</Text>}
      {!prev && <CornerRight color={color} size={20} />}
    </FeedbackButton>
  );
});
