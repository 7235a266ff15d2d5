import { StyleSheet } from 'react-native';

import { pillPlacement } from '../../look/PillBadge/PillBadge';

export const styles = StyleSheet.create({
  // Drawn over the list, which scrolls under it.
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  pill: pillPlacement,
});
