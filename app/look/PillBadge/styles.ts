import { StyleSheet } from 'react-native';

import { pillOverhang } from '../CardFrame/styles';
import { fonts } from '../typography';

const padding = 8;
const lineHeight = 20;
/** How high a pill is drawn. */
export const pillHeight = 2 * padding + lineHeight;

export const styles = StyleSheet.create({
  /** Where a pill sits: centred, raised to straddle the card's top edge. Applied by the pill's holder. */
  placement: {
    alignSelf: 'center',
    marginTop: -pillOverhang,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding,
    paddingHorizontal: 16,
    borderRadius: 34,
    gap: 8,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight,
  },
});
