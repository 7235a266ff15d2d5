import { entryCount } from './positions';
import { sliceHolding, slicePositions } from './wordSlices';

describe('the word list in slices', () => {
  it.each([
    [0, 10, 0],
    [99, 10, 0],
    [100, 10, 1],
    [517, 10, 5],
    [999, 10, 9],
    [999, 1, 0],
    [999, 3, 2],
  ])('position %i of %i slices is in slice %i', (position, count, slice) => {
    expect(sliceHolding(position, count, entryCount)).toBe(slice);
  });

  it.each([-1, 1000, 2.5, Number.NaN])('takes the first slice for %p, which is no position', (position) => {
    expect(sliceHolding(position, 10, entryCount)).toBe(0);
  });

  it.each([1, 3, 7, 10])('cut into %i slices, every position is in exactly the slice that holds it', (count) => {
    const slices = Array.from({ length: count }, (_, slice) => slicePositions(slice, count, entryCount));
    expect(slices.reduce((sum, { count: size }) => sum + size, 0)).toBe(entryCount);
    for (const [slice, { first, count: size }] of slices.entries()) {
      expect(first).toBe(slice === 0 ? 0 : slices[slice - 1]!.first + slices[slice - 1]!.count);
      expect(sliceHolding(first, count, entryCount)).toBe(slice);
      expect(sliceHolding(first + size - 1, count, entryCount)).toBe(slice);
    }
  });
});
