import * as Speech from 'expo-speech';

import { speechEngine } from './speechEngine';

jest.mock('expo-speech', () => ({
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => []),
  speak: jest.fn(),
}));

const voices = (...languages: string[]) =>
  languages.map((language) => ({ identifier: language, name: language, quality: 'Default', language })) as Speech.Voice[];

describe('the phone speech engine', () => {
  it.each([
    ['an American voice', voices('tr-TR', 'en-US'), true],
    ['an American voice written with an underscore', voices('en_US'), true],
    ['only a British voice', voices('en-GB'), false],
    ['no voice at all', voices(), false],
  ])('takes up American English with %s: %p', async (_case, available, works) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(available);
    const setting = speechEngine.setLanguage('en-US');
    if (works) await expect(setting).resolves.toBeUndefined();
    else await expect(setting).rejects.toThrow();
  });

  it('speaks with the language given', () => {
    speechEngine.speak('water', 'en-US');
    expect(Speech.speak).toHaveBeenCalledWith('water', { language: 'en-US' });
  });
});
