import { memo } from 'react';

import { StarRegular, StarSolid } from '../../look/glyphs';
import { PillBadge } from '../../look/PillBadge/PillBadge';
import { Tappable } from '../../look/Tappable';
import { usePalette } from '../../look/usePalette';
import { appStore } from '../../state/appStore';
import { toggleFavorite } from '../toggleFavorite';
import { styles } from './styles';

type Props = {
  index: number;
};

/** The pill on the card's top edge: whether the word is a favourite, and the tap that changes it. */
export const FavoriteButton = memo(function FavoriteButton({ index }: Props) {
  const palette = usePalette();
  const favorite = appStore((state) => state.favorites.includes(index));
  const color = favorite ? palette.onPrimary : palette.favoriteDefaultText;
  return (
    <Tappable
      style={styles.toggle}
      onPress={() => toggleFavorite(index)}
      role="checkbox"
      aria-label="Favori"
      aria-checked={favorite}
    >
      <PillBadge
        backgroundColor={favorite ? palette.primary : palette.favoriteDefaultBackground}
        glyph={favorite ? <StarSolid color={color} /> : <StarRegular color={color} />}
        label="Favori"
        labelColor={color}
      />
    </Tappable>
  );
});
