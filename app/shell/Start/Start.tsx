import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppFonts } from '../../platform/fonts';
import { hideSplash, holdSplash } from '../../platform/splash';
import { SystemBars } from '../../platform/SystemBars';
import { appStore } from '../../state/appStore';
import { Home } from '../Home/Home';
import { styles } from './styles';

/** How long the splash screen stays after the app is first shown. */
const splashDelay = 240;

holdSplash();

/** The root view: system bars and the home screen inside the gesture root. */
export function Start() {
  const theme = appStore((state) => state.theme);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const timer = setTimeout(hideSplash, splashDelay);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SystemBars theme={theme} />
      {fontsReady && <Home />}
    </GestureHandlerRootView>
  );
}
