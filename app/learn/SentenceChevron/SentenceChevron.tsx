import { memo } from 'react';

import { ChevronDown, ChevronUp } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { chevronSize } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  open: boolean;
  onToggle: () => void;
};

/**
 * Points down while the translation is hidden, up while it is shown. It does what the sentence
 * beside it does, so assistive technology and the keyboard skip it and meet the sentence only.
 */
export const SentenceChevron = memo(function SentenceChevron({ open, onToggle }: Props) {
  const palette = usePalette();
  const Glyph = open ? ChevronUp : ChevronDown;
  return (
    <Tappable style={styles.chevron} onPress={onToggle} aria-hidden tabIndex={-1}>
      <Glyph color={palette.cardIconDefault} size={chevronSize} />
    </Tappable>
  );
});
