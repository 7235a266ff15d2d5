/*
 * Checks the two rules for waiting moves as plain functions, with no screen: `destination`, which
 * folds a queue of moves into a place to stand or a word still looked for, and `movesToWait`,
 * which decides what a new move does to the queue. Two tables cover them one by one, and a last
 * test runs them together over every short sequence of moves.
 */
import type { WordSearch } from '../../content/wordListStatus';
import type { Course, Move } from './coursePlace';
import { destination, movesToWait, type Destination, type WaitingMove } from './waitingMoves';

const on = (index: number): Course => ({ index, place: index });
const away = (index: number, place: number): Course => ({ index, place });
const back: Move = { kind: 'walk', step: 'previous' };
const onward: Move = { kind: 'walk', step: 'next' };
/** Words as the list may answer for them: found, not on it, still coming, failed. */
const searches: Record<string, WordSearch> = { water: 41, unknown: 'none', late: 'coming', broken: 'failed' };
/**
 * Only the words listed above may be looked up; another one would give undefined, which the `!`
 * hides from the type checker.
 */
const find = (word: string) => searches[word]!;
const lookUp = (word: string): WaitingMove => ({ kind: 'find', word });
const at = (course: Course): Destination => ({ course });

describe('moves that wait for their card', () => {
  // Each row gives the start, the queued moves and where they lead. The ring has 1000 cards, so
  // three steps back from index 0 end on 997.
  it.each<[string, Course, WaitingMove[], Destination]>([
    ['no move leaves the learner where they stand', on(0), [], at(on(0))],
    ['three taps back from the first card walk three cards round the ring, browsing', on(0), [back, back, back], at(away(997, 0))],
    ['taps both ways add up', on(5), [onward, onward, back], at(on(6))],
    ['a walk while away browses and leaves the place', away(2, 39), [onward, onward], at(away(4, 39))],
    ['walking onto the place ends the detour, and walking on moves it', away(38, 39), [onward, onward], at(on(40))],
    ['the way back, then a walk on', away(2, 39), [{ kind: 'return' }, onward], at(on(40))],
    ['a jump, then a walk, browses from the jumped card', on(39), [{ kind: 'jump', to: 2 }, onward], at(away(3, 39))],
    ["a word's card found, then two walks, browse from it", on(2), [lookUp('water'), onward, onward], at(away(43, 2))],
    ['a word not on the list jumps nowhere: the walks count from the card shown', on(2), [lookUp('unknown'), onward], at(on(3))],
    ["a word whose card is on its way: the walks behind it wait for it", on(2), [lookUp('late'), onward], { word: 'late', search: 'coming' }],
    ["a word whose card could not come", on(2), [lookUp('broken')], { word: 'broken', search: 'failed' }],
  ])('%s', (_case, course, moves, after) => {
    expect(destination(course, moves, find)).toEqual(after);
  });

  const jump: Move = { kind: 'jump', to: 2 };
  const wayBack: Move = { kind: 'return' };
  // The boolean says whether the card the queued moves lead to has failed to come.
  it.each<[string, WaitingMove[], boolean, WaitingMove, WaitingMove[]]>([
    ['a walk with none waiting waits alone', [], false, onward, [onward]],
    ['a walk while others wait goes behind them', [back, back], false, onward, [back, back, onward]],
    ['a walk after a waiting jump goes behind it', [jump], false, onward, [jump, onward]],
    ['a walk after the card asked for failed to come starts afresh', [back, back], true, onward, [onward]],
    ['a jump replaces the walks waiting', [back, back], false, jump, [jump]],
    ['the way back replaces the walks waiting', [back, back], false, wayBack, [wayBack]],
    ["a walk while a word's card is looked up goes behind it", [lookUp('late')], false, onward, [lookUp('late'), onward]],
    ["a second jump replaces a word's card looked up", [lookUp('late'), onward], false, jump, [jump]],
  ])('%s', (_case, waiting, failed, move, moves) => {
    expect(movesToWait(waiting, failed, move)).toEqual(moves);
  });

  // From index 0, a step on and then a jump to 2 would, if both were kept, leave the place on 1, a
  // card that never showed. The jump replaces the step, so the place stays 0.
  it('never makes a card that did not show the place: the place ends on the card shown, or stays', () => {
    const moves: Move[][] = [[back], [onward], [jump], [wayBack]];
    // The starts are on the place, far from it, and one card before it, where a single step on
    // ends the detour.
    for (const start of [on(0), away(2, 39), away(38, 39)]) {
      // Every sequence of four moves, each made while the ones before it wait.
      const sequences = moves.flatMap((a) => moves.flatMap((b) => moves.flatMap((c) => moves.map((d) => [...a, ...b, ...c, ...d]))));
      // Four kinds of move in four positions give 256 sequences for each start.
      for (const sequence of sequences) {
        const waiting = sequence.reduce<WaitingMove[]>((queued, move) => movesToWait(queued, false, move), []);
        // The cast holds because no sequence contains a word to find, so `destination` ends on a
        // course.
        const { course: after } = destination(start, waiting, find) as { course: Course };
        expect([start.place, after.index]).toContain(after.place);
      }
    }
  });
});
