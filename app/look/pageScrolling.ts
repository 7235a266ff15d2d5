import type { ViewStyle } from 'react-native';

/** On the phone the tab bar stays in place: a window too short for the card scrolls the card alone (`CardScroll`). */
export const pageScrolling: ViewStyle = {};
