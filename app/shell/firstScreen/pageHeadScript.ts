// The page's inline script in its head (bundled at export, scripts/first-screen-entry.ts). It paints the
// look at once, before any of the body is read, and leaves the drawing of the first screen for the script
// after the root, which only calls it: one bundle, so the page carries the bundler's module runtime once.
import type { PageWindow } from '../../platform/pageContract';
import { paintLook } from './paintLook';
import { drawFirstScreen } from './pageScript';

const page = window as PageWindow;
paintLook(page);
page.drawFirstScreen = () => drawFirstScreen(page);
