import { useEffect } from 'react';

import { showFocusRing } from './focusRingSheet';

/** Draws a visible focus ring on every control, in the given colour, whatever is drawn around it. */
export function useFocusRing(colour: string) {
  useEffect(() => showFocusRing(document, colour), [colour]);
}
