/** The spacing unit: margins and the card's corner radius. */
export const safeSpace = 24;

/** Milliseconds of every press colour transition; the base of the spring layout. */
export const pressDuration = 120;

/** How long the translation takes to flip in; it fades out in `pressDuration`. */
export const unfoldDuration = pressDuration * 2;

/** The curve of the timed transitions: reanimated's default for timing, ease in and out (quadratic). */
export const timingEasing = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The curve that stands for the spring layout in CSS: it settles without overshooting, as the spring does. */
export const glideCurve = [0.2, 0.8, 0.2, 1] as const;
export const glideEasing = `cubic-bezier(${glideCurve.join(', ')})`;

const minimumStatusBarHeight = 24;

/** The status bar height in layout units from what the window reports, never below 24. */
export function computeStatusBarHeight(reported: unknown): number {
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return minimumStatusBarHeight;
  return reported > minimumStatusBarHeight ? Math.floor(reported) : minimumStatusBarHeight;
}
