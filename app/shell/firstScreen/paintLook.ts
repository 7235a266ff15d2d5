import { themes } from '../../look/colors';
import { darkLookMedia } from '../../platform/deviceMedia';
import { showThemeColour } from '../../platform/themeColour';
import type { StoredKey } from '../../state/storage';
import { storePrefix } from '../../state/storePrefix';
import { themeFromStored } from '../../state/themeFromStored';

// The page's first inline script is bundled from this module at export (pageHeadScript.ts): what it
// imports comes with it, so it imports only small modules of rules and values.

/**
 * The page's first script, in its head, run before anything of the body is read (so before any frame
 * can be painted): paints the look, the page's background and its theme colour (a phone's status bar,
 * an installed app's title bar), by the app's own rule: the stored look, or the device's while none is
 * stored (also when the store cannot be read).
 */
export function paintLook(page: Window): void {
  let stored: string | null = null;
  try {
    stored = page.localStorage.getItem(storePrefix + ('theme' satisfies StoredKey));
  } catch {
    // No store: nothing chosen.
  }
  const colour = themes[themeFromStored(stored || undefined, page.matchMedia(darkLookMedia).matches)].backgroundColor;
  page.document.documentElement.style.backgroundColor = colour;
  showThemeColour(page.document, colour);
}
