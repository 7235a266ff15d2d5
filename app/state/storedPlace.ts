import { isEntryPosition } from '../content/positions';
import { cardFromStored } from './storedCard';
import { storage } from './storage';
import { whenStoredElsewhere } from './storedElsewhere';

// The learner's place in the course ("coursePlace"): the card reached by walking, which jumps leave alone.

/**
 * The place from what is stored: the stored place; while none is stored (the first start of a build
 * that keeps it), the card last shown, so a learner who updates keeps their place.
 */
export function placeFromStored(storedPlace: unknown, storedIndex: unknown): number {
  return isEntryPosition(storedPlace) ? storedPlace : cardFromStored(storedIndex);
}

/**
 * The place as stored now, by whichever window of the app stored it last. On a first visit, before
 * any card is stored, it is the card shown first (`firstCard`): nothing was walked to leave.
 */
export function storedPlace(firstCard = 0): number {
  return placeFromStored(storage.read('coursePlace'), storage.read('lastCurrentIndex') ?? firstCard);
}

/** Whether a place is stored yet: until one is, the place is the card last shown. */
export function isPlaceStored(): boolean {
  return isEntryPosition(storage.read('coursePlace'));
}

/** Stores the place. */
export function storePlace(place: number): void {
  storage.write('coursePlace', place);
}

/** Calls `onChange` each time another window of the app stores the place (read it then with `storedPlace`). Returns the way to stop. */
export function followStoredPlace(onChange: () => void): () => void {
  return whenStoredElsewhere('coursePlace', onChange);
}
