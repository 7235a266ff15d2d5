/**
 * A marked text is a sentence with one highlighted span, written "[]span[!]":
 * "[]Look for[!] your keys." The three parts are what precedes the span, the
 * span and what follows it; any of them may be empty.
 */
export const openMark = '[]';
export const closeMark = '[!]';

export type MarkedParts = readonly [head: string, marked: string, tail: string];

/** Splits at the first opening mark, then the rest at the first closing mark. A text with no marks is all head. */
export function splitMarked(text: string): MarkedParts {
  const open = text.indexOf(openMark);
  if (open < 0) return [text, '', ''];
  const head = text.slice(0, open);
  const rest = text.slice(open + openMark.length);
  const close = rest.indexOf(closeMark);
  if (close < 0) return [head, rest, ''];
  return [head, rest.slice(0, close), rest.slice(close + closeMark.length)];
}

/** The sentence as it is read aloud: without the first opening and the first closing mark. */
export function withoutMarks(text: string): string {
  return text.replace(openMark, '').replace(closeMark, '');
}
