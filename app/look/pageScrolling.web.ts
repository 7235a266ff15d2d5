import type { ViewStyle } from 'react-native';

/**
 * A window too short for the card's fixed rows (a phone held sideways, a zoomed page) scrolls as a
 * whole, the tab bar with it, rather than squeezing the card's content to nothing.
 */
export const pageScrolling = { overflowY: 'auto' } as ViewStyle;
