/**
 * The tab a key moves to in a tab list, as the keyboard expects of tabs: the arrows to the
 * neighbour (round the ends), Home and End to the first and last. Undefined for any other key.
 */
export function tabAfterKey<Id>(key: string, current: Id, tabs: readonly Id[]): Id | undefined {
  const at = tabs.indexOf(current);
  if (at < 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return tabs[(at + 1) % tabs.length];
    case 'ArrowLeft':
    case 'ArrowUp':
      return tabs[(at - 1 + tabs.length) % tabs.length];
    case 'Home':
      return tabs[0];
    case 'End':
      return tabs[tabs.length - 1];
    default:
      return undefined;
  }
}
