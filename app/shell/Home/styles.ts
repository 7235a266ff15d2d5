import { StyleSheet } from 'react-native';

import { pageScrolling } from '../../look/pageScrolling';

export const styles = StyleSheet.create({
  home: {
    flex: 1,
    ...pageScrolling,
  },
});
