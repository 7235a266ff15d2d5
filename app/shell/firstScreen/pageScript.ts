import type { sliceHolding } from '../../content/wordSlices';
import type { PageData } from '../../platform/webPage';
import type { initialTheme } from '../../state/initialState';
import type { pictureKey } from './pictureKey';

/** The rules the inline script shares with the app, handed to it as functions of their own. */
export type PageRules = {
  pictureKey: typeof pictureKey;
  sliceHolding: typeof sliceHolding;
  initialTheme: typeof initialTheme;
};

/** Where the inline script finds what the export put in the page, the app's scripts and the word list's size. */
export type PagePlaces = { dataId: string; firstVisitId: string; scripts: string[]; entryCount: number };

/** What a picture of the first screen holds: its key, the root's markup and the style sheet it uses. */
export type Picture = { key: string; html: string; styleId: string; css: string };

/** What the inline script leaves for the app: the key of the screen it drew, and the taps made on it. */
export type DrawnScreen = { key: string; taps: EventTarget[] | null };

export type PageWindow = Window & { drawnScreen?: DrawnScreen };

/**
 * The page's inline script, run as the page is read: it paints the look's background, preloads the
 * word list's slice of the stored card and, when a picture of the first screen matches this start in
 * every part of its key, shows it in the root for the app to take over. The first visit's screen
 * rendered at export is one such picture; the learner's own, kept by the app in the device store, is
 * the other. Anything odd (no store, a garbled or foreign picture, a link to a word) leaves the root
 * empty, and the app draws it as without a picture. Last it starts the app's scripts (which the page
 * preloads): once the drawn screen has been painted with its fonts, or at once when there is none.
 *
 * The export writes this function's own source into the page: it refers to nothing outside itself
 * but its arguments (the shared rules come the same way).
 */
export function drawFirstScreen(page: PageWindow, rules: PageRules, places: PagePlaces): void {
  const document = page.document;
  const startApp = () => {
    for (const address of places.scripts) {
      const script = document.createElement('script');
      script.src = address;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  let drew = false;
  try {
    const data = JSON.parse(document.getElementById(places.dataId)!.textContent!) as PageData;
    const store = page.localStorage;
    const stored = (key: string) => store.getItem(data.storePrefix + key);
    document.documentElement.style.backgroundColor = data.backgrounds[rules.initialTheme(stored('theme') || undefined)];

    const position = stored('lastCurrentIndex');
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'fetch';
    preload.crossOrigin = 'anonymous';
    preload.href = data.words[rules.sliceHolding(position === null ? 0 : Number(position), data.words.length, places.entryCount)]!;
    document.head.appendChild(preload);

    // A link to a word opens another card than the stored one.
    if (/[?&]word=/.test(page.location.search)) return;
    const viewport = page.visualViewport;
    const key = rules.pictureKey({
      build: data.build,
      // As react-native-web measures the window.
      width: viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth,
      contrast: page.matchMedia(data.contrastMedia).matches,
      motion: page.matchMedia(data.motionMedia).matches,
      stored: data.pictureInputs.map(stored),
    });
    const learnersPicture = (): Partial<Picture> | null => {
      try {
        return JSON.parse(stored(data.pictureName) ?? 'null');
      } catch {
        // A garbled picture is no picture.
        return null;
      }
    };
    const firstVisit = document.getElementById(places.firstVisitId) as HTMLTemplateElement | null;
    const root = document.getElementById('root')!;
    const style = document.createElement('style');
    // The first visit's screen is already read as part of the page: it goes first when it fits.
    if (firstVisit && firstVisit.getAttribute('data-key') === key) {
      const content = firstVisit.content;
      const sheet = content.querySelector('style')!;
      style.id = sheet.id;
      style.textContent = sheet.textContent;
      sheet.remove();
      root.appendChild(content);
    } else {
      const picture = learnersPicture();
      if (!picture || picture.key !== key || typeof picture.html !== 'string' || typeof picture.css !== 'string') return;
      style.id = String(picture.styleId);
      style.textContent = picture.css;
      root.innerHTML = picture.html;
    }
    document.head.appendChild(style);
    // Taps on the drawn screen before the app has taken it over are handed to the app.
    const drawn: DrawnScreen = { key, taps: [] };
    page.drawnScreen = drawn;
    document.addEventListener('click', (event) => drawn.taps?.push(event.target!), true);
    drew = true;
  } catch {
    // No store or no page data: the app starts as without a picture.
  } finally {
    // A drawn screen first gets painted with its fonts (which its first frame asks for), and only then
    // does the app's script take the page's time.
    const afterPaint = (task: () => void) => page.requestAnimationFrame(() => page.setTimeout(task, 0));
    if (drew) afterPaint(() => (document.fonts ? document.fonts.ready : Promise.resolve()).then(() => afterPaint(startApp)));
    else startApp();
  }
}
