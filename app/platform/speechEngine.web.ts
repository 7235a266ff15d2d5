import type { SpeechEngine } from './playVoice';
import { chooseEnglishVoice } from './voiceChoice';

/** How long the first utterance waits for a browser that lists its voices late. */
const voicesWait = 300;

let waitedForVoices = false;

/**
 * The voices the browser lists. Chromium lists none until it has loaded them and then fires voiceschanged;
 * the first request waits briefly for that, later ones take the list as it is (a browser may never list any).
 */
async function listedVoices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const voices = synthesis.getVoices();
  if (voices.length > 0 || waitedForVoices) return voices;
  waitedForVoices = true;
  await new Promise<void>((resolve) => {
    const done = () => {
      synthesis.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, voicesWait);
    synthesis.addEventListener('voiceschanged', done);
  });
  return synthesis.getVoices();
}

/**
 * The browser's own speech synthesis. expo-speech's web module speaks from an async function whose
 * failure nobody awaits, so an engine that throws would raise a page error; here every step's failure
 * reaches playVoice, which stays silent, and the next tap tries again.
 *
 * The app picks the voice itself among those on the device: left to itself a desktop browser often takes
 * its vendor's online voice for "en-US", which sends the text to a server and says nothing offline. Only
 * where no English voice is on the device does the browser choose, from the utterance's language.
 */
export const speechEngine: SpeechEngine = {
  async stop() {
    window.speechSynthesis?.cancel();
  },

  async englishVoice() {
    if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('no speech synthesis');
    const onDevice = (await listedVoices(window.speechSynthesis)).filter((voice) => voice.localService);
    return chooseEnglishVoice(onDevice.map((voice) => ({ id: voice.voiceURI, language: voice.lang, needsNetwork: false })))?.id;
  },

  speak(text, { language, voice, rate }) {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.rate = rate;
    const chosen = voice === undefined ? undefined : window.speechSynthesis.getVoices().find((listed) => listed.voiceURI === voice);
    if (chosen) utterance.voice = chosen;
    window.speechSynthesis.speak(utterance);
  },
};
