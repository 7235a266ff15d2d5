import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    top: -10,
    right: -10,
    bottom: -10,
    left: -10,
    borderRadius: 44,
  },
});
