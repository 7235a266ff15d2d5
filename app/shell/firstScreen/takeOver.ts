import { startTransition, type ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import type { KeptKey, PageWindow } from '../../platform/pageContract';
import { pageData } from '../../platform/webPage';
import { forgetPicture } from '../../state/keptPicture';
import { appPictureKey } from './appPicture';

/**
 * Replays taps and kept keys one after the other, each in a task of its own, as they came: each sees
 * the last one's effect.
 */
function replay(taps: (EventTarget | KeptKey)[]) {
  const [tap, ...rest] = taps;
  if (!tap) return;
  if ('key' in tap) {
    if ((tap.target as Node).isConnected) tap.target.dispatchEvent(new KeyboardEvent('keydown', { key: tap.key, bubbles: true, cancelable: true }));
  } else if ((tap as Node).isConnected) {
    tap.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
  setTimeout(() => replay(rest), 0);
}

/**
 * Draws the app into the page's root. When the page's inline script drew a picture of this very
 * start (the app's own reading of every part of the key agrees) and the card's entry is here, React
 * takes the drawn screen over as it stands (hydration) and the taps made on it meanwhile are
 * replayed; otherwise the app draws it afresh (the card, or the word list's failure) in place of
 * what the page drew, which the app never acts on.
 */
export function takeOverFirstScreen(root: HTMLElement, app: ReactElement, cardHere: boolean) {
  const drawn = (window as PageWindow).drawnScreen;
  const taps = drawn?.taps ?? [];
  if (drawn) drawn.taps = null;
  const page = pageData();
  // As a transition, React draws or takes over the screen in short slices of work between which the
  // page stays responsive (a tap on the drawn screen makes React finish taking it over at once).
  if (drawn && cardHere && page && drawn.key === appPictureKey(page.build)) {
    startTransition(() => {
      // A picture that React could not take over is not shown again.
      hydrateRoot(root, app, { onRecoverableError: forgetPicture });
    });
    replay(taps);
    return;
  }
  // A card frame with the loading sign stays until the app's screen replaces it (React empties the root as it first
  // draws); a screen drawn for another start goes at once.
  if (drawn?.key !== null) root.replaceChildren();
  startTransition(() => createRoot(root).render(app));
}
