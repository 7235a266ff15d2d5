import { shippedWords } from './shippedWords';

/** An English sentence and its Turkish translation, each with one marked span (see markedText.ts). */
export type ExampleSentence = {
  en: string;
  tr: string;
};

export type WordEntry = {
  word: string;
  definition: string;
  pronunciation: string;
  sentences: readonly [ExampleSentence, ExampleSentence];
  /** Always equal to the entry's position in the list. */
  index: number;
};

const entries: WordEntry[] = [];
const byIndex = new Map<number, WordEntry>();
/** Each entry's position by its word as `wordKey` folds it. */
const byWord = new Map<string, number>();

/**
 * The app's whole teaching content, in teaching order: position 0 is the first card.
 * The order is fixed: favourites and the remembered card are stored as positions, so a fix to the
 * content edits an entry in place and never moves, adds or removes one.
 */
export const wordList: readonly WordEntry[] = entries;

/**
 * Puts arrived entries in their places (the whole list on the phone, a slice of it at a time in the
 * browser); the content check holds every entry to the shape above.
 */
export function receiveEntries(list: readonly WordEntry[]) {
  for (const entry of list) {
    entries[entry.index] = entry;
    byIndex.set(entry.index, entry);
    byWord.set(wordKey(entry.word), entry.index);
  }
}

if (shippedWords) receiveEntries(shippedWords as readonly WordEntry[]);

/** The entry at a position of the list. */
export function entryAt(position: number): WordEntry | undefined {
  return wordList[position];
}

/** The entry whose `index` is the given number (how favourites address their rows). */
export function entryWithIndex(index: number): WordEntry | undefined {
  return byIndex.get(index);
}

/**
 * A word as it is compared with the list's words: surrounding spaces aside and letter case folded the
 * same way in every locale. The Turkish dotted capital İ and dotless ı fold to i like I does, so that
 * "THİNK" typed on a Turkish keyboard is "think"; no English word holds them. The page's inline script
 * reads a link's word with it too.
 */
export function wordKey(text: string): string {
  return text.trim().toLowerCase().replace(/i\u0307|ı/g, 'i');
}

/**
 * The position of the entry whose word is the given text, letter case and surrounding spaces aside
 * (a typed link may say "?word=PULL"); undefined when no entry has it. Words are unique in that sense,
 * so in the browser an entry found among the slices that have come is the one (useWordList's
 * `findWord` says whether a slice still missing could hold it).
 */
export function positionOfWord(word: string): number | undefined {
  return byWord.get(wordKey(word));
}
