import { entryAt, type WordEntry } from './wordList';

export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
};

/** Where an entry stands: here to draw, on its way, or its part of the list failed to come. */
export type EntryStatus = 'here' | 'coming' | 'failed';

const ready: WordListState = { status: 'ready' };

// On the phone the list is compiled into the app: there is nothing to load or wait for.

export function startLoadingWordList(_startPosition: number) {}

export function firstCardSettled(): Promise<boolean> {
  return Promise.resolve(true);
}

export function wholeWordList(): Promise<void> {
  return Promise.resolve();
}

export function wholeListSettled(): Promise<boolean> {
  return Promise.resolve(true);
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

/** Where the entry at a position stands. On the phone, always here. */
export function useEntryStatus(position: number): EntryStatus {
  return entryStatus(position);
}

/** The entry at a position. */
export function useWordEntry(position: number): WordEntry | undefined {
  return entryAt(position);
}

/** Whether the entries at these positions have come or failed to come. On the phone, always. */
export function useEntriesSettled(_positions: readonly number[]): boolean {
  return true;
}
