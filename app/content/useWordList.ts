import { entryAt, type WordEntry } from './wordList';

export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
  retry: () => void;
};

const ready: WordListState = { status: 'ready', retry: () => {} };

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

/** The entry at a position. */
export function useWordEntry(position: number): WordEntry | undefined {
  return entryAt(position);
}

/** Whether every entry can be read. On the phone, always. */
export function useWholeWordList(): boolean {
  return true;
}
