import type { SpeechEngine } from './playVoice';

/**
 * The browser's own speech synthesis. expo-speech's web module speaks from an async function whose
 * failure nobody awaits, so an engine that throws would raise a page error; here every step's failure
 * reaches playVoice, which stays silent, and the next tap tries again. Browsers load their voices
 * late (and some never report them), so the language is given to each utterance and the browser
 * picks the voice.
 */
export const speechEngine: SpeechEngine = {
  async stop() {
    window.speechSynthesis?.cancel();
  },

  async setLanguage() {
    if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('no speech synthesis');
  },

  speak(text, language) {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    window.speechSynthesis.speak(utterance);
  },
};
