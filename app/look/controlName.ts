/** Between what a control shows and what it does, in its name. */
export const nameSeparator = ', ';

/** A control's name: what it shows, then what it does ("water, Kelimeyi seslendir"). */
export function controlName(shown: string, action: string): string {
  return `${shown}${nameSeparator}${action}`;
}
