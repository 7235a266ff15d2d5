import type { ViewStyle } from 'react-native';

/**
 * A scrolling area whose content fades out under its top and bottom edges, over the empty space its
 * content starts and ends with, so that a line scrolled half past an edge never shows cut and at
 * rest nothing lies under a fade. A block scrolled into view stops clear of the fades.
 */
export function fadingEdges(top: number, bottom: number): ViewStyle {
  return {
    maskImage: `linear-gradient(to bottom, transparent, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent)`,
    scrollPaddingTop: top,
    scrollPaddingBottom: bottom,
  } as ViewStyle;
}
