import { useEffect, useState } from 'react';

import { useWordList } from '../../content/useWordList';
import { useFocusRing } from '../../look/focusRing';
import { usePalette } from '../../look/usePalette';
import { appDrawn } from '../../platform/appSettled';
import { followContrastPreference } from '../../platform/contrastPreference';
import { useAppFonts } from '../../platform/fonts';
import { GestureRoot } from '../../platform/GestureRoot';
import { hideSplash, holdSplash } from '../../platform/splash';
import { SystemBars } from '../../platform/SystemBars';
import { InsetsRoot } from '../../platform/windowInsets';
import { appStore } from '../../state/appStore';
import { followDeviceLook } from '../../state/followDeviceLook';
import { followOtherWindows } from '../../state/followOtherWindows';
import { Home } from '../Home/Home';
import { KeepPicture } from '../firstScreen/KeepPicture';
import { StoreRefusedNote } from '../StoreRefusedNote/StoreRefusedNote';
import { styles } from './styles';

/** How long the splash screen stays after the app is first shown. */
const splashDelay = 240;

holdSplash();

type Props = {
  /** The word of the card a link opened the app on (in the browser). */
  openingJump?: string;
};

/**
 * The root view: system bars and, once the fonts (or given up on) and the start card's words are
 * there or have failed to come, the home screen; the card says what to do when they could not come.
 * Once shown, the home screen stays: a retry of the start card's words keeps it, with its screen,
 * the card's wait and the focus.
 */
export function Start({ openingJump }: Props) {
  const theme = appStore((state) => state.theme);
  const fontsReady = useAppFonts();
  const words = useWordList();
  const [homeShown, setHomeShown] = useState(false);
  if (!homeShown && fontsReady && words.status !== 'loading') setHomeShown(true);
  useFocusRing(usePalette().primary);

  useEffect(() => followContrastPreference(appStore.getState().changeHighContrast), []);
  useEffect(() => followOtherWindows(), []);
  useEffect(() => followDeviceLook(), []);

  useEffect(() => {
    const timer = setTimeout(hideSplash, splashDelay);
    return () => clearTimeout(timer);
  }, []);
  // Last of the first effects: what waits for the app's start may begin.
  useEffect(() => appDrawn(), []);

  return (
    <GestureRoot style={styles.root}>
      <SystemBars theme={theme} />
      <InsetsRoot>{homeShown && <Home openingJump={openingJump} />}</InsetsRoot>
      <StoreRefusedNote />
      <KeepPicture />
    </GestureRoot>
  );
}
