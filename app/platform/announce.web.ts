let liveRegion: HTMLElement | undefined;

/** A polite live region of the page's own, outside the app's views and visually hidden. */
function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(liveRegion);
  return liveRegion;
}

/** Says a short text through the screen reader, if one is on, without moving its focus. */
export function announce(text: string) {
  if (typeof document === 'undefined') return;
  region().textContent = text;
}
