import { useCallback, useEffect, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import { pressDuration, timingEasing } from './constants';
import { heldDown } from './heldDown';
import { prefersReducedMotion } from './reducedMotion';

type AnimatedProperty = 'color' | 'backgroundColor';

/** The views that take the feedback's style. */
export const FeedbackView = View;
export const FeedbackText = Text;

/**
 * A colour that moves to `pressed` while the view is held down and back to `rest`
 * when it is let go: a CSS transition over `pressDuration`. When the colours change
 * (a new theme) it jumps to the new rest colour without animating.
 */
export function usePressFeedback(property: AnimatedProperty, rest: string, pressed: string) {
  const [held, setHeld] = useState(false);
  const [token] = useState(() => ({}));
  const colours = `${rest} ${pressed}`;
  // After new colours the view shows the rest colour at once; once that is painted it animates again,
  // so that a view at rest is drawn the same however it came to rest.
  const [drawn, setDrawn] = useState({ colours, jumped: false });
  if (drawn.colours !== colours) setDrawn({ colours, jumped: true });
  const jumped = drawn.colours !== colours || drawn.jumped;

  useEffect(() => {
    if (!jumped) return;
    return afterPaint(() => setDrawn((current) => (current.jumped ? { ...current, jumped: false } : current)));
  }, [jumped]);

  useEffect(() => () => void heldDown.delete(token), [token]);

  const animatedStyle = {
    [property]: held && !jumped ? pressed : rest,
    transitionProperty: property === 'color' ? 'color' : 'background-color',
    transitionDuration: jumped || prefersReducedMotion() ? '0ms' : `${pressDuration}ms`,
    transitionTimingFunction: timingEasing,
  } as ViewStyle;

  const onPressIn = useCallback(() => {
    heldDown.add(token);
    setHeld(true);
    setDrawn((current) => (current.jumped ? { ...current, jumped: false } : current));
  }, [token]);
  const onPressOut = useCallback(() => {
    heldDown.delete(token);
    setHeld(false);
  }, [token]);

  return { animatedStyle, onPressIn, onPressOut };
}
