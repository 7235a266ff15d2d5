import { useFonts } from 'expo-font';

import { fonts } from '../look/typography';

/** The phone's start does not wait for the fonts: the root view itself does (useAppFonts). */
export function fontsSettled(): Promise<void> {
  return Promise.resolve();
}

/** Loads the two text fonts; true once they are ready or failed (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.medium]: require('../assets/fonts/CeraPro-Medium.ttf'),
    [fonts.regular]: require('../assets/fonts/CeraPro-Regular.ttf'),
  });
  return loaded || error !== null;
}
