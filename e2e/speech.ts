import type { Page } from '@playwright/test';

export type Utterance = { text: string; lang: string; rate: number; voice: string | null };

/** A voice as the browser lists it. */
export type BrowserVoice = { name: string; lang: string; localService: boolean; default?: boolean };

/**
 * Replaces the browser's speech synthesis with a recorder of what the app asks it to say. `voices` are
 * what it lists (none by default, as a browser that has not loaded them); with `lateBy` it lists none until
 * that many milliseconds after it is first asked and then fires voiceschanged, as Chromium does.
 */
export async function recordSpeech(page: Page, { voices = [], lateBy }: { voices?: BrowserVoice[]; lateBy?: number } = {}) {
  await page.addInitScript(
    ({ voices, lateBy }) => {
      const record = { spoken: [] as Utterance[], cancels: 0 };
      (window as unknown as { speechRecord: typeof record }).speechRecord = record;
      const listed = voices.map((voice) => ({ ...voice, default: voice.default ?? false, voiceURI: voice.name }));
      let loaded = lateBy === undefined;
      let loading = false;
      const listeners = new Set<() => void>();
      const getVoices = () => {
        if (!loaded && !loading) {
          loading = true;
          setTimeout(() => {
            loaded = true;
            listeners.forEach((listener) => listener());
          }, lateBy);
        }
        return loaded ? listed : [];
      };
      // The browser's own utterance takes only its own voice objects.
      class RecordedUtterance {
        lang = '';
        rate = 1;
        voice: (typeof listed)[number] | null = null;
        constructor(public text: string) {}
      }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, writable: true, value: RecordedUtterance });
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          speaking: false,
          pending: false,
          paused: false,
          onvoiceschanged: null,
          getVoices,
          speak: (utterance: SpeechSynthesisUtterance) =>
            record.spoken.push({
              text: utterance.text,
              lang: utterance.lang,
              rate: utterance.rate,
              voice: utterance.voice?.name ?? null,
            }),
          cancel: () => {
            record.cancels += 1;
          },
          pause: () => undefined,
          resume: () => undefined,
          addEventListener: (type: string, listener: () => void) => {
            if (type === 'voiceschanged') listeners.add(listener);
          },
          removeEventListener: (type: string, listener: () => void) => {
            if (type === 'voiceschanged') listeners.delete(listener);
          },
        },
      });
    },
    { voices, lateBy },
  );
}

export function spoken(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => (window as unknown as { speechRecord: { spoken: Utterance[] } }).speechRecord.spoken);
}
