import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Favorites } from '../../favorites/Favorites/Favorites';
import { Learn } from '../../learn/Learn/Learn';
import { CardScroll } from '../../look/CardScroll';
import { usePalette } from '../../look/usePalette';
import { ignoreBackButton } from '../../platform/backButton';
import { useReminders } from '../../reminders/useReminders';
import { openEntry, openReminder, selectTab, startNavigation, withJump, type TabId } from '../navigation';
import { TabBar } from '../TabBar/TabBar';
import { styles } from './styles';

type Props = {
  /** The word of a card to open on from the first frame (a link in the browser), instead of the stored one. */
  openingJump?: string;
};

/** The home screen: the active screen and the tab bar; it owns the navigation state. */
export function Home({ openingJump }: Props) {
  const palette = usePalette();
  const [navigation, setNavigation] = useState(() =>
    openingJump === undefined ? startNavigation : withJump(startNavigation, openingJump),
  );

  useEffect(() => ignoreBackButton(), []);

  const handleTab = useCallback((tab: TabId) => setNavigation((current) => selectTab(current, tab)), []);
  const pressItem = useCallback((position: number) => setNavigation((current) => openEntry(current, position)), []);
  const jumpTo = useCallback((word: string) => setNavigation((current) => withJump(current, word)), []);
  const openWord = useCallback((word: string) => setNavigation((current) => openReminder(current, word)), []);

  useReminders(jumpTo, openWord);

  return (
    <View style={[styles.home, { backgroundColor: palette.backgroundColor }]}>
      {navigation.tab === 'learn' ? (
        <CardScroll>
          <Learn jump={navigation.jump} />
        </CardScroll>
      ) : (
        <Favorites pressItem={pressItem} />
      )}
      <TabBar tab={navigation.tab} setTab={handleTab} />
    </View>
  );
}
