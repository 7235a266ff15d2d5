import { fetchWordList, isWordSlice } from './wordListFetch';

const slice = Array.from({ length: 100 }, (_, at) => ({ index: 300 + at }));
const isThisSlice = (body: unknown): body is typeof slice => isWordSlice(body, 300, 100);
const noWait = () => Promise.resolve();

describe('fetching a slice of the word list', () => {
  it.each([
    ['the first try succeeds', [slice], 1],
    ['the network fails twice, then the slice comes', [new Error('offline'), new Error('offline'), slice], 3],
    ['a cut-off body, then the slice', [slice.slice(0, 50), slice], 2],
  ])('%s', async (_, answers, tries) => {
    const load = jest.fn();
    for (const answer of answers) load.mockImplementationOnce(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    await expect(fetchWordList(load, isThisSlice, noWait)).resolves.toBe(slice);
    expect(load).toHaveBeenCalledTimes(tries);
  });

  it('gives up after the last pause, having waited each pause in turn', async () => {
    const wait = jest.fn(noWait);
    await expect(fetchWordList(() => Promise.reject(new Error('offline')), isThisSlice, wait, [300, 1000])).rejects.toThrow();
    expect(wait.mock.calls).toEqual([[300], [1000]]);
  });

  it.each([
    ['not a list', { index: 300 }],
    ['99 entries', slice.slice(1)],
    ['an entry out of place', [...slice.slice(0, 99), { index: 305 }]],
    ['another slice', Array.from({ length: 100 }, (_, at) => ({ index: at }))],
    ['null entries', Array.from({ length: 100 }, () => null)],
  ])('does not take %s for the slice', (_, body) => {
    expect(isWordSlice(body, 300, 100)).toBe(false);
  });
});
