/**
 * What waits for the app's start. On the phone the app draws its first screen itself and nothing
 * waits: a task runs at once. Returns the way to call the task off, its own undoing included.
 */
export function whenAppSettled(task: () => void | (() => void)): () => void {
  const undo = task();
  return () => undo?.();
}

/** Told by the root view once it has drawn its first screen. */
export function appDrawn(): void {}
