import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { askForEntry, entryStatus, useListed } from '../../content/useWordList';
import { CardFrame } from '../../look/CardFrame/CardFrame';
import { pillOverhang } from '../../look/CardFrame/styles';
import { pillHeight } from '../../look/PillBadge/styles';
import { CardLoadFailed } from '../../learn/CardLoadFailed/CardLoadFailed';
import { CardLoading } from '../../learn/CardLoading/CardLoading';
import { Line } from '../../learn/Line/Line';
import { appStore } from '../../state/appStore';
import { FavoriteRow } from '../FavoriteRow/FavoriteRow';
import { FavoritesEmpty } from '../FavoritesEmpty/FavoritesEmpty';
import { FavoritesTop } from '../FavoritesTop/FavoritesTop';
import { listStatus } from './listStatus';
import { styles } from './styles';

type Props = {
  pressItem: (position: number) => void;
};

const rowsBuiltAtOnce = 12;
const keyOf = (position: number) => String(position);
const Separator = () => <Line favorites />;
const isHere = (position: number) => entryStatus(position) === 'here';
const askForEach = (positions: readonly number[]) => positions.forEach(askForEntry);

/** The Favourites screen: the favourite words, newest first; a row opens its card. */
export function Favorites({ pressItem }: Props) {
  const favorites = appStore((state) => state.favorites);
  // The rows may name any entry: in the browser the rows whose slices are here are listed (redrawn as
  // each comes), and the list says while others are coming, or that they could not come.
  useListed(() => favorites.filter(isHere).length);
  const rows = favorites.filter(isHere);
  const status = useListed(() => listStatus(favorites.map(entryStatus)));
  // Each time the list is shown (and so once the network is back), the slices missing are asked for.
  useEffect(() => askForEach(favorites), [favorites]);
  const retry = useCallback(() => askForEach(favorites), [favorites]);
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
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={{ paddingTop: pillInside }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          initialNumToRender={rowsBuiltAtOnce}
          showsVerticalScrollIndicator={false}
        />
      )}
      {status === 'coming' ? (
        <CardLoading alone={rows.length === 0} />
      ) : status === 'failed' ? (
        <CardLoadFailed alone={rows.length === 0} onRetry={retry} />
      ) : null}
    </CardFrame>
  );
}
