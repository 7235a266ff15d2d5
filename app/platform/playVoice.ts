import { rateFor, type Utterance } from './slowRepeat';
import { speechEngine } from './speechEngine';

export type HowToSpeak = { language: string; voice: string | undefined; rate: number };

export type SpeechEngine = {
  stop: () => Promise<void>;
  /**
   * The English voice to speak with, chosen from the engine's list; undefined leaves the choice to the
   * engine. Fails where the engine has no English voice to speak with.
   */
  englishVoice: () => Promise<string | undefined>;
  speak: (text: string, how: HowToSpeak) => void;
};

const language = 'en-US';

/**
 * Speaking one English text: stop what is being said, choose the voice, then speak. A newer request
 * overtakes one still on its way, so two quick taps give one utterance from the start. The text spoken last,
 * asked for again soon after, comes slower (see rateFor). A failure speaks nothing and shows nothing.
 */
export function createPlayVoice(engine: SpeechEngine, now: () => number = Date.now) {
  let latest = 0;
  let last: Utterance | undefined;
  return async function playVoice(text: string): Promise<void> {
    latest += 1;
    const request = latest;
    const at = now();
    const rate = rateFor(last, text, at);
    try {
      await engine.stop();
      if (request !== latest) return;
      const voice = await engine.englishVoice();
      if (request !== latest) return;
      engine.speak(text, { language, voice, rate });
      last = { text, rate, at };
    } catch {
      // Speech is a help, not a feature the card depends on: stay silent.
    }
  };
}

export const playVoice = createPlayVoice(speechEngine);
