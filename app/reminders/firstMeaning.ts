/**
 * Where each alternative of a definition ends, as it is written: "sahip olmak, -si olmak, yemek"
 * holds three. Commas and semicolons inside parentheses belong to a note ("-erdi/-ardı (dilek,
 * koşul)"), not between alternatives.
 */
function alternativeEnds(definition: string): number[] {
  const ends: number[] = [];
  let depth = 0;
  for (let at = 0; at < definition.length; at += 1) {
    const character = definition[at];
    if (character === '(') depth += 1;
    else if (character === ')') depth = Math.max(0, depth - 1);
    else if ((character === ',' || character === ';') && depth === 0) ends.push(at);
  }
  ends.push(definition.length);
  return ends;
}

/** A suffix with its vowels reduced to their harmony class: "-ecek" and "-acak" read the same. */
const harmonyShape = (suffix: string) => suffix.replace(/[ae]/g, 'E').replace(/[ıiuü]/g, 'I').replace(/[oö]/g, 'O');

/**
 * The first meaning of a definition, for a reminder that quotes one: its first alternative, with the
 * note in parentheses that goes with it. A suffix is one meaning in all its spellings, so the forms
 * vowel harmony gives it stay together ("-e, -a" of "-e, -a, -e doğru, için"); another suffix is
 * another meaning ("-den" of "-den, -den beri, itibaren").
 */
export function firstMeaning(definition: string): string {
  const ends = alternativeEnds(definition);
  const pieces = ends.map((end, at) => definition.slice(at === 0 ? 0 : ends[at - 1]! + 1, end).trim());
  const first = pieces[0]!;
  let kept = 1;
  if (first.startsWith('-')) {
    while (kept < pieces.length && pieces[kept]!.startsWith('-') && harmonyShape(pieces[kept]!) === harmonyShape(first)) kept += 1;
  }
  return definition.slice(0, ends[kept - 1]).trim();
}
