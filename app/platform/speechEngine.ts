import * as Speech from 'expo-speech';

import type { SpeechEngine } from './playVoice';

/** The phone's text-to-speech engine through expo-speech. */
export const speechEngine: SpeechEngine = {
  stop: () => Speech.stop(),

  /** The language is taken up only when the engine has a voice for it; otherwise nothing would sound right. */
  async setLanguage(language) {
    const voices = await Speech.getAvailableVoicesAsync();
    const wanted = language.toLowerCase();
    if (!voices.some((voice) => voice.language.replace('_', '-').toLowerCase() === wanted)) {
      throw new Error(`no voice for ${language}`);
    }
  },

  speak: (text, language) => Speech.speak(text, { language }),
};
