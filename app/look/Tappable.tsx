import { Pressable, type PressableProps } from 'react-native';

/** Every tappable area of the app: a Pressable that plays no system click sound. */
export function Tappable(props: PressableProps) {
  return <Pressable android_disableSound {...props} />;
}
