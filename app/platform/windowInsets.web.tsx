import type { ReactNode } from 'react';

import type { WindowInsets } from './insets';

/** In the browser the page lies between the browser's own bars: nothing reaches into it. */
export function InsetsRoot({ children }: { children?: ReactNode }) {
  return children;
}

const none: WindowInsets = { top: 0, bottom: 0 };

export function useWindowInsets(): WindowInsets {
  return none;
}
