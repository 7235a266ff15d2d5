/**
 * @jest-environment jsdom
 */
import { paletteOf, themes, type ThemeName } from '../../look/colors';
import { cardLoadingId, firstVisitId, type PageData, type PageWindow, type Picture } from '../../platform/pageContract';
import { storePrefix } from '../../state/storePrefix';
import { paintLook } from './paintLook';
import { drawFirstScreen } from './pageScript';
import { pictureKey, type PictureParts } from './pictureKey';

const data: PageData = {
  build: 'build-2',
  words: Array.from({ length: 10 }, (_, slice) => `/words-${slice}.json`),
  styleSheetId: 'react-native-stylesheet',
};
const focusRingRule = ':focus-visible{outline:2px solid var(--focus-ring);outline-offset:2px;z-index:1}';
/** The look's background as the page paints it (the root element's style) and as its theme colour. */
const painted = (look: ThemeName) => {
  const sample = document.createElement('div');
  sample.style.backgroundColor = themes[look].backgroundColor;
  return [sample.style.backgroundColor, themes[look].backgroundColor];
};

const firstVisit = (look: 'light' | 'dark') =>
  pictureKey({ build: 'build-2', width: 412, contrast: false, motion: false, look, stored: [null, null, null, null] });
/** The key of card 500 in the dark look with no favourites, at 412 px: the learner's picture below. */
const card500 = (parts: Partial<PictureParts> = {}) =>
  pictureKey({ build: 'build-2', width: 412, contrast: false, motion: false, look: 'dark', stored: ['499', null, 'dark', null], ...parts });
const learnersPicture = (key: string): Picture => ({
  key,
  word: 'because',
  html: '<div><main role="main"><h1>500 / 1000</h1></main><div role="tablist">tabs</div></div>',
  css: '.card{}',
});
const shownCard500 = learnersPicture('').html;
/** The first visit's screen in a look, as the export writes it into the page. */
const firstVisitTemplate = (look: 'light' | 'dark') =>
  `<template id="${firstVisitId(look)}" data-key="${firstVisit(look).replace(/"/g, '&quot;')}" data-word="the">` +
  `<style id="react-native-stylesheet">.${look}{}</style><div><main role="main"><h1>1 / 1000</h1></main><div role="tablist">${look} tabs</div></div></template>`;
const shownFirstVisit = (look: 'light' | 'dark') => `<div><main role="main"><h1>1 / 1000</h1></main><div role="tablist">${look} tabs</div></div>`;
/** The ids of the card's loading sign in each look, without more contrast and with it. */
const signIds = (['light', 'dark'] as const).flatMap((look) => [cardLoadingId(look, false), cardLoadingId(look, true)]);
/** The card's loading sign in a look as the export writes it, with the rules it is drawn with (`.car` names no rule of a frame). */
const signTemplate = (id: string) => `<template id="${id}"><style>.car{}\n.card{}\n.light{}</style><div role="status">${id}</div></template>`;
/** A frame with the card's loading sign in place of its card, and the rules of the sign its sheet lacks. */
const emptyFrame = (tabs: string, sign: string, rules: string[]) =>
  `<div><main role="main"><style>${rules.join('\n')}</style><div role="status">${sign}</div></main><div role="tablist">${tabs}</div></div>`;

type Device = { stored?: Record<string, string>; width?: number; asks?: string[]; search?: string; storeRefuses?: boolean };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page as the export writes it, read on a device in this state; then the inline scripts run, and the frames after. */
async function runPage({ stored = {}, width = 412, asks = [], search = '', storeRefuses = false }: Device) {
  document.documentElement.removeAttribute('style');
  document.head.innerHTML = `<meta name="theme-color" content="${themes.light.backgroundColor}">`;
  document.body.innerHTML = `<div id="root"></div>
    <script type="application/json" id="page-data">${JSON.stringify(data)}</script>
    ${firstVisitTemplate('light')}${firstVisitTemplate('dark')}${signIds.map(signTemplate).join('')}`;
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(storePrefix + key, value);
  const page = {
    document,
    get localStorage() {
      if (storeRefuses) throw new DOMException('The store is blocked', 'SecurityError');
      return localStorage;
    },
    location: { search },
    visualViewport: { width, scale: 1 },
    matchMedia: (query: string) => ({ matches: asks.includes(query) }),
  } as unknown as PageWindow;
  // As the page runs them: the look from its head, then the first screen from its body.
  expect(() => paintLook(page)).not.toThrow();
  expect(() => drawFirstScreen(page)).not.toThrow();
  // The app's script, read with the page, hands its entry over as it runs.
  let entered = 0;
  page.runAppEntry!(() => (entered += 1));
  const enteredAtOnce = entered;
  for (let turn = 0; turn < 3; turn += 1) {
    jest.advanceTimersByTime(20);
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
    themeColor: document.querySelector('meta[name="theme-color"]')!.getAttribute('content'),
    focusRing: document.documentElement.style.getPropertyValue('--focus-ring'),
    drawn: page.drawnScreen,
  };
}

