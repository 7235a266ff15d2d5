import { keyValueStore } from '../platform/keyValueStore';
import { storeTheme, themeToDraw } from './storedTheme';
import { themeFromStored } from './themeFromStored';

describe('the look, as stored', () => {
  beforeEach(() => keyValueStore.clearAll());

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
    expect(themeFromStored(stored, deviceDark)).toBe(expected);
  });

  it("draws the device's look until the learner's choice is stored, then theirs", () => {
    expect([themeToDraw(false), themeToDraw(true)]).toEqual(['light', 'dark']);
    storeTheme('light');
    expect(keyValueStore.getString('theme')).toBe('light');
    expect(themeToDraw(true)).toBe('light');
    keyValueStore.set('theme', 'sepia');
    expect(themeToDraw(true)).toBe('dark');
  });
});
