import { useCallback, useSyncExternalStore } from 'react';

import { fetchWordList } from './wordListFetch';
import { receiveWordList, type WordEntry } from './wordList';
import type { WordListState } from './useWordList';

export type { WordListState } from './useWordList';

type Status = WordListState['status'];

let status: Status = 'loading';
const listeners = new Set<() => void>();

function setStatus(next: Status) {
  status = next;
  for (const listener of listeners) listener();
}

/**
 * The export names the list's file in a preload link of the page. The development server's page has
 * none and takes the list as a module; the export, built without that way, ships no copy of it.
 */
function loadFromPage(): Promise<unknown> {
  const link = document.getElementById('word-list') as HTMLLinkElement | null;
  if (!link) {
    if (__DEV__) return import('./words.json').then((module) => module.default);
    return Promise.reject(new Error('the page names no word list'));
  }
  return fetch(link.href, { credentials: 'same-origin' }).then((response) => {
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.json();
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let started = false;

function load() {
  started = true;
  setStatus('loading');
  fetchWordList(loadFromPage, wait).then(
    (list) => {
      receiveWordList(list as readonly WordEntry[]);
      setStatus('ready');
    },
    () => setStatus('failed'),
  );
}

/** Starts the fetch; the app calls it first thing, so the list arrives beside the rest of the start. */
export function startLoadingWordList() {
  if (!started) load();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the word list has arrived, and a way to fetch it again after it failed. */
export function useWordList(): WordListState {
  const current = useSyncExternalStore(subscribe, () => status);
  const retry = useCallback(() => {
    if (status === 'failed') load();
  }, []);
  return { status: current, retry };
}