describe("the page's inline script", () => {
  it.each([
    ['light', []],
    ['dark', ['(prefers-color-scheme: dark)']],
  ] as const)('shows the first visit its screen in the %s look the device is set to, with its style sheet, and preloads the first slice', async (look, asks) => {
    const page = await runPage({ asks: [...asks] });
    expect(page.shown).toBe(shownFirstVisit(look));
    expect(page.styles).toEqual([`react-native-stylesheet .${look}{}`, `focus-ring ${focusRingRule}`]);
    expect(page.focusRing).toBe(paletteOf(look, false).primary);
    expect(page.preloaded).toEqual(['/words-0.json']);
    expect([page.background, page.themeColor]).toEqual(painted(look));
    expect(page.drawn).toEqual({ key: firstVisit(look), taps: [] });
    expect(page.appStarted).toBe('after a frame');
  });

  it("shows a returning learner the picture of their card, in their look, and preloads its slice", async () => {
    const page = await runPage({ stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } });
    expect(page.shown).toBe(shownCard500);
    expect(page.styles).toEqual(['react-native-stylesheet .card{}', `focus-ring ${focusRingRule}`]);
    expect(page.preloaded).toEqual(['/words-4.json']);
    expect([page.background, page.themeColor]).toEqual(painted('dark'));
    expect(page.drawn?.key).toBe(card500());
    expect(page.appStarted).toBe('after a frame');
  });

  it("hands the app the page's data as it read it, and names the picture's style sheet itself", async () => {
    const forged = { ...learnersPicture(card500()), styleId: 'page-data' };
    const page = await runPage({ stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(forged) } });
    expect(page.page.pageData).toEqual(data);
    expect(page.styles).toEqual(['react-native-stylesheet .card{}', `focus-ring ${focusRingRule}`]);
    expect(document.querySelectorAll('#page-data')).toHaveLength(1);
  });

  const tampered = (html: string) => ({ lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify({ ...learnersPicture(card500()), html }) });
  it.each([
    ['an image that runs a handler', '<div><main role="main"><img src="x" onerror="window.ran=1"></main></div>'],
    ['a handler on an element the app draws', '<div onmouseover="window.ran=1"><main role="main"></main></div>'],
    ['a script', '<div><script>window.ran=1</script></div>'],
    ['an id that stands in for the page data', '<div><main role="main" id="page-data"></main></div>'],
    ['a link', '<div><a href="//elsewhere.example">Sonraki</a></div>'],
    ['a form', '<div><button type="submit" formaction="//elsewhere.example">Sonraki</button></div>'],
    ['a frame', '<div><iframe src="/"></iframe></div>'],
    ['a glyph that links', '<div><svg><a href="//elsewhere.example"><path d="M0 0"/></a></svg></div>'],
    ['a style element', '<div><style>#root{display:none}</style></div>'],
  ])('drops a picture tampered with in the store (%s): the app draws the card itself', async (_, html) => {
    const page = await runPage({ stored: tampered(html) });
    expect(page.shown).toBe('');
    expect(page.drawn).toBeUndefined();
    expect(page.page.pageData).toEqual(data);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it("keeps a picture of every element and attribute the app's screen is drawn with", async () => {
    const html =
      '<div class="css-1 r-2" style="color:red"><main role="main"><h1 dir="auto" aria-level="1" role="heading" tabindex="-1">500 / 1000</h1>' +
      '<button role="button" tabindex="0" type="button" aria-label="Favori"><span lang="en" dir="ltr">because</span></button>' +
      '<div aria-hidden="true" role="checkbox" aria-checked="true"><svg width="24" height="24" viewBox="0 0 24 24" focusable="false"><path d="M0 0" fill="none" fill-rule="evenodd" stroke="red" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"></path></svg></div>' +
      '</main><nav role="tablist"><div role="tab" aria-selected="true">Öğren</div></nav></div>';
    const page = await runPage({ stored: tampered(html) });
    expect(page.shown).toBe(html);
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
    ['a picture drawn in the look the device was set to, now that it is set otherwise', { asks: ['(prefers-color-scheme: dark)'], stored: { lastCurrentIndex: '499', cardPicture: JSON.stringify(learnersPicture(card500({ look: 'light', stored: ['499', null, null, null] }))) } }],
    ['a link to another word at a width no screen was drawn at', { width: 1280, search: '?word=water', stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }],
    ['the first visit screen to a learner who has moved on', { stored: { lastCurrentIndex: '0' } }],
    ['the first visit screen at another width', { width: 1280 }],
    ['the first visit screen in the dark look chosen', { stored: { theme: 'dark' } }],
    ['the first visit screen with a stored favourite', { stored: { favorites: '[0]' } }],
  ])('shows nothing for %s: the app draws the screen itself', async (_, device) => {
    const page = await runPage(device);
    expect(page.shown).toBe('');
    expect(page.styles).toEqual([]);
    expect(page.drawn).toBeUndefined();
    expect(page.appStarted).toBe('at once');
  });

  it('still paints the look and preloads the stored card\'s slice when it shows nothing', async () => {
    const page = await runPage({ width: 1280, stored: { lastCurrentIndex: '999', theme: 'dark' } });
    expect(page.shown).toBe('');
    expect(page.preloaded).toEqual(['/words-9.json']);
    expect([page.background, page.themeColor]).toEqual(painted('dark'));
  });

  it.each<[string, Device, string]>([
    ['its own card, the picture of which the learner has', { search: '?word=BECAUSE%20', stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }, shownCard500],
    ['the first card, on a first visit', { search: '?word=The' }, shownFirstVisit('light')],
  ])('shows a link to a word %s', async (_, device, shown) => {
    const page = await runPage(device);
    expect(page.shown).toBe(shown);
    expect(page.drawn?.key).not.toBeNull();
  });

  it.each<[string, Device, string]>([
    ['a learner with the picture of another card', { search: '?word=water', stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }, emptyFrame('dark tabs', cardLoadingId('dark', false), ['.car{}', '.card{}', '.light{}'])],
    ['a learner at a width only their picture was drawn at', { width: 360, search: '?word=water', stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500({ width: 360 }))) } }, emptyFrame('tabs', cardLoadingId('dark', false), ['.car{}', '.light{}'])],
    ['a learner asking for more contrast', { search: '?word=water', asks: ['(prefers-contrast: more)'], stored: { lastCurrentIndex: '499', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500({ contrast: true }))) } }, emptyFrame('tabs', cardLoadingId('dark', true), ['.car{}', '.light{}'])],
    ['a first visit', { search: '?word=water' }, emptyFrame('light tabs', cardLoadingId('light', false), ['.car{}', '.card{}'])],
    ['a first visit on a dark device', { search: '?word=water', asks: ['(prefers-color-scheme: dark)'] }, emptyFrame('dark tabs', cardLoadingId('dark', false), ['.car{}', '.card{}', '.light{}'])],
    ['a learner in the dark look whose picture is of an older start', { search: '?word=water', stored: { lastCurrentIndex: '3', theme: 'dark', cardPicture: JSON.stringify(learnersPicture(card500())) } }, emptyFrame('dark tabs', cardLoadingId('dark', false), ['.car{}', '.card{}', '.light{}'])],
  ])('shows a link to another card, for %s, as the card loading in its frame, which the app never takes over', async (_, device, shown) => {
    const page = await runPage(device);
    expect(page.shown).toBe(shown);
    expect(page.drawn?.key).toBeNull();
    expect(page.appStarted).toBe('after a frame');
  });

  it('takes an address that names no word for no link', async () => {
    expect((await runPage({ search: '?word=%20&other=1' })).shown).toBe(shownFirstVisit('light'));
  });

  it('preloads the first slice for a stored position that is no position', async () => {
    expect((await runPage({ stored: { lastCurrentIndex: 'abc' } })).preloaded).toEqual(['/words-0.json']);
  });

  it("only paints the device's look and starts the app, quietly, when the store refuses to be read", async () => {
    const page = await runPage({ storeRefuses: true, asks: ['(prefers-color-scheme: dark)'] });
    expect(page.shown).toBe('');
    expect(page.preloaded).toEqual([]);
    expect(page.themeColor).toBe(themes.dark.backgroundColor);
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
    const counter = document.querySelector('#root h1') as HTMLElement;
    counter.click();
    expect(page.drawn?.taps).toEqual([counter]);
    page.drawn!.taps = null;
    counter.click();
    expect(page.drawn?.taps).toBeNull();
  });

  it('keeps Space and Enter on a focused control as taps, once each; a button, which clicks itself, by its click', async () => {
    const page = await runPage({});
    const main = document.querySelector('#root main')!;
    main.innerHTML = '<div role="checkbox" tabindex="0">Favori</div><button role="button">Sonraki</button><p>text</p>';
    const [checkbox, button, text] = [...main.children] as HTMLElement[];
    const press = (target: HTMLElement, key: string, repeat = false) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, repeat });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press(checkbox!, ' ')).toBe(true);
    expect(press(checkbox!, ' ', true)).toBe(false);
    expect(press(checkbox!, 'Enter')).toBe(true);
    expect(press(checkbox!, 'Tab')).toBe(false);
    expect(press(button!, 'Enter')).toBe(false);
    expect(press(text!, 'Enter')).toBe(false);
    expect(page.drawn?.taps).toEqual([checkbox, checkbox]);
  });
});
