import Animated, { FadeOutUp, FlipInXUp } from 'react-native-reanimated';

import type { BlockProps } from './blockProps';
import { pressDuration, unfoldDuration } from './constants';

const flipIn = FlipInXUp.duration(unfoldDuration);
const fadeOut = FadeOutUp.duration(pressDuration);

type Props = BlockProps & { shown: boolean };

/** A block that flips in from above when shown and fades out upwards when hidden. */
export function Unfolding({ shown, style, children }: Props) {
  if (!shown) return null;
  return (
    <Animated.View entering={flipIn} exiting={fadeOut} style={style}>
      {children}
    </Animated.View>
  );
}
