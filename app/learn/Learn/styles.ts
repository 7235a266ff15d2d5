import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fadingEdges } from '../../look/fadingEdges';
import { sideSwipes } from '../SwipeWalk/SwipeWalk';
import { rowMargin } from './bottomRow';

/**
 * The space the sentences' scrolling area starts and ends with, which its edges fade over in the
 * browser: below the meaning, a fade as deep as the space the meaning leaves; beside the word, as deep
 * as the space above the counter, so that the first sentence starts level with it.
 */
const stayingTop = safeSpace;
const sentencesTop = { below: safeSpace / 2, beside: stayingTop };
const sentencesBottom = rowMargin;

const top = (beside: boolean) => (beside ? sentencesTop.beside : sentencesTop.below);

/** The space the sentences' area keeps above and below them. */
export const sentencesSpace = (beside: boolean) => top(beside) + sentencesBottom;

/** The sentences' edges fade over the space they start and end with. */
export const sentencesFades = (beside: boolean) => fadingEdges(top(beside), sentencesBottom);

export const styles = StyleSheet.create({
  // Reversed, so that the pill, read after the content, is drawn above it.
  head: {
    flex: 1,
    flexDirection: 'column-reverse',
  },
  body: {
    flex: 1,
  },
  beside: {
    flexDirection: 'row',
  },
  // Beside the sentences, as tall as its content rather than the row, so that it measures what it needs.
  stayingBeside: {
    alignSelf: 'flex-start',
  },
  // The gap between the pill and the heading.
  staying: {
    paddingTop: stayingTop,
  },
  // Above the sentences, the meaning's own space below it is taken by their top edge.
  stayingAbove: {
    marginBottom: -sentencesTop.below,
  },
  sentences: {
    flex: 1,
    ...sideSwipes,
  },
  // The touch areas of the last sentence stay inside the space it ends with.
  sentencesContent: {
    paddingTop: sentencesTop.below,
    paddingBottom: sentencesBottom,
  },
  sentencesBeside: {
    paddingTop: sentencesTop.beside,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: rowMargin,
  },
  // Equal shares keep the speaker centred whatever the labels' widths.
  startSlot: {
    flex: 1,
    alignItems: 'flex-start',
  },
  endSlot: {
    flex: 1,
    alignItems: 'flex-end',
  },
});
