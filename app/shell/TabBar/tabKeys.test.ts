import { tabAfterKey } from './tabKeys';

const tabs = ['learn', 'favorites'] as const;

describe('keys on the tab list', () => {
  it.each([
    ['ArrowRight', 'learn', 'favorites'],
    ['ArrowRight', 'favorites', 'learn'],
    ['ArrowLeft', 'learn', 'favorites'],
    ['ArrowDown', 'learn', 'favorites'],
    ['ArrowUp', 'favorites', 'learn'],
    ['Home', 'favorites', 'learn'],
    ['End', 'learn', 'favorites'],
    ['Enter', 'learn', undefined],
    ['a', 'favorites', undefined],
  ] as const)('%s on %s goes to %s', (key, current, expected) => {
    expect(tabAfterKey(key, current, tabs)).toBe(expected);
  });

  it('moves nowhere from a tab that is not in the list', () => {
    expect(tabAfterKey('ArrowRight', 'settings', ['learn', 'favorites'])).toBeUndefined();
  });
});
