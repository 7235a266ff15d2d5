import * as fc from 'fast-check';

import { isEntryPosition } from '../content/positions';
import { cardFromStored } from './storedCard';
import { favoritesFromStored } from './storedFavorites';
import { placeFromStored } from './storedPlace';
import { themeFromStored } from './themeFromStored';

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
        expect(['light', 'dark']).toContain(themeFromStored(stored, deviceDark));
      }),
    );
  });

  it('always starts with unique, valid favourites, in their stored order', () => {
    fc.assert(
      fc.property(fc.option(anyText, { nil: undefined }), (stored) => {
        const favorites = favoritesFromStored(stored);
        expect(favorites.every(isEntryPosition)).toBe(true);
        expect(new Set(favorites).size).toBe(favorites.length);
      }),
    );
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 999 })), (positions) => {
        expect(favoritesFromStored(JSON.stringify(positions))).toEqual([...new Set(positions)]);
      }),
    );
  });

  it('always opens the card on a position of the list', () => {
    fc.assert(
      fc.property(fc.oneof(anyNumber, anyText, fc.constant(undefined)), (stored) => {
        expect(isEntryPosition(cardFromStored(stored))).toBe(true);
      }),
    );
  });

  it('always starts the place in the course on a position, the stored one when it is one', () => {
    const anyStored = fc.oneof(anyNumber, anyText, fc.integer({ min: 0, max: 999 }), fc.constant(undefined));
    fc.assert(
      fc.property(anyStored, anyStored, (place, index) => {
        const started = placeFromStored(place, index);
        expect(isEntryPosition(started)).toBe(true);
        if (isEntryPosition(place)) expect(started).toBe(place);
        else expect(started).toBe(cardFromStored(index));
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
          expect(state.theme).toBe(themeFromStored(theme, false));
          expect(state.favorites).toEqual(favoritesFromStored(favorites));
        });
      }),
      { numRuns: 60 },
    );
  });
});
