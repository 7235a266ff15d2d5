import { fetchWordList, isWordList } from './wordListFetch';

const list = Array.from({ length: 1000 }, (_, index) => ({ index }));
const noWait = () => Promise.resolve();

describe('fetching the word list', () => {
  it.each([
    ['the first try succeeds', [list], 1],
    ['the network fails twice, then the list comes', [new Error('offline'), new Error('offline'), list], 3],
    ['a cut-off body, then the list', [list.slice(0, 500), list], 2],
  ])('%s', async (_, answers, tries) => {
    const load = jest.fn();
    for (const answer of answers) load.mockImplementationOnce(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    await expect(fetchWordList(load, noWait)).resolves.toBe(list);
    expect(load).toHaveBeenCalledTimes(tries);
  });

  it('gives up after the last pause, having waited each pause in turn', async () => {
    const wait = jest.fn(noWait);
    await expect(fetchWordList(() => Promise.reject(new Error('offline')), wait, [300, 1000])).rejects.toThrow();
    expect(wait.mock.calls).toEqual([[300], [1000]]);
  });

  it.each([
    ['not a list', { index: 0 }],
    ['999 entries', list.slice(1)],
    ['an entry out of place', [...list.slice(0, 999), { index: 5 }]],
    ['null entries', Array.from({ length: 1000 }, () => null)],
  ])('does not take %s for the word list', (_, body) => {
    expect(isWordList(body)).toBe(false);
  });
});
