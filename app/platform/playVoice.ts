import { speechEngine } from './speechEngine';

export type SpeechEngine = {
  stop: () => Promise<void>;
  /** Fails when the engine cannot speak the language. */
  setLanguage: (language: string) => Promise<void>;
  speak: (text: string, language: string) => void;
};

const language = 'en-US';

/**
 * Speaking one English text: stop what is being said, set the language, then
 * speak. A newer request overtakes one still on its way, so two quick taps give
 * one utterance from the start. A failure speaks nothing and shows nothing.
 */
export function createPlayVoice(engine: SpeechEngine) {
  let latest = 0;
  return async function playVoice(text: string): Promise<void> {
    latest += 1;
    const request = latest;
    try {
      await engine.stop();
      if (request !== latest) return;
      await engine.setLanguage(language);
      if (request !== latest) return;
      engine.speak(text, language);
    } catch {
      // Speech is a help, not a feature the card depends on: stay silent.
    }
  };
}

export const playVoice = createPlayVoice(speechEngine);
