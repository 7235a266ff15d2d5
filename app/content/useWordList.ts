export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
  retry: () => void;
};

const ready: WordListState = { status: 'ready', retry: () => {} };

/** On the phone the list is compiled into the app: there is nothing to load. */
export function startLoadingWordList() {}

/** Whether the word list can be read. On the phone it is compiled into the app, so always. */
export function useWordList(): WordListState {
  return ready;
}
