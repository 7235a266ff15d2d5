/**
 * Sets the page's theme colour, which the browser's bars take (an installed app's title bar, a
 * phone's status bar); the page's inline script sets it first, the app as the look changes.
 */
export function showThemeColour(document: Document, colour: string): void {
  let themeColour = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!themeColour) {
    themeColour = document.createElement('meta');
    themeColour.name = 'theme-color';
    document.head.appendChild(themeColour);
  }
  themeColour.content = colour;
}
