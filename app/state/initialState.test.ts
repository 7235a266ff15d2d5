import { initialFavorites, initialTheme } from './initialState';

describe('the look to draw', () => {
  it.each<[string | undefined, boolean, string]>([
    // Until the learner chooses, the device's setting.
    [undefined, false, 'light'],
    [undefined, true, 'dark'],
    ['', true, 'dark'],
    // Their choice holds against the device.
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    // Anything else stored is no choice.
    ['Dark', false, 'light'],
    ['Dark', true, 'dark'],
    ['sepia', true, 'dark'],
    ['"dark"', false, 'light'],
  ])('%p stored on a device set to dark: %p draws %p', (stored, deviceDark, expected) => {
    expect(initialTheme(stored, deviceDark)).toBe(expected);
  });
});

describe('the stored favourites', () => {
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
    expect(initialFavorites(stored)).toEqual(expected);
  });
});
