import type { ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { pageData } from '../../platform/webPage';
import { storage } from '../../state/storage';
import { appPictureKey } from './appPicture';
import type { PageWindow } from './pageScript';
import { pictureName } from './pictureKey';

/** A picture that React could not take over is not shown again. */
function forgetPicture() {
  storage.write(pictureName, '');
}

/**
 * Draws the app into the page's root. When the page's inline script drew a picture of this very
 * start (the app's own reading of every part of the key agrees), React takes the drawn screen over
 * as it stands (hydration) and the taps made on it meanwhile are replayed; otherwise the root is
 * emptied, so that nothing drawn for another start stays, and the app draws it afresh.
 */
export function takeOverFirstScreen(root: HTMLElement, app: ReactElement) {
  const drawn = (window as PageWindow).drawnScreen;
  const taps = drawn?.taps ?? [];
  if (drawn) drawn.taps = null;
  const page = pageData();
  if (drawn && page && drawn.key === appPictureKey(page.build)) {
    hydrateRoot(root, app, { onRecoverableError: forgetPicture });
    for (const target of taps) {
      if ((target as Node).isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    return;
  }
  root.replaceChildren();
  createRoot(root).render(app);
}
