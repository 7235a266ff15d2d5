import { isEntryPosition } from '../content/positions';
import { storage } from './storage';

// The card last shown ("lastCurrentIndex"), written by every move and opened on at the next start.
// Each window of the app keeps the card it shows, so what another window stores here is not followed.

/** The stored card's position: the first card when none is stored or what is stored is not a position (edited by hand, an older build). */
export function cardFromStored(stored: unknown): number {
  return isEntryPosition(stored) ? stored : 0;
}

/** The card last shown, as stored now. */
export function storedCard(): number {
  return cardFromStored(storage.read('lastCurrentIndex'));
}

/** Whether any card is stored: none is on a first visit. */
export function hasStoredCard(): boolean {
  return storage.read('lastCurrentIndex') !== undefined;
}

/** Stores the card shown. */
export function storeCard(index: number): void {
  storage.write('lastCurrentIndex', index);
}
