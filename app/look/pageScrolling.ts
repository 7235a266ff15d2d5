import type { ViewStyle } from 'react-native';

/** The phone holds its screen upright: the card's fixed rows always have room on it, nothing scrolls the page. */
export const pageScrolling: ViewStyle = {};
