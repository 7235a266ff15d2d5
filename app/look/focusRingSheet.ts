/**
 * The ring around the control that has the keyboard focus, in the look's accent: puts its sheet in
 * the page (once) and gives it the colour. The page's inline script draws it for the screen it
 * draws, the app for its own.
 */
export function showFocusRing(document: Document, colour: string): void {
  const id = 'focus-ring';
  if (!document.getElementById(id)) {
    const sheet = document.createElement('style');
    sheet.id = id;
    sheet.textContent = ':focus-visible{outline:2px solid var(--focus-ring);outline-offset:2px;z-index:1}';
    document.head.appendChild(sheet);
  }
  document.documentElement.style.setProperty('--focus-ring', colour);
}
