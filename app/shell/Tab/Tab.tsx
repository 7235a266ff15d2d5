import { memo } from 'react';
import { View } from 'react-native';

import { CardRegular, CardSolid, MoonSolid, StarsRegular, StarsSolid } from '../../look/glyphs';
import { usePalette } from '../../look/usePalette';
import { appStore } from '../../state/appStore';
import type { TabId } from '../navigation';
import { handleTheme } from '../theme';
import { TabItem } from '../TabItem/TabItem';
import { styles } from './styles';

type Props = {
  tab: TabId;
  setTab: (tab: TabId) => void;
};

/** The bottom bar: the two screens and the Night switch. */
export const Tab = memo(function Tab({ tab, setTab }: Props) {
  const palette = usePalette();
  const dark = appStore((state) => state.theme) === 'dark';
  const learnActive = tab === 'learn';
  const favoritesActive = tab === 'favorites';
  return (
    <View style={styles.bar}>
      <View style={styles.screens} role="tablist">
        <TabItem
          label="Öğren"
          Glyph={learnActive ? CardSolid : CardRegular}
          color={learnActive ? palette.primary : palette.tabDefault}
          onPress={() => setTab('learn')}
          role="tab"
          selected={learnActive}
        />
        <TabItem
          label="Favoriler"
          Glyph={favoritesActive ? StarsSolid : StarsRegular}
          color={favoritesActive ? palette.primary : palette.tabDefault}
          onPress={() => setTab('favorites')}
          role="tab"
          selected={favoritesActive}
        />
      </View>
      <TabItem
        label="Gece"
        Glyph={MoonSolid}
        color={dark ? palette.primary : palette.tabDefault}
        onPress={handleTheme}
        role="switch"
        checked={dark}
      />
    </View>
  );
});
