import { entryCount } from './positions';

/** Pauses before the second and third try of a failed fetch. */
export const retryDelays = [300, 1000] as const;

/** A fetched body that is the word list: 1000 entries, each placed at its index. */
export function isWordList(value: unknown): value is readonly { index: number }[] {
  return (
    Array.isArray(value) &&
    value.length === entryCount &&
    value.every((entry, position) => typeof entry === 'object' && entry !== null && entry.index === position)
  );
}

/**
 * Fetches the word list, trying again after each pause of `delays` when the network or the file
 * fails; rejects once the last try has failed.
 */
export async function fetchWordList(
  load: () => Promise<unknown>,
  wait: (ms: number) => Promise<void>,
  delays: readonly number[] = retryDelays,
): Promise<readonly { index: number }[]> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const body = await load();
      if (isWordList(body)) return body;
    } catch {
      // A failed fetch is tried again below.
    }
    if (attempt >= delays.length) throw new Error('the word list could not be loaded');
    await wait(delays[attempt]!);
  }
}
