import { keyValueStore } from '../platform/keyValueStore';
import { appStore } from '../state/appStore';
import { storage } from '../state/storage';
import { toggleFavorite, toggledFavorites } from './toggleFavorite';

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

  it('still toggles for the session when the list cannot be stored', () => {
    storage.write('favorites', '[1]');
    const refuse = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    toggleFavorite(5);
    refuse.mockRestore();
    expect(appStore.getState().favorites).toEqual([5]);
    expect(storage.read('favorites')).toBe('[1]');
  });
});
