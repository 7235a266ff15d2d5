/*
 * Builds the button's look and touch areas from the same measurements that decide whether its
 * label fits, so changing one there moves both.
 */
import { StyleSheet } from 'react-native';

import { minimumTouchSize, touchArea } from '../../look/touchArea';
import { fonts } from '../../look/typography';
import { compactPadding, gap, glyphSize, labelFontSize, verticalPadding } from './buttonWidth';

/**
 * Glyph and label line are equally high, so both forms draw 20 + 2 × 8 = 36.
 */
const drawnHeight = glyphSize + 2 * verticalPadding;

export const styles = StyleSheet.create({
  // The touch area around the drawn button: a glyph alone is narrower than a tap.
  labelledArea: touchArea(minimumTouchSize, drawnHeight),
  compactArea: touchArea(glyphSize + 2 * compactPadding, drawnHeight),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap,
    borderRadius: 40,
    paddingVertical: verticalPadding,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: labelFontSize,
    lineHeight: glyphSize,
  },
});
