/** The browser's zoom scales everything alike: the window reports fewer pixels, text is not scaled apart. */
export const textScalesNonLinearly = false;
