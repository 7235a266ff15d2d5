import type { Page } from '@playwright/test';

import type { PageWindow } from '../app/platform/pageContract';

/** What a start showed, from the page's first byte: what any frame or any change of the page held. */
export type StartRecord = {
  /** Every counter text that was ever in the page, in the order they came. */
  counters: string[];
  /** Every word the card ever showed. */
  words: string[];
  /** The page's background behind the card in each frame painted. */
  backgrounds: string[];
  /** The page's theme colour (the browser's bars take it) in each frame painted. */
  themeColors: string[];
  /** Whether the root's first view drawn is the one it holds now (taken over, not drawn again). */
  keptFirstView: boolean;
  /** What the card showed in the frames painted, each once in a row: its counter, its loading sign, or "nothing". */
  cardFrames: string[];
  /** The root's markup when it was first drawn, and now. */
  firstHtml: string;
  html: string;
};

/**
 * In the page, from its first byte: records each counter and word that appears (on every change of
 * the page) and the background seen behind the card (in every animation frame, the first one painted
 * included), and marks the root's first view.
 */
function recordStart() {
  const record = { counters: [] as string[], words: [] as string[], backgrounds: [] as string[], themeColors: [] as string[], cardFrames: [] as string[], firstHtml: '' };
  (window as unknown as { startRecord: typeof record }).startRecord = record;
  const add = (list: string[], text: string | null | undefined) => {
    if (text && !list.includes(text)) list.push(text);
  };
  const transparent = 'rgba(0, 0, 0, 0)';
  /** The colour a reader sees at the screen's top left corner, outside the card: the first painted one up the tree. */
  const background = () => {
    let element: Element | null = document.elementFromPoint(2, 2);
    for (; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== transparent) return colour;
    }
    // The canvas takes the root element's background, or the body's, or is white.
    for (const canvas of [document.documentElement, document.body]) {
      const colour = canvas ? getComputedStyle(canvas).backgroundColor : transparent;
      if (colour !== transparent) return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  /** The card's counter and its loading sign, as far as they can be seen. */
  const cardShows = () => {
    const seen = [...document.querySelectorAll('#root [role=main] [role=heading], #root [role=main] [role=status]')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
    });
    return seen.map((element) => element.textContent).join(' + ') || 'nothing';
  };
  const look = () => {
    for (const heading of document.querySelectorAll('#root [role=heading]')) add(record.counters, heading.textContent);
    // The word is its speaker button's English text, named "<word>, Kelimeyi seslendir" from its content.
    for (const button of document.querySelectorAll('#root button, #root [role=button]')) {
      if (button.textContent?.endsWith(', Kelimeyi seslendir')) add(record.words, button.querySelector('[lang=en]')?.textContent);
    }
    const first = document.getElementById('root')?.firstElementChild as (Element & { firstView?: boolean }) | null | undefined;
    if (first && !record.firstHtml) {
      first.firstView = true;
      record.firstHtml = document.getElementById('root')!.innerHTML;
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    look();
    record.backgrounds.push(background());
    record.themeColors.push(document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? 'none');
    const card = cardShows();
    if (record.cardFrames.at(-1) !== card) record.cardFrames.push(card);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Records the page's next start from its first byte (see `startRecord`). */
export async function recordNextStart(page: Page) {
  await page.addInitScript(recordStart);
}

/** What the page has shown since it started. */
export function startRecord(page: Page): Promise<StartRecord> {
  return page.evaluate(() => {
    const { counters, words, backgrounds, themeColors, cardFrames, firstHtml } = (window as unknown as { startRecord: Omit<StartRecord, 'keptFirstView' | 'html'> })
      .startRecord;
    const root = document.getElementById('root')!;
    const first = root.firstElementChild as (Element & { firstView?: boolean }) | null;
    return { counters, words, backgrounds, themeColors, cardFrames, firstHtml, html: root.innerHTML, keptFirstView: first?.firstView === true };
  });
}

/** Whether the page's inline script drew a first screen for the app to take over. */
export function drewFirstScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as PageWindow).drawnScreen !== undefined);
}

/** Whether the page's inline script drew a card's frame with only its loading sign (a link to another card), for the app to draw over. */
export function drewEmptyCard(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as PageWindow).drawnScreen?.key === null);
}

/** Whether the app has taken over the page (the inline script's record of taps is closed). */
export function appTookOver(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const drawn = (window as PageWindow).drawnScreen;
    return drawn === undefined || drawn.taps === null;
  });
}
