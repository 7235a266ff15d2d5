import type { WindowInsets } from '../platform/insets';
import { useWindowInsets } from '../platform/windowInsets';
import { computeStatusBarHeight } from './constants';

/** The room the system bars take: above the card, and below the tab bar. */
export type BarRoom = {
  /** The status bar's height (and a cutout's), never below 24. */
  statusBar: number;
  /** The navigation bar's height while it shows, 0 while it is hidden. */
  navigationBar: number;
};

/** The room to keep for the system bars, from the insets the window reports now. */
export function barRoom({ top, bottom }: WindowInsets): BarRoom {
  return {
    statusBar: computeStatusBarHeight(top),
    navigationBar: Number.isFinite(bottom) && bottom > 0 ? bottom : 0,
  };
}

export function useBarRoom(): BarRoom {
  return barRoom(useWindowInsets());
}
