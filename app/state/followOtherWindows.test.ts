import { keyValueStore } from '../platform/keyValueStore';
import * as otherWindows from '../platform/otherWindows';
import { appStore } from './appStore';
import { followOtherWindows } from './followOtherWindows';
import { storePrefix } from './storePrefix';

jest.mock('../platform/otherWindows');

/** Another window of the app storing a localStorage item (the fake in platform/__mocks__). */
const { storeElsewhere } = otherWindows as typeof otherWindows & { storeElsewhere: (item: string) => void };

/** What another window storing a key looks like to this one. */
const storedElsewhere = (key: string) => storeElsewhere(storePrefix + key);

describe('following the other windows', () => {
  beforeEach(() => {
    keyValueStore.clearAll();
    appStore.getState().changeFavorites([3]);
    appStore.getState().changeTheme('light');
  });

  it('takes the favourites and the look another window stored, by the rules of a start', () => {
    const stopFollowing = followOtherWindows();
    keyValueStore.set('favorites', '[4,3]');
    storedElsewhere('favorites');
    expect(appStore.getState().favorites).toEqual([4, 3]);

    keyValueStore.set('theme', 'dark');
    storedElsewhere('theme');
    expect(appStore.getState().theme).toBe('dark');

    keyValueStore.set('favorites', 'not a list');
    keyValueStore.set('theme', 'sepia');
    storedElsewhere('favorites');
    storedElsewhere('theme');
    expect(appStore.getState()).toMatchObject({ favorites: [], theme: 'light' });
    stopFollowing();
  });

  it('leaves the rest to this window, and stops when told', () => {
    const stopFollowing = followOtherWindows();
    keyValueStore.set('favorites', '[9]');
    storedElsewhere('lastCurrentIndex');
    storedElsewhere('coursePlace');
    expect(appStore.getState().favorites).toEqual([3]);
    stopFollowing();
    storedElsewhere('favorites');
    expect(appStore.getState().favorites).toEqual([3]);
  });
});
