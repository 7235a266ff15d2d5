import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlockProps } from './blockProps';
import { pressDuration, timingEasing, unfoldDuration } from './constants';
import { prefersReducedMotion } from './reducedMotion';

type Props = BlockProps & { shown: boolean };

/**
 * Once it has unfolded (and whatever it closed has folded away), the block is scrolled into view
 * within the card, the least distance, if any of it is out of sight: on a small screen a translation
 * opened near the bottom would otherwise unfold unseen.
 */
function useScrolledIntoView(block: RefObject<View | null>, shown: boolean) {
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      const element = block.current as unknown as HTMLElement | null;
      element?.scrollIntoView({ block: 'nearest', behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
    }, unfoldDuration);
    return () => clearTimeout(timer);
  }, [block, shown]);
}

/**
 * A block that flips in from above when shown and fades out upwards when hidden: CSS keyframes
 * with reanimated's flip-in and fade-out poses. A hidden block stays drawn while it fades out (a new
 * card brings new blocks, so what fades out is always what was shown).
 */
export function Unfolding({ shown, style, children }: Props) {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  const block = useRef<View>(null);
  useScrolledIntoView(block, shown);

  useEffect(() => {
    if (shown || !drawn) return;
    const timer = setTimeout(() => setDrawn(false), prefersReducedMotion() ? 0 : pressDuration);
    return () => clearTimeout(timer);
  }, [shown, drawn]);

  if (!drawn && !shown) return null;
  const motion = prefersReducedMotion() ? undefined : shown ? styles.flipIn : styles.fadeOut;
  return (
    <View ref={block} style={[style, motion]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flipIn: {
    animationKeyframes: {
      '0%': { transform: 'perspective(500px) rotateX(90deg) translateY(-100%)' },
      '100%': { transform: 'perspective(500px) rotateX(0deg) translateY(0px)' },
    },
    animationDuration: `${unfoldDuration}ms`,
    animationTimingFunction: timingEasing,
    animationFillMode: 'both',
  },
  fadeOut: {
    animationKeyframes: {
      '0%': { opacity: 1, transform: 'translateY(0px)' },
      '100%': { opacity: 0, transform: 'translateY(-25px)' },
    },
    animationDuration: `${pressDuration}ms`,
    animationTimingFunction: timingEasing,
    animationFillMode: 'both',
  },
} as Record<string, ViewStyle>);
