import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    marginTop: 8,
  },
});
