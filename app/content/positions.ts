/** The word list always holds this many entries; positions run from 0 to 999. */
export const entryCount = 1000;

export const lastPosition = entryCount - 1;

/** Whether a value is a usable entry position: a whole number from 0 to 999. */
export function isEntryPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= lastPosition;
}
