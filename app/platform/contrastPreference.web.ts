import { moreContrastMedia } from './deviceMedia';

/** Whether the browser asks for more contrast now, so that the first screen is drawn in that look. */
export function prefersMoreContrast(): boolean {
  return typeof matchMedia === 'function' && matchMedia(moreContrastMedia).matches;
}

/**
 * Follows the browser's `prefers-contrast: more`: calls `onChange` with it now and whenever it
 * changes. A browser that cannot tell leaves the design's look. Returns the way to stop following.
 */
export function followContrastPreference(onChange: (more: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') {
    onChange(false);
    return () => {};
  }
  const query = matchMedia(moreContrastMedia);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
