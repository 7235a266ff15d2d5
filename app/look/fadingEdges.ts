import type { ViewStyle } from 'react-native';

/** On the phone scrolled content is cut at the edges of its area: the toolkit draws no masks. */
export function fadingEdges(_top: number, _bottom: number): ViewStyle {
  return {};
}
