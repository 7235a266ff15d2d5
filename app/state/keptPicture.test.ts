import { keyValueStore } from '../platform/keyValueStore';
import { forgetPicture, keptPictureKey, pictureInputsAsStored, pictureKeyFromStored, storePicture } from './keptPicture';
import { storeCard } from './storedCard';
import { storeTheme } from './storedTheme';

describe('the kept picture, as stored', () => {
  beforeEach(() => keyValueStore.clearAll());

  it.each<[string, string | undefined, string | undefined]>([
    ['none', undefined, undefined],
    ['a forgotten one', '', undefined],
    ['a picture', '{"key":"k","word":"w","html":"","css":""}', 'k'],
    ['a garbled one', '{"key":"[\\"', undefined],
    ['null', 'null', undefined],
    ['a number', '5', undefined],
  ])('reads the key of %s', (_case, stored, key) => {
    expect(pictureKeyFromStored(stored)).toBe(key);
  });

  it('keeps a picture as JSON, and forgets it', () => {
    const picture = { key: '["build"]', word: 'pull', html: '<div></div>', css: '.a{}' };
    storePicture(picture);
    expect(JSON.parse(keyValueStore.getString('cardPicture')!)).toEqual(picture);
    expect(keptPictureKey()).toBe('["build"]');
    forgetPicture();
    expect(keptPictureKey()).toBeUndefined();
  });

  it('gives the values a picture is keyed to as the store keeps them: text, or null for none', () => {
    storeCard(499);
    storeTheme('dark');
    expect(pictureInputsAsStored()).toEqual(['499', null, 'dark', null]);
  });
});
