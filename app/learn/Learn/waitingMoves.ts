import { afterMove, type Course, type Move } from './coursePlace';

/**
 * A card shows only once it can be drawn: the moves the learner makes meanwhile wait, and the card
 * shown stays. These rules say where waiting moves lead and which wait.
 */

/** Where the learner stands after moves made one after the other. */
export function afterMoves(course: Course, moves: readonly Move[]): Course {
  return moves.reduce(afterMove, course);
}

/**
 * The moves that wait once the learner makes one more. A walk goes behind those already waiting, so
 * that taps made while a card is coming walk as many cards as were tapped (and the place, when the
 * walks take it along, ends on the card they show). A jump or the way back asks for one card of its
 * own and replaces them, so no card that never showed becomes the place; so does any move once the
 * card the waiting ones lead to could not come, as the learner then moves on from the card they see.
 */
export function movesToWait(waiting: readonly Move[], leadToFailedCard: boolean, move: Move): Move[] {
  return leadToFailedCard || move.kind !== 'walk' ? [move] : [...waiting, move];
}
