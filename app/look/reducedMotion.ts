/** Whether the browser asks for reduced motion; the phone's reanimated reads the system setting itself. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
