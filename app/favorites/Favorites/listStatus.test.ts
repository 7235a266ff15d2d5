import { listStatus } from './listStatus';

describe('where the favourites stand as a whole', () => {
  it.each([
    [[], 'here'],
    [['here', 'here'], 'here'],
    [['here', 'failed'], 'failed'],
    [['failed', 'coming', 'here'], 'coming'],
  ] as const)('%j is %s', (statuses, whole) => {
    expect(listStatus(statuses)).toBe(whole);
  });
});
