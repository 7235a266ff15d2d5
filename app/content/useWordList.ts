import { entryAt, positionOfWord, type WordEntry } from './wordList';

export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
};

/** Where an entry stands: here to draw, on its way, or its part of the list failed to come. */
export type EntryStatus = 'here' | 'coming' | 'failed';

/**
 * Where the search for a word's card stands: found at a position, not on the list, or not known yet
 * because a part of the list that could hold it is on its way or failed to come.
 */
export type WordSearch = number | 'none' | 'coming' | 'failed';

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
export function askForWord(_word: string) {}

/** Reads something of the word list; in the browser the view redraws when the list changes it. */
export function useListed<T>(read: () => T): T {
  return read();
}

/** The entry at a position. */
export function useWordEntry(position: number): WordEntry | undefined {
  return entryAt(position);
}
