import { useCallback, useLayoutEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { pressDuration } from './constants';

type AnimatedProperty = 'color' | 'backgroundColor';

/** The views that take the feedback's style. */
export const FeedbackView = Animated.View;
export const FeedbackText = Animated.Text;

const timing = { duration: pressDuration, easing: Easing.inOut(Easing.quad) };

/**
 * A colour that moves to `pressed` while the view is held down and back to `rest`
 * when it is let go, timed over `pressDuration`. When the colours change (a new
 * theme) it jumps to the new rest colour without animating.
 */
export function usePressFeedback(property: AnimatedProperty, rest: string, pressed: string) {
  const progress = useSharedValue(0);

  useLayoutEffect(() => {
    cancelAnimation(progress);
    progress.set(0);
  }, [progress, rest, pressed]);

  const animatedStyle = useAnimatedStyle(() => {
    const colour = interpolateColor(progress.get(), [0, 1], [rest, pressed]);
    return property === 'color' ? { color: colour } : { backgroundColor: colour };
  }, [property, rest, pressed]);

  const onPressIn = useCallback(() => {
    progress.set(withTiming(1, timing));
  }, [progress]);

  const onPressOut = useCallback(() => {
    progress.set(withTiming(0, timing));
  }, [progress]);

  return { animatedStyle, onPressIn, onPressOut };
}
