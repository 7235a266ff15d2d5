import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glideEasing, pressDuration } from './constants';
import { prefersReducedMotion } from './reducedMotion';

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Place = { left: number; top: number };

/** Every gliding block on the page, with the place it was last drawn at. */
const places = new Map<HTMLElement, Place>();

/**
 * After a redraw, each block that moved starts from where it was and glides to its new place
 * (first, last, invert, play). A block whose neighbour opened is not redrawn itself, so every
 * redraw of any gliding block checks them all.
 */
function glideMovedBlocks() {
  const animate = !prefersReducedMotion();
  for (const [element, last] of places) {
    // A hidden screen's blocks have no place; they keep the last one they were drawn at.
    if (element.offsetParent === null) continue;
    const place = { left: element.offsetLeft, top: element.offsetTop };
    places.set(element, place);
    const dx = last.left - place.left;
    const dy = last.top - place.top;
    if (!animate || (dx === 0 && dy === 0)) continue;
    element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], {
      duration: pressDuration,
      easing: glideEasing,
    });
  }
}

/** A block that glides to its new place when the layout around it changes, instead of jumping. */
export function GlidingView({ style, children }: Props) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    places.set(element, { left: element.offsetLeft, top: element.offsetTop });
    return () => {
      places.delete(element);
    };
  }, []);

  useLayoutEffect(glideMovedBlocks);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
