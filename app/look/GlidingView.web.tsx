import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import type { BlockProps } from './blockProps';
import { glideEasing, pressDuration } from './constants';
import { prefersReducedMotion } from './reducedMotion';

type Place = { left: number; top: number };

/** Every gliding block on the page, with the place it was last drawn at (none until first measured). */
const places = new Map<HTMLElement, Place | undefined>();

const placeOf = (element: HTMLElement): Place => ({ left: element.offsetLeft, top: element.offsetTop });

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
    const place = placeOf(element);
    places.set(element, place);
    if (!last || !animate) continue;
    const dx = last.left - place.left;
    const dy = last.top - place.top;
    if (dx === 0 && dy === 0) continue;
    element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], {
      duration: pressDuration,
      easing: glideEasing,
    });
  }
}

/**
 * Reads where every block stands now, without moving any: a new block's first place once it is
 * painted, and the places of blocks that something else moved (the meaning shown above the
 * sentences), so that a later glide starts where they are, not where they were.
 */
function readPlaces() {
  for (const element of places.keys()) {
    if (element.offsetParent !== null) places.set(element, placeOf(element));
  }
}
const layoutWatcher = typeof ResizeObserver === 'function' ? new ResizeObserver(readPlaces) : undefined;

/** A block that glides to its new place when the layout around it changes, instead of jumping. */
export function GlidingView({ style, children }: BlockProps) {
  const ref = useRef<View>(null);
  const drawnBefore = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    // A new block has nowhere to glide from: its first place is read after it is painted, so that
    // a new card costs no extra layout.
    places.set(element, undefined);
    if (element.parentElement) layoutWatcher?.observe(element.parentElement);
    afterPaint(readPlaces);
    return () => {
      places.delete(element);
    };
  }, []);

  useLayoutEffect(() => {
    if (drawnBefore.current) glideMovedBlocks();
    drawnBefore.current = true;
  });

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
