import { useEffect } from 'react';

/** The ring around the control that has the keyboard focus, in the look's accent. */
const ringRule = ':focus-visible{outline:2px solid var(--focus-ring);outline-offset:2px;z-index:1}';

let sheet: HTMLStyleElement | undefined;

/** Draws a visible focus ring on every control, in the given colour, whatever is drawn around it. */
export function useFocusRing(colour: string) {
  useEffect(() => {
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.textContent = ringRule;
      document.head.appendChild(sheet);
    }
    document.documentElement.style.setProperty('--focus-ring', colour);
  }, [colour]);
}
