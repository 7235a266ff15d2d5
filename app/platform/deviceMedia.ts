/**
 * The browser's settings the app follows, as media queries: react-native-web and the app ask them,
 * and the page's inline script asks them before the app runs.
 */
export const darkLookMedia = '(prefers-color-scheme: dark)';
export const moreContrastMedia = '(prefers-contrast: more)';
export const reducedMotionMedia = '(prefers-reduced-motion: reduce)';
