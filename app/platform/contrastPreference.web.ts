/**
 * Follows the browser's `prefers-contrast: more`: calls `onChange` with it now and whenever it
 * changes. A browser that cannot tell leaves the design's look. Returns the way to stop following.
 */
export function followContrastPreference(onChange: (more: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') {
    onChange(false);
    return () => {};
  }
  const query = matchMedia('(prefers-contrast: more)');
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
