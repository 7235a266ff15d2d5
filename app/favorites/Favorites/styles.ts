import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    borderRadius: safeSpace,
  },
});
