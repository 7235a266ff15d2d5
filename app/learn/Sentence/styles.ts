import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: safeSpace,
  },
});
