import { afterMove, isAway, returnText, type Course, type Move } from './coursePlace';

describe('the place in the course', () => {
  const on = (index: number): Course => ({ index, place: index });
  const away = (index: number, place: number): Course => ({ index, place });
  it.each<[string, Course, Move, Course]>([
    ['a walk on from the place takes it along', on(39), { kind: 'walk', step: 'next' }, on(40)],
    ['a walk back from the place takes it along', on(39), { kind: 'walk', step: 'previous' }, on(38)],
    ['a walk back from the first card to the last browses: the place stays on the first', on(0), { kind: 'walk', step: 'previous' }, away(999, 0)],
    ['a walk on from the last card to the first (a second round) browses: the place stays on the last', on(999), { kind: 'walk', step: 'next' }, away(0, 999)],
    ['a walk back onto the first card from the last, while away, ends the detour', away(999, 0), { kind: 'walk', step: 'next' }, on(0)],
    ['a walk round the end while away browses on', away(999, 39), { kind: 'walk', step: 'next' }, away(0, 39)],
    ['a walk next to the ring\'s end still takes it along', on(998), { kind: 'walk', step: 'next' }, on(999)],
    ['a walk back onto the first card takes it along', on(1), { kind: 'walk', step: 'previous' }, on(0)],
    ['a jump leaves it', on(39), { kind: 'jump', to: 2 }, away(2, 39)],
    ['a jump onto the place itself is no detour', on(39), { kind: 'jump', to: 39 }, on(39)],
    ['a jump while away leaves it', away(2, 39), { kind: 'jump', to: 899 }, away(899, 39)],
    ['a jump back to the place ends the detour', away(2, 39), { kind: 'jump', to: 39 }, on(39)],
    ['a walk while away browses', away(2, 39), { kind: 'walk', step: 'next' }, away(3, 39)],
    ['a walk back while away browses', away(2, 39), { kind: 'walk', step: 'previous' }, away(1, 39)],
    ['a walk onto the place ends the detour', away(38, 39), { kind: 'walk', step: 'next' }, on(39)],
    ['the way back shows the place', away(3, 39), { kind: 'return' }, on(39)],
    ['the way back from the place stays there', on(39), { kind: 'return' }, on(39)],
  ])('%s', (_case, before, move, after) => {
    expect(afterMove(before, move)).toEqual(after);
  });

  it('walks the place on again once the detour has ended', () => {
    let course = afterMove(on(39), { kind: 'jump', to: 2 });
    for (const step of ['next', 'previous'] as const) course = afterMove(course, { kind: 'walk', step });
    expect(course).toEqual(away(2, 39));
    expect(isAway(course)).toBe(true);
    course = afterMove(course, { kind: 'return' });
    course = afterMove(course, { kind: 'walk', step: 'next' });
    expect(course).toEqual(on(40));
    expect(isAway(course)).toBe(false);
  });

  it.each([
    [39, 'Kaldığın yere dön · 40'],
    [0, 'Kaldığın yere dön · 1'],
    [999, 'Kaldığın yere dön · 1000'],
  ])('names place %i by its counter: %p', (place, text) => {
    expect(returnText(place)).toBe(text);
  });
});
