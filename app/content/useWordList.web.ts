import { useCallback, useSyncExternalStore } from 'react';

import { whenAppSettled } from '../platform/appSettled';
import { pageData, reloadOntoNewExport } from '../platform/webPage';
import { entryCount } from './positions';
import { fetchWordList, isWordSlice } from './wordListFetch';
import { entryAt, positionOfWord, receiveEntries, wordKey, type WordEntry } from './wordList';
import type { EntryStatus, WordListState, WordSearch } from './wordListStatus';
import { sliceHolding, slicePositions } from './wordSlices';

type Slice = { first: number; count: number; load: () => Promise<unknown> };

/**
 * The whole list, where no page names its slices: the development server's page takes it as a module;
 * the export's render of the first screen is handed it by the script that runs that render. The
 * export's own page never comes here, so it ships no copy of the list as a script.
 */
function wholeList(): Promise<unknown> {
  if (__DEV__) return import('./words.json').then((module) => module.default);
  const handed = (globalThis as { exportedWordList?: unknown }).exportedWordList;
  return handed ? Promise.resolve(handed) : Promise.reject(new Error('the page names no word list'));
}

/**
 * The word list's files: the slices the export names in the page, or elsewhere the whole list as one.
 */
function listSlices(): Slice[] {
  const files = pageData()?.words;
  if (!files?.length) return [{ first: 0, count: entryCount, load: wholeList }];
  return files.map((address, slice) => ({
    ...slicePositions(slice, files.length, entryCount),
    // The same request as the page's preload of the first slice, so that its response is reused.
    load: () =>
      fetch(address, { credentials: 'same-origin' }).then((response) => {
        if (response.status === 404) reloadOntoNewExport();
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json();
      }),
  }));
}

let slices: Slice[] = [];
let startSlice = 0;
const arrived = new Set<number>();
const loading = new Map<number, Promise<void>>();
/** Slices whose last fetch failed after all its tries; a new fetch takes a slice off. */
const failed = new Set<number>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
  if (isWhole()) completed();
}

const isWhole = () => slices.length > 0 && arrived.size === slices.length;

let completed: () => void = () => {};
const whole = new Promise<void>((resolve) => {
  completed = resolve;
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fetches a slice unless it is here or on its way. */
function load(slice: number): Promise<void> {
  if (arrived.has(slice)) return Promise.resolve();
  const waiting = loading.get(slice);
  if (waiting) return waiting;
  const { first, count, load: fetchSlice } = slices[slice]!;
  const isSlice = (body: unknown): body is WordEntry[] => isWordSlice(body, first, count);
  // Off the slices on their way before anyone hears of the outcome, so that a new try is a new fetch.
  const pending = fetchWordList(fetchSlice, isSlice, wait).then(
    (entries) => {
      loading.delete(slice);
      receiveEntries(entries);
      arrived.add(slice);
      changed();
    },
    (error: unknown) => {
      loading.delete(slice);
      failed.add(slice);
      changed();
      throw error;
    },
  );
  loading.set(slice, pending);
  if (failed.delete(slice)) changed();
  return pending;
}

/**
 * One slice first; the others, those missing or failed, once the app has settled after its start
 * (at once after it), unless something asks for them sooner.
 */
const loadEverySlice = () => slices.forEach((_, slice) => void load(slice).catch(() => {}));

function loadFrom(firstSlice: number) {
  load(firstSlice).then(() => {
    if (!isWhole()) whenAppSettled(loadEverySlice);
  }, () => {});
}

/** Fetches every slice not asked for yet; one that failed waits until it is asked for again. */
function askForWholeList() {
  slices.forEach((_, slice) => {
    if (!failed.has(slice)) void load(slice).catch(() => {});
  });
}

/**
 * Starts fetching the word list, the slice that holds the start card's position first; the app
 * calls it first thing, so the slice arrives beside the rest of the start.
 */
export function startLoadingWordList(startPosition: number) {
  if (slices.length > 0) return;
  slices = listSlices();
  startSlice = sliceHolding(startPosition, slices.length, entryCount);
  loadFrom(startSlice);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function status(): WordListState['status'] {
  if (failed.has(startSlice)) return 'failed';
  return arrived.has(startSlice) ? 'ready' : 'loading';
}

/**
 * Resolves once the start card's entry is here (true) or the list has failed (false): the first
 * screen can be drawn.
 */
export function firstCardSettled(): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (status() === 'loading') return;
      listeners.delete(check);
      resolve(status() === 'ready');
    };
    listeners.add(check);
    check();
  });
}

/** Asks for every entry, and resolves once all are here: what searches or draws from the whole list waits for this. */
export function wholeWordList(): Promise<void> {
  askForWholeList();
  return whole;
}

/** Whether the start card's entry is here, or its slice failed. */
export function useWordList(): WordListState {
  return { status: useSyncExternalStore(subscribe, status, status) };
}

const sliceOf = (position: number) => sliceHolding(position, slices.length, entryCount);

/** Whether the entry at a position is here, on its way, or failed to come. */
export function entryStatus(position: number): EntryStatus {
  if (entryAt(position)) return 'here';
  return failed.has(sliceOf(position)) ? 'failed' : 'coming';
}

/**
 * Fetches the slice that holds a position at once, unless it is here or on its way (again, when it
 * failed); then, as at start, whatever else is missing.
 */
export function askForEntry(position: number) {
  if (slices.length > 0 && !entryAt(position)) loadFrom(sliceOf(position));
}

/**
 * The card of a word (a link's, a reminder's), among the slices that have come: words are unique, so
 * one found is the one. Not found: not on the list once the whole list is here, else on its way while
 * a slice that could hold it is, else failed.
 */
export function findWord(word: string): WordSearch {
  if (!wordKey(word)) return 'none';
  const position = positionOfWord(word);
  if (position !== undefined) return position;
  if (isWhole()) return 'none';
  return slices.some((_, slice) => !arrived.has(slice) && !failed.has(slice)) ? 'coming' : 'failed';
}

/** Fetches every slice not here (again, those that failed): where a word's card is, only the list knows. */
export function askForWord() {
  loadEverySlice();
}

/**
 * Reads something of the word list (a plain value, compared as such); the view redraws when a slice
 * comes or fails and that changes what it reads.
 */
export function useListed<T>(read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

/** The entry at a position once its slice is here; the view redraws when it arrives. */
export function useWordEntry(position: number): WordEntry | undefined {
  const current = useCallback(() => entryAt(position), [position]);
  return useSyncExternalStore(subscribe, current, current);
}
