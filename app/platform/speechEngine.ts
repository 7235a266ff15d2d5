import * as Speech from 'expo-speech';

import type { SpeechEngine } from './playVoice';
import { chooseEnglishVoice } from './voiceChoice';

/**
 * A voice as the patched expo-speech lists it: Android's own word on whether the voice needs the network
 * and whether its data is on the phone (without the patch both are missing and read as no and yes).
 */
type AndroidVoice = Speech.Voice & { networkConnectionRequired?: boolean; notInstalled?: boolean };

/**
 * The phone's text-to-speech engine through expo-speech. The voice is named on every utterance: expo-speech
 * turns "en-US" into a locale without its region, and where English data is missing the engine would fall
 * back to the phone's own language, reading English with Turkish sounds. With no English voice installed
 * nothing is spoken. The rate is named every time too, since the engine keeps the last one it was given.
 */
export const speechEngine: SpeechEngine = {
  stop: () => Speech.stop(),

  async englishVoice() {
    const voices = (await Speech.getAvailableVoicesAsync()) as AndroidVoice[];
    const chosen = chooseEnglishVoice(
      voices
        .filter((voice) => voice.notInstalled !== true)
        .map((voice) => ({ id: voice.identifier, language: voice.language, needsNetwork: voice.networkConnectionRequired === true })),
    );
    if (!chosen) throw new Error('no English voice installed');
    return chosen.id;
  },

  speak: (text, { language, voice, rate }) => Speech.speak(text, { language, voice, rate }),
};
