import { swipeWalk, type Drag } from './swipeRule';

describe('what a drag on the card does', () => {
  it.each<[string, Drag, 'next' | 'previous' | undefined]>([
    ['a slow drag right to left, far enough', { dx: -90, dy: 10, vx: -0.1 }, 'next'],
    ['a slow drag left to right, far enough', { dx: 90, dy: -10, vx: 0.1 }, 'previous'],
    ['a drag that stopped at its end', { dx: -120, dy: 0, vx: 0 }, 'next'],
    ['a quick flick right to left', { dx: -30, dy: 5, vx: -0.8 }, 'next'],
    ['a quick flick left to right', { dx: 30, dy: 5, vx: 0.8 }, 'previous'],
    ['a slow drag too short', { dx: -50, dy: 0, vx: -0.1 }, undefined],
    ['a flick too short', { dx: -12, dy: 0, vx: -1.5 }, undefined],
    ['a touch that hardly moved', { dx: 3, dy: 2, vx: 0 }, undefined],
    ['a drag mostly down (a scroll)', { dx: -90, dy: 140, vx: -0.2 }, undefined],
    ['a drag exactly diagonal', { dx: 100, dy: 100, vx: 0.5 }, undefined],
    ['a drag thrown back the way it came', { dx: -100, dy: 0, vx: 0.6 }, undefined],
  ])('%s: %s', (_case, drag, walk) => {
    expect(swipeWalk(drag)).toBe(walk);
  });
});
