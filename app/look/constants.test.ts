/*
 * Checks that heights are floored, never fall below 24, and become 24 when missing, NaN or not a
 * number.
 */
import { computeStatusBarHeight } from './constants';

describe('the status bar height', () => {
  it.each([
    [24.9, 24],
    [31.5, 31],
    [20, 24],
    [24, 24],
    [48, 48],
    [undefined, 24],
    [null, 24],
    [Number.NaN, 24],
    ['30', 24],
  ])('reported %p gives %p', (reported, expected) => {
    expect(computeStatusBarHeight(reported)).toBe(expected);
  });
});
