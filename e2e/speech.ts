import type { Page } from '@playwright/test';

export type Utterance = { text: string; lang: string };

/** Replaces the browser's speech synthesis with a recorder of what the app asks it to say. */
export async function recordSpeech(page: Page) {
  await page.addInitScript(() => {
    const record = { spoken: [] as { text: string; lang: string }[], cancels: 0 };
    (window as unknown as { speechRecord: typeof record }).speechRecord = record;
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speaking: false,
        pending: false,
        paused: false,
        onvoiceschanged: null,
        getVoices: () => [],
        speak: (utterance: SpeechSynthesisUtterance) => record.spoken.push({ text: utterance.text, lang: utterance.lang }),
        cancel: () => {
          record.cancels += 1;
        },
        pause: () => undefined,
        resume: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  });
}

export function spoken(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => (window as unknown as { speechRecord: { spoken: Utterance[] } }).speechRecord.spoken);
}
