import { AccessibilityInfo } from 'react-native';

/**
 * Follows Android's high-contrast text setting: calls `onChange` with it now and whenever it changes.
 * A device that cannot tell leaves the design's look. Returns the way to stop following.
 */
export function followContrastPreference(onChange: (more: boolean) => void): () => void {
  AccessibilityInfo.isHighTextContrastEnabled().then(onChange, () => onChange(false));
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', onChange);
  return () => subscription.remove();
}
