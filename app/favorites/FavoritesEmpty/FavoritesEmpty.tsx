import { memo } from 'react';
import { Text, View } from 'react-native';

import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

/** What the Favourites card says while the list is empty. */
export const FavoritesEmpty = memo(function FavoritesEmpty() {
  const palette = usePalette();
  const color = { color: palette.secondaryText };
  return (
    <View style={styles.empty}>
      <Text style={[styles.text, color]}>Favori listesi boş.</Text>
      <Text style={[styles.text, styles.hint, color]}>
        Dilediğiniz kelimeleri favori olarak ekleyebilir ve hızlıca erişebilirsiniz.
      </Text>
    </View>
  );
});
