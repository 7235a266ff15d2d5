import type { ReactNode } from 'react';

/** In the browser the page scrolls as a whole, the tab bar with it (`pageScrolling`). */
export function CardScroll({ children }: { children?: ReactNode }) {
  return children;
}
