let asked = false;

/**
 * Asks the browser to keep the site's storage rather than clear it under pressure (or, in Safari,
 * after seven days unvisited). Called once the learner has something to lose; asked once per start,
 * and a browser that cannot or will not keep it leaves things as they were, without a word.
 */
export function keepStorage(): void {
  if (asked) return;
  asked = true;
  try {
    navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // A browser without the Storage API keeps storage as it always has.
  }
}
