import type { Course, Move } from './coursePlace';
import { afterMoves, movesToWait } from './waitingMoves';

const on = (index: number): Course => ({ index, place: index });
const away = (index: number, place: number): Course => ({ index, place });
const back: Move = { kind: 'walk', step: 'previous' };
const onward: Move = { kind: 'walk', step: 'next' };

describe('moves that wait for their card', () => {
  it.each<[string, Course, Move[], Course]>([
    ['no move leaves the learner where they stand', on(0), [], on(0)],
    ['three taps back from the first card walk three cards round the ring', on(0), [back, back, back], on(997)],
    ['taps both ways add up', on(5), [onward, onward, back], on(6)],
    ['a walk while away browses and leaves the place', away(2, 39), [onward, onward], away(4, 39)],
    ['walking onto the place ends the detour, and walking on moves it', away(38, 39), [onward, onward], on(40)],
    ['the way back, then a walk on', away(2, 39), [{ kind: 'return' }, onward], on(40)],
    ['a jump, then a walk, browses from the jumped card', on(39), [{ kind: 'jump', to: 2 }, onward], away(3, 39)],
  ])('%s', (_case, course, moves, after) => {
    expect(afterMoves(course, moves)).toEqual(after);
  });

  it.each<[string, Move[], boolean, Move[]]>([
    ['a move with none waiting waits alone', [], false, [onward]],
    ['a move while others wait goes behind them', [back, back], false, [back, back, onward]],
    ['a move after the card asked for failed to come starts afresh', [back, back], true, [onward]],
  ])('%s', (_case, waiting, failed, moves) => {
    expect(movesToWait(waiting, failed, onward)).toEqual(moves);
  });
});
