/** The browser's own back button belongs to the user: nothing is trapped on the web. */
export function ignoreBackButton(): () => void {
  return () => undefined;
}
