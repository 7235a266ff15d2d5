import { keyValueStore } from '../platform/keyValueStore';
import { storage } from './storage';

describe('storage', () => {
  beforeEach(() => keyValueStore.clearAll());

  it('keeps texts and numbers under their keys', () => {
    expect(storage.write('theme', 'dark')).toBe(true);
    expect(storage.write('favorites', '[3,1]')).toBe(true);
    expect(storage.write('lastCurrentIndex', 517)).toBe(true);
    expect(storage.read('theme')).toBe('dark');
    expect(storage.read('favorites')).toBe('[3,1]');
    expect(storage.read('lastCurrentIndex')).toBe(517);
  });

  it('reads nothing for keys never written', () => {
    expect(storage.read('theme')).toBeUndefined();
    expect(storage.read('lastCurrentIndex')).toBeUndefined();
  });

  it('reports a refused write and keeps the value already stored', () => {
    storage.write('theme', 'dark');
    const refuse = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(storage.write('theme', 'light')).toBe(false);
    refuse.mockRestore();
    expect(storage.read('theme')).toBe('dark');
  });

  it('reads nothing when the store fails', () => {
    const fail = jest.spyOn(keyValueStore, 'getString').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(storage.read('favorites')).toBeUndefined();
    fail.mockRestore();
  });
});
