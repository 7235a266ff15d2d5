import { entryAt, positionOfWord, type WordEntry } from './wordList';
import type { EntryStatus, WordListState, WordSearch } from './wordListStatus';

const ready: WordListState = { status: 'ready' };

// On the phone the list is compiled into the app: there is nothing to load or wait for.

export function startLoadingWordList(_startPosition: number) {}

export function firstCardSettled(): Promise<boolean> {
  return Promise.resolve(true);
}

export function wholeWordList(): Promise<void> {
  return Promise.resolve();
}

/** Whether the start card's entry can be read. On the phone, always. */
export function useWordList(): WordListState {
  return ready;
}

/** On the phone every entry is here: nothing to ask for. */
export function askForEntry(_position: number) {}

/** Where the entry at a position stands. On the phone, always here. */
export function entryStatus(_position: number): EntryStatus {
  return 'here';
}

/** The card of a word. On the phone the whole list is here: found, or not on the list. */
export function findWord(word: string): WordSearch {
  return positionOfWord(word) ?? 'none';
}

/** On the phone every word is here: nothing to ask for. */
export function askForWord() {}

/** Reads something of the word list; in the browser the view redraws when the list changes it. */
export function useListed<T>(read: () => T): T {
  return read();
}

/** The entry at a position. */
export function useWordEntry(position: number): WordEntry | undefined {
  return entryAt(position);
}
