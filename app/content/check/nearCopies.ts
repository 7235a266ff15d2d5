/**
 * A cheap guard against a translation copied from the card's other sentence: the two Turkish
 * sentences of one card say different things, so they share few of their words. Only words of more
 * than three letters count (short ones are "bu", "bir", "ve", ...), and the marked span, which both
 * share by design, is left out.
 */
import { splitMarked } from '../markedText';

export type TranslatedEntry = { word: string; sentences: readonly { tr: string }[] };

export type NearCopy = { position: number; word: string; shared: string[] };

const significantWords = (translation: string) => {
  const [head, , tail] = splitMarked(translation);
  const words = `${head} ${tail}`.toLocaleLowerCase('tr').match(/\p{L}+/gu) ?? [];
  return new Set(words.filter((word) => word.length > 3));
};

/** Cards whose two translations share at least three such words, more than half of the shorter one's. */
export function nearCopyTranslations(entries: readonly TranslatedEntry[]): NearCopy[] {
  return entries.flatMap((entry, position): NearCopy[] => {
    const [first, second] = entry.sentences.map((sentence) => significantWords(sentence.tr));
    if (!first || !second) return [];
    const shared = [...first].filter((word) => second.has(word));
    const smaller = Math.min(first.size, second.size);
    return shared.length >= 3 && shared.length > smaller / 2 ? [{ position, word: entry.word, shared }] : [];
  });
}
