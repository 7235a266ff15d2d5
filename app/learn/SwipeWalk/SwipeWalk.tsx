import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { glideCurve, unfoldDuration } from '../../look/constants';
import { followFrom, swipeWalk } from './swipeRule';
import type { SwipeWalkProps } from './swipeProps';
import { styles } from './styles';

/** The phone's gesture handler tells a sideways drag from a scroll itself. */
export const sideSwipes: ViewStyle = {};

/** The spring layout's settling curve, as the browser's glide draws it. */
const glide = { duration: unfoldDuration, easing: Easing.bezier(...glideCurve) };

/**
 * The card's content, which a finger drags sideways: let go far or fast enough, it walks to the next
 * card (right to left) or the previous one (left to right), which slides in from that side; otherwise
 * it glides back. A drag that goes down first is the content's scroll; nothing slides with reduced motion.
 */
export function SwipeWalk({ onNext, onPrevious, style, children }: SwipeWalkProps) {
  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  const reducedMotion = useReducedMotion();
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('card swipe')
        .activeOffsetX([-followFrom, followFrom])
        .failOffsetY([-followFrom, followFrom])
        .runOnJS(true)
        .onUpdate(({ translationX }) => {
          if (!reducedMotion) offset.set(translationX);
        })
        .onEnd(({ translationX, translationY, velocityX }) => {
          const walk = swipeWalk({ dx: translationX, dy: translationY, vx: velocityX / 1000 });
          if (walk === 'next') onNext();
          if (walk === 'previous') onPrevious();
          if (reducedMotion) return;
          // The new card comes in from where it lay beside the one dragged away.
          const from = walk === undefined ? translationX : translationX + (walk === 'next' ? 1 : -1) * width.get();
          offset.set(from);
          offset.set(withTiming(0, glide));
        }),
    [offset, width, reducedMotion, onNext, onPrevious],
  );
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.area, style]} onLayout={(event) => width.set(event.nativeEvent.layout.width)}>
        <Animated.View style={[styles.moving, slide]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
