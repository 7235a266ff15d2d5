import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  line: {
    height: 1,
  },
  plain: {
    margin: safeSpace,
  },
  sentence: {
    marginTop: 12,
    marginBottom: 12,
  },
});
