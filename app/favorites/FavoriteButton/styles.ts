import { StyleSheet } from 'react-native';

import { pillPlacement } from '../../look/PillBadge/PillBadge';
import { pillHeight } from '../../look/PillBadge/styles';
import { touchReach } from '../../look/touchArea';

/** The touch area reaches past the pill above and below; the gap under it is the card's content's. */
const reach = touchReach(pillHeight);

export const styles = StyleSheet.create({
  toggle: {
    ...pillPlacement,
    paddingVertical: reach,
    marginTop: pillPlacement.marginTop - reach,
    marginBottom: -reach,
  },
});
