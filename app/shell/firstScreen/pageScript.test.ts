/**
 * @jest-environment jsdom
 */
import { sliceHolding } from '../../content/wordSlices';
import type { PageData } from '../../platform/webPage';
import { initialTheme } from '../../state/initialState';
import { drawFirstScreen, type PageWindow, type Picture } from './pageScript';
import { pictureKey, type PictureParts } from './pictureKey';

const data: PageData = {
  build: 'build-2',
  words: Array.from({ length: 10 }, (_, slice) => `/words-${slice}.json`),
  storePrefix: 'store\\',
  pictureInputs: ['lastCurrentIndex', 'theme', 'favorites'],
  pictureName: 'cardPicture',
  contrastMedia: '(prefers-contrast: more)',
  motionMedia: '(prefers-reduced-motion: reduce)',
  backgrounds: { light: 'rgb(1, 1, 1)', dark: 'rgb(2, 2, 2)' },
};
const places = { dataId: 'page-data', firstVisitId: 'first-screen', entryCount: 1000 };
const rules = { pictureKey, sliceHolding, initialTheme };

const firstVisit = pictureKey({ build: 'build-2', width: 412, contrast: false, motion: false, stored: [null, null, null] });
/** The key of card 500 in the dark look with no favourites, at 412 px: the learner's picture below. */
const card500 = (parts: Partial<PictureParts> = {}) =>
  pictureKey({ build: 'build-2', width: 412, contrast: false, motion: false, stored: ['499', 'dark', null], ...parts });
const learnersPicture = (key: string): Picture => ({ key, html: '<div>500 / 1000</div>', styleId: 'react-native-stylesheet', css: '.card{}' });

type Device = { stored?: Record<string, string>; width?: number; asks?: string[]; search?: string; storeRefuses?: boolean };

/** The page as the export writes it, read on a device in this state; then the inline script run, and the frames after. */
async function runPage({ stored = {}, width = 412, asks = [], search = '', storeRefuses = false }: Device) {
  document.documentElement.removeAttribute('style');
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="root"></div>
    <script type="application/json" id="page-data">${JSON.stringify(data)}</script>
    <template id="first-screen" data-key="${firstVisit.replace(/"/g, '&quot;')}"><style id="react-native-stylesheet">.first{}</style><div>1 / 1000</div></template>`;
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`store\\${key}`, value);
  const frames: (() => void)[] = [];
  const page = {
    document,
    requestAnimationFrame: (task: () => void) => frames.push(task),
    setTimeout: (task: () => void) => task(),
    get localStorage() {
      if (storeRefuses) throw new DOMException('The store is blocked', 'SecurityError');
      return localStorage;
    },
    location: { search },
    visualViewport: { width, scale: 1 },
    matchMedia: (query: string) => ({ matches: asks.includes(query) }),
  } as unknown as PageWindow;
  expect(() => drawFirstScreen(page, rules, places)).not.toThrow();
  // The app's script, read with the page, hands its entry over as it runs.
  let entered = 0;
  page.runAppEntry!(() => (entered += 1));
  const enteredAtOnce = entered;
  for (let turn = 0; turn < 3; turn += 1) {
    for (const frame of frames.splice(0)) frame();
    await Promise.resolve();
  }
  expect(entered).toBeLessThanOrEqual(1);
  return {
    /** Whether the app's entry ran at once or only after the next frame. */
    appStarted: enteredAtOnce > 0 ? 'at once' : entered > 0 ? 'after a frame' : 'never',
    page,
    shown: document.getElementById('root')!.innerHTML,
    styles: [...document.head.querySelectorAll('style')].map((style) => `${style.id} ${style.textContent}`),
    preloaded: [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href')),
    background: document.documentElement.style.backgroundColor,
    drawn: page.drawnScreen,
  };
}

describe("the page's inline script", () => {
  it('shows the first visit its screen, with its style sheet, and preloads the first slice', async () => {
    const page = await runPage({});
    expect(page.shown).toBe('<div>1 / 1000</div>');
    expect(page.styles).toEqual(['react-native-stylesheet .first{}']);
    expect(page.preloaded).toEqual(['/words-0.json']);
    expect(page.background).toBe('rgb(1, 1, 1)');
    expect(page.drawn).toEqual({ key: firstVisit, taps: [] });
    expect(page.appStarted).toBe('after a frame');
  });

  it("shows a returning learner the picture of their card, in their look, and preloads its slice", async () => {
    const page = await runPage({ stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } });
    expect(page.shown).toBe('<div>500 / 1000</div>');
    expect(page.styles).toEqual(['react-native-stylesheet .card{}']);
    expect(page.preloaded).toEqual(['/words-4.json']);
    expect(page.background).toBe('rgb(2, 2, 2)');
    expect(page.drawn?.key).toBe(card500());
    expect(page.appStarted).toBe('after a frame');
  });

  it.each<[string, Device]>([
    ['a picture of another export', { stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500({ build: 'build-1' }))) } }],
    ['a picture of another card', { stored: { lastCurrentIndex: '500', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['a picture of the card while it was not a favourite', { stored: { lastCurrentIndex: '499', theme: 'dark', favorites: '[499]', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['a picture at another window width', { width: 360, stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['a picture without the more contrast now asked for', { asks: ['(prefers-contrast: more)'], stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['a picture with motion, now that reduced motion is asked for', { asks: ['(prefers-reduced-motion: reduce)'], stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['a garbled picture', { stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: '{"key":' } }],
    ['a picture that is not a picture', { stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify({ key: card500(), html: 5 }) } }],
    ['a link to a word', { search: '?word=water', stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['the first visit screen to a learner who has moved on', { stored: { lastCurrentIndex: '0' } }],
    ['the first visit screen at another width', { width: 1280 }],
    ['the first visit screen in the dark look', { stored: { theme: 'dark' } }],
    ['the first visit screen with a stored favourite', { stored: { favorites: '[0]' } }],
  ])('shows nothing for %s: the app draws the screen itself', async (_, device) => {
    const page = await runPage(device);
    expect(page.shown).toBe('');
    expect(page.styles).toEqual([]);
    expect(page.drawn).toBeUndefined();
    expect(page.appStarted).toBe('at once');
  });

  it('still paints the look and preloads the stored card\'s slice when it shows nothing', async () => {
    const page = await runPage({ search: '?word=water', stored: { lastCurrentIndex: '999', theme: 'dark' } });
    expect(page.preloaded).toEqual(['/words-9.json']);
    expect(page.background).toBe('rgb(2, 2, 2)');
  });

  it('preloads the first slice for a stored position that is no position', async () => {
    expect((await runPage({ stored: { lastCurrentIndex: 'abc' } })).preloaded).toEqual(['/words-0.json']);
  });

  it('only starts the app, quietly, when the store refuses to be read', async () => {
    const page = await runPage({ storeRefuses: true });
    expect(page.shown).toBe('');
    expect(page.preloaded).toEqual([]);
    expect(page.appStarted).toBe('at once');
  });

  it("runs the app's entry at once when the app's script comes after the drawn screen has painted", async () => {
    const { page } = await runPage({});
    let entered = 0;
    page.runAppEntry!(() => (entered += 1));
    expect(entered).toBe(1);
  });

  it('keeps the taps made on the drawn screen for the app, until the app takes them', async () => {
    const page = await runPage({});
    const counter = document.getElementById('root')!.firstElementChild as HTMLElement;
    counter.click();
    expect(page.drawn?.taps).toEqual([counter]);
    page.drawn!.taps = null;
    counter.click();
    expect(page.drawn?.taps).toBeNull();
  });
});
