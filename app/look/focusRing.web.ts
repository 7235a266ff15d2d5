import { useEffect } from 'react';

/**
 * The ring around the control that has the keyboard focus, in the look's accent (the `--focus-ring`
 * colour). The page's inline script puts the same sheet in the page for the screen it draws.
 */
export const focusRingSheet = { id: 'focus-ring', rule: ':focus-visible{outline:2px solid var(--focus-ring);outline-offset:2px;z-index:1}' };

/** Draws a visible focus ring on every control, in the given colour, whatever is drawn around it. */
export function useFocusRing(colour: string) {
  useEffect(() => {
    if (!document.getElementById(focusRingSheet.id)) {
      const sheet = document.createElement('style');
      sheet.id = focusRingSheet.id;
      sheet.textContent = focusRingSheet.rule;
      document.head.appendChild(sheet);
    }
    document.documentElement.style.setProperty('--focus-ring', colour);
  }, [colour]);
}
