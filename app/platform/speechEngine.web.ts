import * as Speech from 'expo-speech';

import type { SpeechEngine } from './playVoice';

/**
 * The browser's speech synthesis through expo-speech. Browsers load their voices
 * late (and some never report them), so the language is given to each utterance
 * and the browser picks the voice; only a browser without speech fails.
 */
export const speechEngine: SpeechEngine = {
  stop: () => Speech.stop(),

  async setLanguage() {
    if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('no speech synthesis');
  },

  speak: (text, language) => Speech.speak(text, { language }),
};
