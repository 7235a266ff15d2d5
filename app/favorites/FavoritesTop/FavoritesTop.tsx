import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { StarSolid } from '../../look/glyphs';
import { PillBadge } from '../../look/PillBadge/PillBadge';
import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  count: number;
  /** Told the pill's height as drawn: a narrow window or large text makes it taller. */
  onPillHeight: (height: number) => void;
};

/** "Favoriler", with " • " and the count once there are favourites. */
export function favoritesTitle(count: number): string {
  return count > 0 ? `Favoriler • ${count}` : 'Favoriler';
}

/** The badge on the Favourites card's top edge. */
export const FavoritesTop = memo(function FavoritesTop({ count, onPillHeight }: Props) {
  const palette = usePalette();
  const title = favoritesTitle(count);
  const onLayout = (event: LayoutChangeEvent) => onPillHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.top} pointerEvents="none">
      <View style={styles.pill} role="heading" aria-level={1} aria-label={title} onLayout={onLayout}>
        <PillBadge
          backgroundColor={palette.primary}
          glyph={<StarSolid color={palette.onPrimary} />}
          label={title}
          labelColor={palette.onPrimary}
        />
      </View>
    </View>
  );
});
