import type { Announcement } from './announcement';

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

/** Says an announcement through the screen reader, if one is on, without moving its focus; its English marked English. */
export function announce({ text, english }: Announcement) {
  if (typeof document === 'undefined') return;
  const word = document.createElement('span');
  word.lang = 'en';
  word.textContent = english;
  region().replaceChildren(text, word);
}

/** Empties the live region, so that the last announcement is not met on another screen. */
export function clearAnnouncement() {
  liveRegion?.replaceChildren();
}
