/** The narrowest card that sets its sentences beside the word. */
const leastTwoColumnWidth = 480;
/** The share of the card the word's column takes beside the sentences. */
const wordColumnShare = 0.4;

/**
 * The card's columns in a window this wide and this tall: in a window wider than tall (a phone held
 * sideways) with room for both, the counter, the word and the meaning stand in a column of their own
 * beside the sentences, which scroll; otherwise they stand above them. The widths are the columns' own.
 */
export function cardColumns(windowWidth: number, windowHeight: number, cardWidth: number): { word: number; sentences: number; beside: boolean } {
  if (!(windowWidth > windowHeight) || cardWidth < leastTwoColumnWidth) return { word: cardWidth, sentences: cardWidth, beside: false };
  const word = Math.round(cardWidth * wordColumnShare);
  return { word, sentences: cardWidth - word, beside: true };
}
