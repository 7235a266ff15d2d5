import { memo, useRef } from 'react';
import { View } from 'react-native';

import { useBarRoom } from '../../look/barRoom';
import { CardRegular, CardSolid, MoonSolid, StarsRegular, StarsSolid } from '../../look/glyphs';
import { useCardLayout } from '../../look/layout';
import type { FixedLabel } from '../../look/labelWidths';
import { usePalette } from '../../look/usePalette';
import { moveFocusTo } from '../../platform/focus';
import { appStore } from '../../state/appStore';
import type { TabId } from '../navigation';
import { handleTheme } from '../theme';
import { TabBarItem } from '../TabBarItem/TabBarItem';
import { tabBarItemWidth } from './itemWidth';
import { tabAfterKey } from './tabKeys';
import { styles } from './styles';

type Props = {
  tab: TabId;
  setTab: (tab: TabId) => void;
};

/** The two screens, with the glyph each shows while active and while not. */
const screens = [
  { id: 'learn', label: 'Öğren', active: CardSolid, inactive: CardRegular },
  { id: 'favorites', label: 'Favoriler', active: StarsSolid, inactive: StarsRegular },
] as const;
const screenIds = screens.map((screen) => screen.id);
const itemCount = screens.length + 1;

/** The bottom bar: the two screens and the Night switch. */
export const TabBar = memo(function TabBar({ tab, setTab }: Props) {
  const palette = usePalette();
  const dark = appStore((state) => state.theme) === 'dark';
  const items = useRef<Record<TabId, View | null>>({ learn: null, favorites: null });
  const { cardWidth, spacing, textScale } = useCardLayout();
  const { navigationBar } = useBarRoom();
  const gap = spacing / 2;
  const widthOf = (label: FixedLabel) => tabBarItemWidth(label, itemCount, cardWidth, gap, textScale);
  const onKey = (key: string) => {
    const next = tabAfterKey(key, tab, screenIds);
    if (next === undefined) return false;
    setTab(next);
    moveFocusTo(items.current[next]);
    return true;
  };
  return (
    // Clear of the navigation bar whenever it shows.
    <View style={[styles.bar, { gap, margin: spacing, marginBottom: spacing + navigationBar }]} role="navigation">
      <View style={[styles.screens, { gap }]} role="tablist" aria-label="Ekranlar">
        {screens.map((screen) => (
          <TabBarItem
            key={screen.id}
            ref={(item) => {
              items.current[screen.id] = item;
            }}
            label={screen.label}
            width={widthOf(screen.label)}
            Glyph={tab === screen.id ? screen.active : screen.inactive}
            color={tab === screen.id ? palette.primary : palette.tabDefault}
            onPress={() => setTab(screen.id)}
            onKey={onKey}
            role="tab"
            selected={tab === screen.id}
          />
        ))}
      </View>
      <TabBarItem
        label="Gece"
        width={widthOf('Gece')}
        Glyph={MoonSolid}
        color={dark ? palette.primary : palette.tabDefault}
        onPress={handleTheme}
        role="switch"
        checked={dark}
      />
    </View>
  );
});
