import type { PageData, PageWindow } from './pageContract';

/**
 * The page's data, as the page's inline script read it from the export's element and handed it on; none
 * on the development server's page, nor outside a browser (the export's render).
 */
export function pageData(): PageData | undefined {
  return typeof window === 'undefined' ? undefined : (window as PageWindow).pageData;
}

/**
 * The word a link to a card names in the page's address ("?word=pull"), as written; undefined when
 * the address names none (the page's inline script reads it too).
 */
export function wordInAddress(search: string): string | undefined {
  return new URLSearchParams(search).get('word') ?? undefined;
}

/**
 * Runs the app's start once the page lets it: after the screen the page's inline script drew has
 * been painted with its fonts, or at once when it drew none, and at once where no page gates it (a
 * page without the inline script, the export's render, the phone). The browser fetches and
 * compiles the app's script while the page is read (`defer`); only its modules' set-up and the
 * take-over wait here, so that they never hold the drawn screen's first frames.
 */
export function whenPageLetsAppStart(start: () => void): void {
  const gate = typeof window === 'undefined' ? undefined : (window as PageWindow).runAppEntry;
  if (gate) gate(start);
  else start();
}

/** The session's note of the export a reload was made for. */
const reloadedForExport = 'pelvanto-reloaded-for-export';

/**
 * A file of this page's export that the server no longer has answered 404: a new export has replaced
 * it since the page was read (a first visit during a deploy). The page loads again, onto the new
 * export, once per export and window, so that a server that still lacks the file leaves the failure
 * to the app to show.
 */
export function reloadOntoNewExport(): void {
  const build = pageData()?.build;
  try {
    if (!build || sessionStorage.getItem(reloadedForExport) === build) return;
    sessionStorage.setItem(reloadedForExport, build);
  } catch {
    // Without a session store a reload could come back again and again: the failure is shown instead.
    return;
  }
  window.location.reload();
}

