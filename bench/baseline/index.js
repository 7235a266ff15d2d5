// The floor every Expo web app pays: React Native for Web rendering one line of text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text>Pelvanto baseline</Text>;
}

registerRootComponent(Baseline);
