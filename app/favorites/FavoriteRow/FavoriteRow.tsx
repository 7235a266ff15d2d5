import { memo } from 'react';

import { entryWithIndex } from '../../content/wordList';
import { ChevronRight } from '../../look/glyphs';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { FavoritesTexts } from '../FavoritesTexts/FavoritesTexts';
import { Order } from '../Order/Order';
import { styles } from './styles';

type Props = {
  /** The entry shown. */
  position: number;
  /** Where the row stands in the list, 0 for the first. */
  order: number;
  pressItem: (position: number) => void;
};

/** One favourite: its number, word and meaning; a tap opens its card. */
export const FavoriteRow = memo(function FavoriteRow({ position, order, pressItem }: Props) {
  const palette = usePalette();
  const entry = entryWithIndex(position);
  if (!entry) return null;
  return (
    <Tappable
      style={[styles.row, order === 0 && styles.first]}
      onPress={() => pressItem(position)}
      android_ripple={{ color: palette.cardIconPress }}
      role="button"
      aria-label={`${entry.word}, ${entry.definition}`}
    >
      <Order number={order + 1} />
      <FavoritesTexts word={entry.word} definition={entry.definition} />
      <ChevronRight color={palette.favoritesChevron} />
    </Tappable>
  );
});
