import { memo } from 'react';
import { View } from 'react-native';

import { entryWithIndex } from '../../content/wordList';
import { controlName } from '../../look/controlName';
import { ChevronRight } from '../../look/glyphs';
import { useCardLayout } from '../../look/layout';
import { nameFromContent } from '../../look/readerText';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FavoritesTexts } from '../FavoritesTexts/FavoritesTexts';
import { Order } from '../Order/Order';
import { rowMeasures } from './rowMeasures';
import { styles } from './styles';

type Props = {
  /** The entry shown. */
  position: number;
  /** Where the row stands in the list, 0 for the first. */
  order: number;
  pressItem: (position: number) => void;
};

/** One favourite: its number, word and meaning; a tap opens its card. Its name is the word and the meaning. */
export const FavoriteRow = memo(function FavoriteRow({ position, order, pressItem }: Props) {
  const palette = usePalette();
  const entry = entryWithIndex(position);
  const { spacing, cardWidth, textScale } = useCardLayout();
  if (!entry) return null;
  const measures = rowMeasures(spacing, cardWidth, textScale, entry.word);
  const badge = <Order number={order + 1} width={measures.badge} />;
  const chevron = <ChevronRight color={palette.favoritesChevron} />;
  const texts = <FavoritesTexts word={entry.word} definition={entry.definition} gap={measures.stacked ? 0 : measures.gap} />;
  return (
    <Tappable
      style={[styles.row, measures.stacked && styles.stacked, { paddingHorizontal: measures.padding }]}
      onPress={() => pressItem(position)}
      android_ripple={{ color: palette.cardShade }}
      role="button"
      {...nameFromContent(controlName(entry.word, entry.definition))}
    >
      {measures.stacked ? (
        <>
          <View style={styles.stackedTop}>
            {badge}
            {chevron}
          </View>
          {texts}
        </>
      ) : (
        <>
          {badge}
          {texts}
          {chevron}
        </>
      )}
    </Tappable>
  );
});
