/**
 * The press feedbacks held down right now in the browser: while one is, the screen shows a pressed
 * colour and is not at rest (a picture of it is not kept then).
 */
export const heldDown = new Set<object>();
