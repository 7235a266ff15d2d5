import { useCallback, useLayoutEffect, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { pressDuration, timingEasing } from './constants';
import { prefersReducedMotion } from './reducedMotion';
import { usePalette } from './usePalette';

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
  const colours = `${rest} ${pressed}`;
  const [shownColours, setShownColours] = useState(colours);
  const themeChanged = shownColours !== colours;

  useLayoutEffect(() => {
    if (!themeChanged) return;
    setShownColours(colours);
    setHeld(false);
  }, [themeChanged, colours]);

  const animated = !themeChanged && !prefersReducedMotion();
  const animatedStyle = {
    [property]: held && !themeChanged ? pressed : rest,
    transitionProperty: property === 'color' ? 'color' : 'background-color',
    transitionDuration: animated ? `${pressDuration}ms` : '0ms',
    transitionTimingFunction: timingEasing,
  } as ViewStyle;

  const onPressIn = useCallback(() => setHeld(true), []);
  const onPressOut = useCallback(() => setHeld(false), []);

  return { animatedStyle, onPressIn, onPressOut };
}

/** The feedback of the card's round buttons: their background darkens from the card's colour while held. */
export function useButtonFeedback() {
  const palette = usePalette();
  return usePressFeedback('backgroundColor', palette.cardBackground, palette.cardIconPress);
}
