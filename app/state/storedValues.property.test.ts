import * as fc from 'fast-check';

import { isEntryPosition } from '../content/positions';
import { startCard } from '../learn/Learn/cardState';
import { startPlace } from '../learn/Learn/coursePlace';
import { initialFavorites, initialTheme } from './initialState';

/** Any JSON value, as text, including lists that mix positions with everything else. */
const storedJson = fc.oneof(
  fc.json(),
  fc.array(fc.oneof(fc.integer({ min: -5, max: 1005 }), fc.double(), fc.string(), fc.constant(null))).map((list) =>
    JSON.stringify(list),
  ),
);
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), storedJson);
const anyNumber = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(Number.NaN, Infinity, -Infinity, -0, 1e21));

describe('start-up state from whatever is stored', () => {
  it('always starts in one of the two looks', () => {
    fc.assert(
      fc.property(fc.option(anyText, { nil: undefined }), fc.boolean(), (stored, deviceDark) => {
        expect(['light', 'dark']).toContain(initialTheme(stored, deviceDark));
      }),
    );
  });

  it('always starts with unique, valid favourites, in their stored order', () => {
    fc.assert(
      fc.property(fc.option(anyText, { nil: undefined }), (stored) => {
        const favorites = initialFavorites(stored);
        expect(favorites.every(isEntryPosition)).toBe(true);
        expect(new Set(favorites).size).toBe(favorites.length);
      }),
    );
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 999 })), (positions) => {
        expect(initialFavorites(JSON.stringify(positions))).toEqual([...new Set(positions)]);
      }),
    );
  });

  it('always opens the card on a position of the list', () => {
    fc.assert(
      fc.property(fc.oneof(anyNumber, anyText, fc.constant(undefined)), (stored) => {
        expect(isEntryPosition(startCard(stored).index)).toBe(true);
      }),
    );
  });

  it('always starts the place in the course on a position, the stored one when it is one', () => {
    const anyStored = fc.oneof(anyNumber, anyText, fc.integer({ min: 0, max: 999 }), fc.constant(undefined));
    fc.assert(
      fc.property(anyStored, anyStored, (place, index) => {
        const started = startPlace(place, index);
        expect(isEntryPosition(started)).toBe(true);
        if (isEntryPosition(place)) expect(started).toBe(place);
        else expect(started).toBe(startCard(index).index);
      }),
    );
  });

  it('builds the app store from any stored texts and numbers without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.constant('dark'), anyText), anyText, anyNumber, (theme, favorites, index) => {
        jest.isolateModules(() => {
          // A fresh device store and app store, as at a new start of the app: the values are
          // written to the same store instance the app store then reads.
          /* eslint-disable @typescript-eslint/no-require-imports */
          const { keyValueStore } = require('../platform/keyValueStore') as typeof import('../platform/keyValueStore');
          keyValueStore.set('theme', theme);
          keyValueStore.set('favorites', favorites);
          keyValueStore.set('lastCurrentIndex', index);
          const { appStore } = require('./appStore') as typeof import('./appStore');
          /* eslint-enable @typescript-eslint/no-require-imports */
          const state = appStore.getState();
          expect(state.theme).toBe(initialTheme(theme, false));
          expect(state.favorites).toEqual(initialFavorites(favorites));
        });
      }),
      { numRuns: 60 },
    );
  });
});
