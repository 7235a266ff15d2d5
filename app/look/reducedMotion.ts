// One query for the page's life: its answer follows the system setting as it changes.
const reducedMotionQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

/** Whether the browser asks for reduced motion; the phone's reanimated reads the system setting itself. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery?.matches ?? false;
}
