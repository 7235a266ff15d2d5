import { StyleSheet } from 'react-native';

import { safeSpace } from '../constants';

/** Room above the card for the pill that straddles its top edge. */
export const pillOverhang = 17;

/** The card's distance from the window's top, below the status bar. */
export function cardTop(statusBar: number): number {
  return safeSpace / 2 + statusBar + pillOverhang;
}

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: safeSpace,
    alignSelf: 'center',
  },
  lightShadow: {
    boxShadow: '0px 2px 4px 0px rgba(82, 86, 89, 0.12)',
  },
});
