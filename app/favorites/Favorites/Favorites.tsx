import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useEntriesSettled } from '../../content/useWordList';
import { CardFrame } from '../../look/CardFrame/CardFrame';
import { pillOverhang } from '../../look/CardFrame/styles';
import { pillHeight } from '../../look/PillBadge/styles';
import { Line } from '../../learn/Line/Line';
import { appStore } from '../../state/appStore';
import { FavoriteRow } from '../FavoriteRow/FavoriteRow';
import { FavoritesEmpty } from '../FavoritesEmpty/FavoritesEmpty';
import { FavoritesTop } from '../FavoritesTop/FavoritesTop';
import { styles } from './styles';

type Props = {
  pressItem: (position: number) => void;
};

const rowsBuiltAtOnce = 12;
const keyOf = (position: number) => String(position);
const Separator = () => <Line favorites />;

/** The Favourites screen: the favourite words, newest first; a row opens its card. */
export function Favorites({ pressItem }: Props) {
  const favorites = appStore((state) => state.favorites);
  // The rows may name any entry: in the browser they wait for the slices of the list that hold them
  // (a row whose slice failed to come is left out).
  const listed = useEntriesSettled(favorites);
  // The rows start below the pill as it is drawn (taller where its label wraps or the text is large),
  // and scroll under it.
  const [pillInside, setPillInside] = useState(pillHeight - pillOverhang);
  const onPillHeight = useCallback((height: number) => setPillInside(Math.ceil(height - pillOverhang)), []);
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item, index }) => <FavoriteRow position={item} order={index} pressItem={pressItem} />,
    [pressItem],
  );
  return (
    <CardFrame>
      {/* First in reading order; drawn over the list, which scrolls under it. */}
      <FavoritesTop count={favorites.length} onPillHeight={onPillHeight} />
      {favorites.length === 0 ? (
        <FavoritesEmpty />
      ) : !listed ? null : (
        <FlatList
          style={styles.list}
          contentContainerStyle={{ paddingTop: pillInside }}
          data={favorites}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          initialNumToRender={rowsBuiltAtOnce}
          showsVerticalScrollIndicator={false}
        />
      )}
    </CardFrame>
  );
}
