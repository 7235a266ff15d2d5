import Animated, { LinearTransition } from 'react-native-reanimated';

import type { BlockProps } from './blockProps';
import { pressDuration } from './constants';

/** How blocks glide when a neighbour opens or closes. */
const springLayout = LinearTransition.duration(pressDuration).springify().mass(0.72);

/** A block that glides to its new place when the layout around it changes, instead of jumping. */
export function GlidingView({ style, children }: BlockProps) {
  return (
    <Animated.View layout={springLayout} style={style}>
      {children}
    </Animated.View>
  );
}
