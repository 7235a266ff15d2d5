/** The engines' own rate, and the slower one a repeat is spoken at: slow enough to hear each sound, still clear. */
export const normalRate = 1;
export const slowRate = 0.6;

/** A tap this soon after the last utterance began counts as asking to hear it again. */
export const repeatPause = 5_000;

export type Utterance = { text: string; rate: number; at: number };

/**
 * The rate for the next utterance: the text spoken last, asked for again within the pause, comes slower;
 * the repeat after that is back at the normal rate, so quick repeats alternate. Anything else is normal.
 */
export function rateFor(last: Utterance | undefined, text: string, now: number): number {
  const repeat = last !== undefined && last.text === text && now - last.at >= 0 && now - last.at <= repeatPause;
  return repeat && last.rate === normalRate ? slowRate : normalRate;
}
