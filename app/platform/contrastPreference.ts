import { AccessibilityInfo } from 'react-native';

/** Android answers only asynchronously: the app starts in the design's look and follows the answer. */
export function prefersMoreContrast(): boolean {
  return false;
}

/**
 * Follows Android's high-contrast text setting: calls `onChange` with it now and whenever it changes.
 * A device that cannot tell leaves the design's look. Returns the way to stop following.
 */
export function followContrastPreference(onChange: (more: boolean) => void): () => void {
  AccessibilityInfo.isHighTextContrastEnabled().then(onChange, () => onChange(false));
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', onChange);
  return () => subscription.remove();
}
