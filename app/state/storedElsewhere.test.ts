import { createMMKV } from 'react-native-mmkv';

import * as otherWindows from '../platform/otherWindows';
import { followStoredFavorites } from './storedFavorites';
import { followStoredPlace } from './storedPlace';
import { followStoredTheme } from './storedTheme';
import { storePrefix } from './storePrefix';

jest.mock('../platform/otherWindows');

/** Another window of the app storing a localStorage item (the fake in platform/__mocks__). */
const { storeElsewhere } = otherWindows as typeof otherWindows & { storeElsewhere: (item: string) => void };

describe('the values another window stores', () => {
  it("is where react-native-mmkv's default store keeps them in localStorage", () => {
    expect(`${createMMKV().id}\\`).toBe(storePrefix);
  });

  it.each([
    ['the favourites', followStoredFavorites, 'favorites'],
    ['the look', followStoredTheme, 'theme'],
    ['the place', followStoredPlace, 'coursePlace'],
  ])('follows %s alone, until told to stop', (_case, follow, key) => {
    const onChange = jest.fn();
    const stop = follow(onChange);
    storeElsewhere(storePrefix + key);
    // Another stored value, the same name kept by something else on the origin, and the card another window shows.
    storeElsewhere(storePrefix + (key === 'theme' ? 'favorites' : 'theme'));
    storeElsewhere(key);
    storeElsewhere(`${storePrefix}lastCurrentIndex`);
    expect(onChange).toHaveBeenCalledTimes(1);
    stop();
    storeElsewhere(storePrefix + key);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
