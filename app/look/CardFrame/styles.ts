import { StyleSheet } from 'react-native';

import { safeSpace, statusBarHeight } from '../constants';

/** Room above the card for the pill that straddles its top edge. */
export const pillOverhang = 17;

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: safeSpace,
    alignSelf: 'center',
    marginTop: safeSpace / 2 + statusBarHeight + pillOverhang,
  },
  lightShadow: {
    boxShadow: '0px 2px 4px 0px rgba(82, 86, 89, 0.12)',
  },
});
