/** On the phone the app has one window: nothing else changes what it stores. Returns the way to stop. */
export function onStoredElsewhere(_onChange: (item: string) => void): () => void {
  return () => {};
}
