// The page's first inline script, in its head (bundled at export, scripts/first-screen-entry.ts).
import { paintLook } from './paintLook';

paintLook(window);
