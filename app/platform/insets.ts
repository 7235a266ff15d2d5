/** How far the system bars reach into the window at its top and its bottom, as the window reports it now. */
export type WindowInsets = { top: number; bottom: number };
