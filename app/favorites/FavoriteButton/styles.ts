import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { pillPlacement } from '../../look/PillBadge/PillBadge';

export const styles = StyleSheet.create({
  toggle: {
    ...pillPlacement,
    marginBottom: safeSpace,
  },
});
