import { firstJumpRequest, jumpToServe, noJump, requestJump, withoutJump, type JumpRequest } from './jump';

describe('jump requests', () => {
  it('tells every request from the one before, also for the same card and after a tab cleared one', () => {
    const first = requestJump(firstJumpRequest, 41);
    const cleared = withoutJump(first);
    const again = requestJump(cleared, 41);
    expect(first.to).toBe(41);
    expect(cleared.to).toBe(noJump);
    expect(again.to).toBe(41);
    expect(new Set([firstJumpRequest.count, first.count, again.count]).size).toBe(3);
  });

  it.each<[string, JumpRequest, number | undefined, number | string | undefined]>([
    ['a request the card has not served', { to: 41, count: 3 }, 2, 41],
    ['a request at the card’s start', { to: 41, count: 3 }, undefined, 41],
    ['the same card asked for again', { to: 41, count: 4 }, 3, 41],
    ['the first card', { to: 0, count: 1 }, undefined, 0],
    ['a request served already', { to: 41, count: 3 }, 3, undefined],
    ['no request', { to: noJump, count: 3 }, 2, undefined],
    ['a request for no position', { to: 1000, count: 3 }, 2, undefined],
    ["a word's card, still to look up", { to: 'water', count: 3 }, 2, 'water'],
    ["a word's card served already", { to: 'water', count: 3 }, 3, undefined],
  ])('%s', (_case, request, served, to) => {
    expect(jumpToServe(request, served)).toBe(to);
  });
});
