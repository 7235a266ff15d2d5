import { keyValueStore } from '../platform/keyValueStore';
import { onStoredElsewhere } from '../platform/otherWindows';
import { appStore } from './appStore';
import { followOtherWindows } from './followOtherWindows';

jest.mock('../platform/otherWindows', () => ({ onStoredElsewhere: jest.fn() }));

/** Starts following, and returns what another window storing a key looks like to this one. */
function follow() {
  const stop = jest.fn();
  let storedElsewhere: (key: string) => void = () => {};
  jest.mocked(onStoredElsewhere).mockImplementation((onChange) => {
    storedElsewhere = onChange;
    return stop;
  });
  return { stopFollowing: followOtherWindows(), stop, storedElsewhere: (key: string) => storedElsewhere(key) };
}

describe('following the other windows', () => {
  beforeEach(() => {
    keyValueStore.clearAll();
    appStore.getState().changeFavorites([3]);
    appStore.getState().changeTheme('light');
  });

  it('takes the favourites and the look another window stored, by the rules of a start', () => {
    const { storedElsewhere } = follow();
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
  });

  it('leaves the rest to this window, and stops when told', () => {
    const { storedElsewhere, stopFollowing, stop } = follow();
    keyValueStore.set('favorites', '[9]');
    storedElsewhere('lastCurrentIndex');
    storedElsewhere('coursePlace');
    expect(appStore.getState().favorites).toEqual([3]);
    stopFollowing();
    expect(stop).toHaveBeenCalled();
  });
});
