import { useRef } from 'react';
import { View, type PointerEvent, type ViewStyle } from 'react-native';

import { glideEasing, unfoldDuration } from '../../look/constants';
import { prefersReducedMotion } from '../../look/reducedMotion';
import { isSideways, swipeWalk } from './swipeRule';
import type { SwipeWalkProps } from './swipeProps';
import { styles } from './styles';

/**
 * For the scrolling area inside the card: the browser keeps vertical panning (the scroll) and pinch
 * zoom, and hands sideways drags to the card instead of taking them for itself.
 */
export const sideSwipes = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;

type Finger = { id: number; x: number; y: number; following: boolean; last: { x: number; t: number }[] };

/** The browser's own event under react-native-web's. */
const pointer = (event: PointerEvent) => event.nativeEvent as unknown as globalThis.PointerEvent;

/** How far back the speed at a drag's end is taken over, in ms. */
const speedOver = 80;

/**
 * The card's content, which a finger drags sideways: let go far or fast enough, it walks to the next
 * card (right to left) or the previous one (left to right), which slides in from that side; otherwise
 * it glides back. Pointer events and the page's own animations; nothing slides with reduced motion.
 */
export function SwipeWalk({ onNext, onPrevious, style, children }: SwipeWalkProps) {
  const moving = useRef<View>(null);
  const finger = useRef<Finger | null>(null);
  const element = () => moving.current as unknown as HTMLElement | null;

  const glideFrom = (offset: number) => {
    const content = element();
    if (!content) return;
    content.style.transform = '';
    if (offset === 0 || prefersReducedMotion()) return;
    content.animate([{ transform: `translateX(${offset}px)` }, { transform: 'none' }], {
      duration: unfoldDuration,
      easing: glideEasing,
    });
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, pointerType, clientX, clientY, timeStamp } = pointer(event);
    // A mouse selects text and presses buttons; fingers and pens swipe.
    if (pointerType === 'mouse' || finger.current) return;
    finger.current = { id: pointerId, x: clientX, y: clientY, following: false, last: [{ x: clientX, t: timeStamp }] };
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, timeStamp } = pointer(event);
    const drag = finger.current;
    if (!drag || drag.id !== pointerId) return;
    const dx = clientX - drag.x;
    drag.last = [...drag.last.filter(({ t }) => timeStamp - t <= speedOver), { x: clientX, t: timeStamp }];
    if (!drag.following) drag.following = isSideways(dx, clientY - drag.y);
    const content = element();
    if (drag.following && content && !prefersReducedMotion()) content.style.transform = `translateX(${dx}px)`;
  };

  const onPointerUp = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, timeStamp } = pointer(event);
    const drag = finger.current;
    if (!drag || drag.id !== pointerId) return;
    finger.current = null;
    if (!drag.following) return;
    const dx = clientX - drag.x;
    const first = drag.last.find(({ t }) => timeStamp - t <= speedOver) ?? { x: clientX, t: timeStamp };
    const vx = timeStamp > first.t ? (clientX - first.x) / (timeStamp - first.t) : 0;
    const walk = swipeWalk({ dx, dy: clientY - drag.y, vx });
    if (!walk) {
      glideFrom(dx);
      return;
    }
    if (walk === 'next') onNext();
    else onPrevious();
    // The new card comes in from where it lay beside the one dragged away.
    const width = element()?.offsetWidth ?? 0;
    glideFrom(walk === 'next' ? dx + width : dx - width);
  };

  // The browser took the touch for a scroll or a zoom: the content goes back where it was.
  const onPointerCancel = (event: PointerEvent) => {
    const drag = finger.current;
    if (!drag || drag.id !== pointer(event).pointerId) return;
    finger.current = null;
    const content = element();
    const offset = content ? new DOMMatrixReadOnly(getComputedStyle(content).transform).m41 : 0;
    glideFrom(offset);
  };

  // The area keeps sideways drags too: while a new card slides in, the finger may land beside its
  // content, and a swipe made then must walk on rather than go to the browser.
  return (
    <View
      style={[styles.area, sideSwipes, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <View ref={moving} style={styles.moving}>
        {children}
      </View>
    </View>
  );
}
