// The app's other windows under Jest: `storeElsewhere` plays another window storing a localStorage item.
const listeners = new Set<(item: string) => void>();

export const onStoredElsewhere = (onChange: (item: string) => void): (() => void) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};

export const storeElsewhere = (item: string): void => {
  for (const listener of [...listeners]) listener(item);
};
