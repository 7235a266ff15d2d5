import { keyValueStore } from '../platform/keyValueStore';
import { favoritesFromStored, storeFavorites, storedFavorites } from './storedFavorites';

describe('the favourites, as stored', () => {
  beforeEach(() => keyValueStore.clearAll());

  it.each<[string, string | undefined, number[]]>([
    ['missing', undefined, []],
    ['empty text', '', []],
    ['an empty list', '[]', []],
    ['a valid list, in order', '[5,17]', [5, 17]],
    ['the whole range', '[999,0]', [999, 0]],
    ['invalid JSON', '[5,17', []],
    ['JSON that is not a list', '{"0":5}', []],
    ['a number', '5', []],
    ['null', 'null', []],
    ['a list of texts', '["5","17"]', []],
    ['a mixed list', '[5,"x",1200,5]', [5]],
    ['a list starting with a text', '["x",3,4]', [3, 4]],
    ['out-of-range and fractional numbers', '[-1,1000,2.5,7,1e3]', [7]],
    ['duplicates keep their first place', '[9,3,9,3,1]', [9, 3, 1]],
    ['nested lists and nulls', '[[1],null,true,{"a":1},2]', [2]],
  ])('%s', (_case, stored, expected) => {
    expect(favoritesFromStored(stored)).toEqual(expected);
  });

  it('stores them as compact JSON, newest first, and reads them back by the same rules', () => {
    expect(storedFavorites()).toEqual([]);
    storeFavorites([12, 3]);
    expect(keyValueStore.getString('favorites')).toBe('[12,3]');
    expect(storedFavorites()).toEqual([12, 3]);
    keyValueStore.set('favorites', '[5,"x",5,2000]');
    expect(storedFavorites()).toEqual([5]);
  });
});
