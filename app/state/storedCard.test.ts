import { keyValueStore } from '../platform/keyValueStore';
import { cardFromStored, hasStoredCard, storeCard, storedCard } from './storedCard';

describe('the card last shown, as stored', () => {
  beforeEach(() => keyValueStore.clearAll());

  it.each([
    [undefined, 0],
    [517, 517],
    [0, 0],
    [999, 999],
    [1000, 0],
    [-1, 0],
    [12.5, 0],
    [Number.NaN, 0],
    ['517', 0],
  ])('reads stored %p as position %p', (stored, index) => {
    expect(cardFromStored(stored)).toBe(index);
  });

  it('opens a first visit on the first card, and stores each card shown as a number', () => {
    expect([storedCard(), hasStoredCard()]).toEqual([0, false]);
    storeCard(517);
    expect(keyValueStore.getNumber('lastCurrentIndex')).toBe(517);
    expect([storedCard(), hasStoredCard()]).toEqual([517, true]);
  });

  it('takes a stored value that is no position for the first card, yet no first visit', () => {
    keyValueStore.set('lastCurrentIndex', 1000);
    expect([storedCard(), hasStoredCard()]).toEqual([0, true]);
  });
});
