import { BackHandler } from 'react-native';

/** Swallows every press of the Android back button until the returned function is called. */
export function ignoreBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
