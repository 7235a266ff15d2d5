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

  const jump: Move = { kind: 'jump', to: 2 };
  const wayBack: Move = { kind: 'return' };
  it.each<[string, Move[], boolean, Move, Move[]]>([
    ['a walk with none waiting waits alone', [], false, onward, [onward]],
    ['a walk while others wait goes behind them', [back, back], false, onward, [back, back, onward]],
    ['a walk after a waiting jump goes behind it', [jump], false, onward, [jump, onward]],
    ['a walk after the card asked for failed to come starts afresh', [back, back], true, onward, [onward]],
    ['a jump replaces the walks waiting', [back, back], false, jump, [jump]],
    ['the way back replaces the walks waiting', [back, back], false, wayBack, [wayBack]],
  ])('%s', (_case, waiting, failed, move, moves) => {
    expect(movesToWait(waiting, failed, move)).toEqual(moves);
  });

  it('never makes a card that did not show the place: the place ends on the card shown, or stays', () => {
    const moves: Move[][] = [[back], [onward], [jump], [wayBack]];
    for (const start of [on(0), away(2, 39), away(38, 39)]) {
      // Every sequence of four moves, each made while the ones before it wait.
      const sequences = moves.flatMap((a) => moves.flatMap((b) => moves.flatMap((c) => moves.map((d) => [...a, ...b, ...c, ...d]))));
      for (const sequence of sequences) {
        const waiting = sequence.reduce<Move[]>((queued, move) => movesToWait(queued, false, move), []);
        const after = afterMoves(start, waiting);
        expect([start.place, after.index]).toContain(after.place);
      }
    }
  });
});
