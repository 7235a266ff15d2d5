import * as Speech from 'expo-speech';

import { createPlayVoice } from './playVoice';
import { normalRate, slowRate } from './slowRepeat';
import { speechEngine } from './speechEngine';

jest.mock('expo-speech', () => ({
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => []),
  speak: jest.fn(),
}));

type Listed = { name: string; language: string; networkConnectionRequired?: boolean; notInstalled?: boolean };

/** Voice records as expo-speech lists them on Android (identifier and name are the engine's voice name). */
const records = (...voices: Listed[]) =>
  voices.map(({ name, ...rest }) => ({ identifier: name, name, quality: 'Default', ...rest })) as unknown as Speech.Voice[];

describe('the phone speech engine', () => {
  it.each<[string, Listed[], string]>([
    [
      'an American voice on the phone over one needing the network listed first',
      [
        { name: 'en-us-x-iol-network', language: 'en-US', networkConnectionRequired: true },
        { name: 'en-us-x-iol-local', language: 'en-US', networkConnectionRequired: false },
      ],
      'en-us-x-iol-local',
    ],
    [
      'an installed American voice over one whose data is not downloaded',
      [
        { name: 'en-us-x-sfg-local', language: 'en-US', notInstalled: true },
        { name: 'en-us-x-tpf-network', language: 'en-US', networkConnectionRequired: true },
      ],
      'en-us-x-tpf-network',
    ],
    [
      'British English on a Turkish phone without American voices',
      [
        { name: 'tr-tr-x-cfs-local', language: 'tr-TR' },
        { name: 'en-gb-x-gba-local', language: 'en-GB' },
      ],
      'en-gb-x-gba-local',
    ],
    ['an American voice from an unpatched list', [{ name: 'English (United States)', language: 'en-US' }], 'English (United States)'],
  ])('chooses %s', async (_case, voices, chosen) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(records(...voices));
    await expect(speechEngine.englishVoice()).resolves.toBe(chosen);
  });

  it.each<[string, Listed[]]>([
    ['only Turkish voices', [{ name: 'tr-tr-x-cfs-local', language: 'tr-TR' }]],
    ['English voices whose data is missing', [{ name: 'en-us-x-sfg-local', language: 'en-US', notInstalled: true }]],
    ['no voice at all', []],
  ])('refuses to speak with %s', async (_case, voices) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(records(...voices));
    await expect(speechEngine.englishVoice()).rejects.toThrow();
  });

  it('names the language, the voice and the rate on every utterance', () => {
    speechEngine.speak('water', { language: 'en-US', voice: 'en-us-x-iol-local', rate: 0.6 });
    expect(Speech.speak).toHaveBeenCalledWith('water', { language: 'en-US', voice: 'en-us-x-iol-local', rate: 0.6 });
  });

  it('is what playVoice speaks through: the chosen voice, then a quick repeat slower', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValue(
      records({ name: 'tr-tr-x-cfs-local', language: 'tr-TR' }, { name: 'en-us-x-iol-local', language: 'en-US' }),
    );
    jest.mocked(Speech.speak).mockClear();
    const playVoice = createPlayVoice(speechEngine);
    await playVoice('thirteen');
    await playVoice('thirteen');
    expect(jest.mocked(Speech.speak).mock.calls).toEqual([
      ['thirteen', { language: 'en-US', voice: 'en-us-x-iol-local', rate: normalRate }],
      ['thirteen', { language: 'en-US', voice: 'en-us-x-iol-local', rate: slowRate }],
    ]);
  });
});
