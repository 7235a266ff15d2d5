import { Appearance } from 'react-native';

/**
 * Whether the device is set to its dark look now (Android's dark theme; in the browser react-native-web
 * asks `prefers-color-scheme`). A device that cannot tell is taken as light.
 */
export function deviceIsDark(): boolean {
  try {
    return Appearance.getColorScheme() === 'dark';
  } catch {
    return false;
  }
}

/** Calls `onChange` whenever the device's look changes. Returns the way to stop following. */
export function onDeviceLookChange(onChange: (dark: boolean) => void): () => void {
  try {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => onChange(colorScheme === 'dark'));
    return () => subscription.remove();
  } catch {
    return () => {};
  }
}
