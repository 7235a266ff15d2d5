export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
  retry: () => void;
};

const ready: WordListState = { status: 'ready', retry: () => {} };

/** Whether the word list can be read. On the phone it is compiled into the app, so always. */
export function useWordList(): WordListState {
  return ready;
}
