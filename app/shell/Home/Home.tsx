import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Favorites } from '../../favorites/Favorites/Favorites';
import { Learn } from '../../learn/Learn/Learn';
import { usePalette } from '../../look/usePalette';
import { ignoreBackButton } from '../../platform/backButton';
import { useReminders } from '../../reminders/useReminders';
import { openEntry, selectTab, startNavigation, withJump, type TabId } from '../navigation';
import { Tab } from '../Tab/Tab';
import { styles } from './styles';

/** The home screen: the active screen and the tab bar; it owns the navigation state. */
export function Home() {
  const palette = usePalette();
  const [navigation, setNavigation] = useState(startNavigation);

  useEffect(() => ignoreBackButton(), []);

  const handleTab = useCallback((tab: TabId) => setNavigation((current) => selectTab(current, tab)), []);
  const pressItem = useCallback((position: number) => setNavigation((current) => openEntry(current, position)), []);
  const jumpTo = useCallback((position: number) => setNavigation((current) => withJump(current, position)), []);

  useReminders(jumpTo, pressItem);

  return (
    <View style={[styles.home, { backgroundColor: palette.backgroundColor }]}>
      {navigation.tab === 'learn' ? (
        <Learn jump={navigation.jump} />
      ) : (
        <Favorites pressItem={pressItem} />
      )}
      <Tab tab={navigation.tab} setTab={handleTab} />
    </View>
  );
}
