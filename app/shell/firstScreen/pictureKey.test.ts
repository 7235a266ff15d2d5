/**
 * @jest-environment jsdom
 */
import { Appearance, Dimensions } from 'react-native';

import { darkLookMedia, moreContrastMedia } from '../../platform/deviceMedia';
import { keyValueStore } from '../../platform/keyValueStore';
import type { PageWindow } from '../../platform/pageContract';
import { appStore } from '../../state/appStore';
import { storage } from '../../state/storage';
import { storePrefix } from '../../state/storePrefix';
import { appPictureKey } from './appPicture';
import { drawFirstScreen } from './pageScript';
import { pictureInputs, pictureKey, storedText, type PictureParts } from './pictureKey';

const parts: PictureParts = { build: 'a1', width: 412, contrast: false, motion: false, look: 'dark', stored: ['499', 'dark', '[3,499]'] };

describe('the key of a picture of the first screen', () => {
  it.each<[string, Partial<PictureParts>]>([
    ['another export', { build: 'a2' }],
    ['another window width', { width: 413 }],
    ['more contrast asked for', { contrast: true }],
    ['reduced motion asked for', { motion: true }],
    ['the other look drawn (the device set otherwise, nothing stored)', { look: 'light' }],
    ['another card', { stored: ['500', 'dark', '[3,499]'] }],
    ['the other look', { stored: ['499', 'light', '[3,499]'] }],
    ['other favourites', { stored: ['499', 'dark', '[3]'] }],
    ['a value no longer stored', { stored: ['499', null, '[3,499]'] }],
    ['a value stored that was not', { stored: ['499', 'dark', '[3,499]', '12'] }],
  ])('changes with %s', (_, change) => {
    expect(pictureKey({ ...parts, ...change })).not.toBe(pictureKey(parts));
  });

  it('is the same for the same parts, and tells a missing value from a stored text "null"', () => {
    expect(pictureKey({ ...parts, stored: [...parts.stored] })).toBe(pictureKey(parts));
    expect(pictureKey({ ...parts, stored: [null] })).not.toBe(pictureKey({ ...parts, stored: ['null'] }));
  });

  it('holds stored values as the device store keeps them in the browser', () => {
    expect([storedText(499), storedText('dark'), storedText(undefined)]).toEqual(['499', 'dark', null]);
  });

  it.each([
    { device: 'a light device with the dark look stored', theme: 'dark', deviceDark: false },
    { device: 'a dark device with no look stored', theme: undefined, deviceDark: true },
    { device: 'a dark device with the light look stored', theme: 'light', deviceDark: true },
  ])("is the same in the app's reading and in the page's, on $device", ({ theme, deviceDark }) => {
    keyValueStore.clearAll();
    storage.write('lastCurrentIndex', 499);
    storage.write('coursePlace', 41);
    if (theme) storage.write('theme', theme);
    storage.write('favorites', '[499]');
    appStore.setState({ highContrast: true });
    const colorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(deviceDark ? 'dark' : 'light');
    // In the browser the device store is localStorage, under the store's prefix.
    localStorage.clear();
    for (const key of pictureInputs) {
      const text = storedText(storage.read(key));
      if (text !== null) localStorage.setItem(storePrefix + key, text);
    }
    const key = appPictureKey('a1');
    colorScheme.mockRestore();
    localStorage.setItem(`${storePrefix}cardPicture`, JSON.stringify({ key, word: 'x', html: '<div>500</div>', css: '' }));
    document.body.innerHTML = `<div id="root"></div><script type="application/json" id="page-data">${JSON.stringify({
      build: 'a1',
      words: ['/w.json'],
      styleSheetId: 'react-native-stylesheet',
    })}</script>`;
    const page = {
      document,
      localStorage,
      location: { search: '' },
      visualViewport: { width: Dimensions.get('window').width, scale: 1 },
      matchMedia: (query: string) => ({ matches: query === moreContrastMedia || (query === darkLookMedia && deviceDark) }),
    } as unknown as PageWindow;
    drawFirstScreen(page);
    expect(page.drawnScreen?.key).toBe(key);
    expect(document.getElementById('root')!.innerHTML).toBe('<div>500</div>');
  });
});
