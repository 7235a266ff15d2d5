import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fadingEdges } from '../../look/fadingEdges';
import { sideSwipes } from '../SwipeWalk/SwipeWalk';
import { rowMargin } from './bottomRow';

/** The space the content starts and ends with, which its edges fade over in the browser. */
const contentTop = safeSpace;
const contentBottom = rowMargin;
export const contentSpace = contentTop + contentBottom;

export const styles = StyleSheet.create({
  // Reversed, so that the pill, read after the content, is drawn above it.
  head: {
    flex: 1,
    flexDirection: 'column-reverse',
  },
  body: {
    flex: 1,
    ...fadingEdges(contentTop, contentBottom),
    ...sideSwipes,
  },
  // The gap between the pill and the heading scrolls with the content; the touch areas of the last
  // sentence stay inside it.
  content: {
    paddingTop: contentTop,
    paddingBottom: contentBottom,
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
