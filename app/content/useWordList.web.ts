import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { whenAppSettled } from '../platform/appSettled';
import { pageData, reloadOntoNewExport } from '../platform/webPage';
import { entryCount } from './positions';
import type { EntryStatus, WordListState } from './useWordList';
import { fetchWordList, isWordSlice } from './wordListFetch';
import { entryAt, receiveEntries, type WordEntry } from './wordList';
import { sliceHolding, slicePositions } from './wordSlices';

export type { EntryStatus, WordListState } from './useWordList';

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
function loadFrom(firstSlice: number) {
  const loadRest = () => slices.forEach((_, slice) => void load(slice).catch(() => {}));
  load(firstSlice).then(() => {
    if (!isWhole()) whenAppSettled(loadRest);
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

/** Asks for every entry, and resolves once all are here (true) or a slice could not come (false). */
export function wholeListSettled(): Promise<boolean> {
  askForWholeList();
  return new Promise((resolve) => {
    const check = () => {
      if (!isWhole() && failed.size === 0) return;
      listeners.delete(check);
      resolve(isWhole());
    };
    listeners.add(check);
    check();
  });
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

/** Whether the entry at a position is here, on its way, or failed to come; the view redraws when that changes. */
export function useEntryStatus(position: number): EntryStatus {
  const current = useCallback(() => entryStatus(position), [position]);
  return useSyncExternalStore(subscribe, current, current);
}

/** The entry at a position once its slice is here; the view redraws when it arrives. */
export function useWordEntry(position: number): WordEntry | undefined {
  const current = useCallback(() => entryAt(position), [position]);
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * Whether the entries at these positions have each come or failed to come (asking at once for those
 * not on their way); the view redraws when that changes.
 */
export function useEntriesSettled(positions: readonly number[]): boolean {
  const current = useCallback(() => positions.every((position) => entryStatus(position) !== 'coming'), [positions]);
  const settled = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!settled) for (const position of positions) askForEntry(position);
  }, [positions, settled]);
  return settled;
}
