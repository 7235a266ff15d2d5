/** Pauses before the second and third try of a failed fetch. */
export const retryDelays = [300, 1000] as const;

/** A fetched body that is the run of entries from `first`: `count` entries, each placed at its index. */
export function isWordSlice(value: unknown, first: number, count: number): value is readonly { index: number }[] {
  return (
    Array.isArray(value) &&
    value.length === count &&
    value.every((entry, at) => typeof entry === 'object' && entry !== null && entry.index === first + at)
  );
}

/**
 * Fetches a part of the word list, trying again after each pause of `delays` when the network or the
 * file fails or the body is not what `isExpected` wants; rejects once the last try has failed.
 */
export async function fetchWordList<T>(
  load: () => Promise<unknown>,
  isExpected: (body: unknown) => body is T,
  wait: (ms: number) => Promise<void>,
  delays: readonly number[] = retryDelays,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const body = await load();
      if (isExpected(body)) return body;
    } catch {
      // A failed fetch is tried again below.
    }
    if (attempt >= delays.length) throw new Error('the word list could not be loaded');
    await wait(delays[attempt]!);
  }
}
