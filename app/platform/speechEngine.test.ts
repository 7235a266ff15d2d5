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
    ['an American voice', voices('tr-TR', 'en-US')],
    ['an American voice written with an underscore', voices('en_US')],
  ])('takes up American English with %s', async (_case, available) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(available);
    await expect(speechEngine.setLanguage('en-US')).resolves.toBeUndefined();
  });

  it.each([
    ['only a British voice', voices('en-GB')],
    ['no voice at all', voices()],
  ])('refuses American English with %s', async (_case, available) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(available);
    await expect(speechEngine.setLanguage('en-US')).rejects.toThrow();
  });

  it('speaks with the language given', () => {
    speechEngine.speak('water', 'en-US');
    expect(Speech.speak).toHaveBeenCalledWith('water', { language: 'en-US' });
  });
});
