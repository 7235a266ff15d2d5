import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chevron: {
    marginTop: 1,
  },
});
