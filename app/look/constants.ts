import { StatusBar } from 'react-native';

/** The spacing unit: margins and the card's corner radius. */
export const safeSpace = 24;

/** Milliseconds of every press colour transition; the base of the spring layout. */
export const pressDuration = 120;

const minimumStatusBarHeight = 24;

/** The status bar height in layout units from what the platform reports, never below 24. */
export function computeStatusBarHeight(reported: unknown): number {
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return minimumStatusBarHeight;
  return reported > minimumStatusBarHeight ? Math.floor(reported) : minimumStatusBarHeight;
}

export const statusBarHeight = computeStatusBarHeight(StatusBar.currentHeight);
