import { memo } from 'react';
import { View } from 'react-native';

import { GlidingView } from '../../look/GlidingView';
import { usePalette } from '../../look/usePalette';
import { useCardLayout } from '../../look/layout';
import { sentenceColumn } from '../Sentence/textStyles';
import { styles } from './styles';

type Props = {
  sentence?: boolean;
  favorites?: boolean;
  /** Between sentences whose glyphs stand above them: it spans their text's width. */
  glyphsAbove?: boolean;
};

/**
 * A separator: plain on the card, between the sentences, or between favourites rows (no margin).
 * The one between the sentences glides when the sentence above it opens or closes; the others have
 * no neighbour that opens, and a layout animation would only measure them on every redraw.
 */
export const Line = memo(function Line({ sentence = false, favorites = false, glyphsAbove = false }: Props) {
  const palette = usePalette();
  const { spacing } = useCardLayout();
  const style = [
    styles.line,
    { backgroundColor: palette.line },
    sentence ? [styles.sentence, sentenceColumn(spacing, glyphsAbove)] : !favorites && { margin: spacing },
  ];
  return sentence ? <GlidingView style={style} /> : <View style={style} />;
});
