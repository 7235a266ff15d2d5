import type { WordSearch } from '../../content/wordListStatus';
import { afterMove, type Course, type Move } from './coursePlace';

/**
 * A card shows only once it can be drawn: the moves the learner makes meanwhile wait, and the card
 * shown stays. These rules say where waiting moves lead and which wait.
 */

/** A move that waits: one of the card's moves, or a jump to a word's card (a link, a reminder) still to look up. */
export type WaitingMove = Move | { kind: 'find'; word: string };

/** Where waiting moves lead: where the learner then stands, or the word whose card is still being looked for. */
export type Destination = { course: Course } | { word: string; search: 'coming' | 'failed' };

/**
 * Where moves made one after the other lead, each word's card looked up with `find`. A word not on
 * the list jumps nowhere; the moves after it count from where the learner stands.
 */
export function destination(course: Course, moves: readonly WaitingMove[], find: (word: string) => WordSearch): Destination {
  let at = course;
  for (const move of moves) {
    if (move.kind !== 'find') {
      at = afterMove(at, move);
      continue;
    }
    const found = find(move.word);
    if (found === 'coming' || found === 'failed') return { word: move.word, search: found };
    if (found !== 'none') at = afterMove(at, { kind: 'jump', to: found });
  }
  return { course: at };
}

/**
 * The moves that wait once the learner makes one more. A walk goes behind those already waiting, so
 * that taps made while a card is coming walk as many cards as were tapped, from the card they wait
 * for (and the place, when the walks take it along, ends on the card they show). A jump or the way
 * back asks for one card of its own and replaces them, so no card that never showed becomes the
 * place; so does any move once the card the waiting ones lead to could not come, as the learner then
 * moves on from the card they see.
 */
export function movesToWait(waiting: readonly WaitingMove[], leadToFailedCard: boolean, move: WaitingMove): WaitingMove[] {
  return leadToFailedCard || move.kind !== 'walk' ? [move] : [...waiting, move];
}
