import { splitMarked } from '../../content/markedText';

/** A run of one paragraph; without a colour it takes the paragraph's. */
export type TextRun = { text: string; color?: string };

/** A marked sentence as three runs: before the span, the span in the look's accent, after it. */
export function markedRuns(text: string, accent: string): readonly [TextRun, TextRun, TextRun] {
  const [head, marked, tail] = splitMarked(text);
  return [{ text: head }, { text: marked, color: accent }, { text: tail }];
}
