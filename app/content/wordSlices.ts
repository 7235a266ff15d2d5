// In the browser the word list ships as a few files of neighbouring entries ("slices"), so that the
// card a learner starts on needs only one small file. The page's own inline script preloads the
// stored card's slice by `sliceHolding` too (see app/shell/firstScreen/pageScript.ts).

/**
 * The slice that holds an entry position, when a list of `total` entries is cut into `sliceCount`
 * equal slices (the last one may be shorter). Anything that is not a position gives the first slice.
 */
export function sliceHolding(position: number, sliceCount: number, total: number): number {
  if (!(Number.isInteger(position) && position >= 0 && position < total)) return 0;
  return Math.floor(position / Math.ceil(total / sliceCount));
}

/** The positions a slice holds: from `first`, `count` entries. */
export function slicePositions(slice: number, sliceCount: number, total: number): { first: number; count: number } {
  const size = Math.ceil(total / sliceCount);
  const first = Math.min(slice * size, total);
  return { first, count: Math.min(size, total - first) };
}
