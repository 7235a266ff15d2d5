// The page's inline script after the root (bundled at export, scripts/first-screen-entry.ts).
import type { PageWindow } from '../../platform/pageContract';
import { drawFirstScreen } from './pageScript';

drawFirstScreen(window as PageWindow);
