import { keyValueStore } from '../platform/keyValueStore';
import { appStore } from '../state/appStore';
import { storage } from '../state/storage';
import { favoritesAfterTap, toggleFavorite, toggledFavorites } from './toggleFavorite';

describe('the favourite toggle', () => {
  beforeEach(() => {
    keyValueStore.clearAll();
    appStore.getState().changeFavorites([]);
  });

  it('keeps the list newest first and stores it after every tap', () => {
    const steps: [number, number[], string][] = [
      [3, [3], '[3]'],
      [10, [10, 3], '[10,3]'],
      [7, [7, 10, 3], '[7,10,3]'],
      [10, [7, 3], '[7,3]'],
      [10, [10, 7, 3], '[10,7,3]'],
    ];
    for (const [index, list, stored] of steps) {
      toggleFavorite(index);
      expect(appStore.getState().favorites).toEqual(list);
      expect(storage.read('favorites')).toBe(stored);
    }
  });

  it('never changes the list it was given', () => {
    const favorites = Object.freeze([1, 2, 3]);
    expect(toggledFavorites(favorites, 2)).toEqual([1, 3]);
    expect(toggledFavorites(favorites, 4)).toEqual([4, 1, 2, 3]);
    expect(favorites).toEqual([1, 2, 3]);
  });

  it('can hold every entry of the word list', () => {
    let favorites: number[] = [];
    for (let index = 0; index < 1000; index += 1) favorites = toggledFavorites(favorites, index);
    expect(favorites).toHaveLength(1000);
    expect(favorites[0]).toBe(999);
  });

  it.each<[string, number[], number, boolean, number[]]>([
    ['adds what was shown as not a favourite', [4, 1], 2, false, [2, 4, 1]],
    ['removes what was shown as a favourite', [4, 2, 1], 2, true, [4, 1]],
    ['keeps a favourite another window added meanwhile', [2, 4], 2, false, [2, 4]],
    ['does not bring back one another window removed meanwhile', [4], 2, true, [4]],
  ])('on the stored list, %s', (_case, stored, index, shown, after) => {
    expect(favoritesAfterTap(stored, index, shown)).toEqual(after);
  });

  it('changes the list as it is stored at the tap, not as this window last saw it', () => {
    appStore.getState().changeFavorites([3]);
    storage.write('favorites', '[8,3]'); // another window's favourite since
    toggleFavorite(5);
    expect(appStore.getState().favorites).toEqual([5, 8, 3]);
    expect(storage.read('favorites')).toBe('[5,8,3]');
  });

  it('still toggles for the session when the list cannot be stored, and stores it once it can', () => {
    storage.write('favorites', '[1]');
    appStore.getState().changeFavorites([1]);
    const refuse = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    toggleFavorite(5);
    toggleFavorite(6);
    refuse.mockRestore();
    expect(appStore.getState().favorites).toEqual([6, 5, 1]);
    expect(keyValueStore.getString('favorites')).toBe('[1]');
    toggleFavorite(5);
    expect(keyValueStore.getString('favorites')).toBe('[6,1]');
  });
});
