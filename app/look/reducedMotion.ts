import { reducedMotionMedia } from '../platform/deviceMedia';

// One query for the page's life: its answer follows the system setting as it changes.
const reducedMotionQuery = typeof matchMedia === 'function' ? matchMedia(reducedMotionMedia) : undefined;

/** Whether the browser asks for reduced motion; the phone's reanimated reads the system setting itself. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery?.matches ?? false;
}
