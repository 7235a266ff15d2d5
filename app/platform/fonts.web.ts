import { useEffect, useState } from 'react';

import { fonts } from '../look/typography';

/** Longest wait for the page's preloaded fonts before the text is drawn in the system font. */
const fontWait = 2000;

function fontsLoaded(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = Object.values(fonts).map((family) => document.fonts.load(`16px "${family}"`));
  return Promise.race([Promise.allSettled(loads), new Promise((resolve) => setTimeout(resolve, fontWait))]);
}

// The page declares the fonts and preloads them; this only waits for them, so that the card is
// drawn once with its own metrics instead of moving when they arrive.
const ready = fontsLoaded();
let loadedAtStart = false;
ready.then(() => {
  loadedAtStart = true;
});

/** Resolves once the two text fonts are ready or failed, when the first screen can be drawn. */
export function fontsSettled(): Promise<void> {
  return ready.then(() => undefined);
}

/** True once the two text fonts are ready or failed (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(loadedAtStart);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    ready.then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}
