import { afterPaint } from './afterPaint';
import { whenIdle } from './whenIdle';

/** The longest wait for an idle moment once the app has settled. */
const idleWait = 1000;

let drawn = false;
let settled = false;
const waiting = new Set<() => void>();

/**
 * Runs a task once the app has settled: React has taken over (or drawn) the first screen, the page
 * has painted it and the browser is idle. Until then the page's time is the first card's alone: the
 * word list's other slices, the reminders, the service worker wait for this (a card or a screen that
 * needs a slice sooner asks for it itself). Returns the way to call the task off, its own undoing
 * included.
 */
export function whenAppSettled(task: () => void | (() => void)): () => void {
  let undo: void | (() => void);
  let calledOff = false;
  const start = () => {
    if (!calledOff) undo = task();
  };
  if (settled) start();
  else waiting.add(start);
  return () => {
    calledOff = true;
    waiting.delete(start);
    undo?.();
  };
}

/** Told by the root view once it has drawn its first screen (its first effects run after React's commit). */
export function appDrawn(): void {
  if (drawn) return;
  drawn = true;
  const settle = () => {
    settled = true;
    for (const start of waiting) start();
    waiting.clear();
  };
  afterPaint(() => whenIdle(settle, idleWait));
}
