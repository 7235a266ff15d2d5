/** Joins what is on either side of it into one unbreakable piece, and draws nothing. */
const wordJoiner = '\u2060';

/**
 * A meaning as it is drawn: a suffix written after a hyphen ("-den/-dan", "saat -de") is never
 * broken at its hyphen, which a line may otherwise end with. The word list keeps the plain text;
 * a hyphen inside a word ("e-posta") may still end a line.
 */
export function withWholeSuffixes(meaning: string): string {
  return meaning.replace(/(^|[\s/(])-(?=\p{L})/gu, `$1-${wordJoiner}`);
}
