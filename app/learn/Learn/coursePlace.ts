import { lastPosition } from '../../content/positions';
import { nextPosition, previousPosition } from './cardState';

/**
 * Where the learner stands: the card shown (`index`) and their place in the course (`place`), the card
 * they reached by walking with "Önceki" / "Sonraki". A jump shows another card and leaves the place
 * alone, so the learner can always come back to it.
 */
export type Course = {
  index: number;
  place: number;
};

/**
 * How the card changes: a walk one step back or on along the ring, a jump (a favourite's row, a
 * reminder, a link), or the way back to the place.
 */
export type Move = { kind: 'walk'; step: 'previous' | 'next' } | { kind: 'jump'; to: number } | { kind: 'return' };

/** Whether a walk goes round the ring's end: back from the first card, or on from the last. */
function roundsTheEnd(index: number, step: 'previous' | 'next'): boolean {
  return step === 'next' ? index === lastPosition : index === 0;
}

/**
 * Where the learner stands after a move. A walk from the place takes the place along; a walk from
 * elsewhere browses and leaves it, until it reaches the place's card, from where walking moves the
 * place again. A walk round the ring's end browses too: the place says how far the learner has come
 * (the reminders name the cards up to it), so it never wraps to the other end.
 */
export function afterMove({ index, place }: Course, move: Move): Course {
  switch (move.kind) {
    case 'walk': {
      const to = move.step === 'next' ? nextPosition(index) : previousPosition(index);
      return { index: to, place: index === place && !roundsTheEnd(index, move.step) ? to : place };
    }
    case 'jump':
      return { index: move.to, place };
    case 'return':
      return { index: place, place };
  }
}

/** Whether the card shown is not the learner's place, so the card offers the way back. */
export function isAway({ index, place }: Course): boolean {
  return index !== place;
}

/** The way back's text, naming the place by its counter: "Kaldığın yere dön · 40" for position 39. */
export function returnText(place: number): string {
  return `Kaldığın yere dön · ${place + 1}`;
}
