import { keyValueStore } from '../platform/keyValueStore';
import { isPlaceStored, placeFromStored, storePlace, storedPlace } from './storedPlace';

describe('the place in the course, as stored', () => {
  beforeEach(() => keyValueStore.clearAll());

  it.each<[string, unknown, unknown, number]>([
    ['a stored place', 39, 2, 39],
    ['the first card as a place', 0, 517, 0],
    ['the last card as a place', 999, 0, 999],
    ['no place yet: the card last shown (an updated install)', undefined, 517, 517],
    ['nothing stored (a first start)', undefined, undefined, 0],
    ['a place out of range', 1000, 12, 12],
    ['a negative place', -1, 12, 12],
    ['a fractional place', 3.5, 12, 12],
    ['a place that is not a number', Number.NaN, 12, 12],
    ['a place stored as text', '39', 12, 12],
    ['neither one usable', 'x', 1e21, 0],
  ])('starts from %s', (_case, place, index, expected) => {
    expect(placeFromStored(place, index)).toBe(expected);
  });

  it('is the card shown first on a first visit, then the card last shown until a place is stored', () => {
    expect([storedPlace(516), storedPlace(), isPlaceStored()]).toEqual([516, 0, false]);
    keyValueStore.set('lastCurrentIndex', 30);
    expect([storedPlace(516), isPlaceStored()]).toEqual([30, false]);
    storePlace(40);
    expect(keyValueStore.getNumber('coursePlace')).toBe(40);
    expect([storedPlace(516), isPlaceStored()]).toEqual([40, true]);
  });

  it('takes a stored place that is no position for none', () => {
    keyValueStore.set('lastCurrentIndex', 30);
    keyValueStore.set('coursePlace', -4);
    expect([storedPlace(), isPlaceStored()]).toEqual([30, false]);
  });
});
