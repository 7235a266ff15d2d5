/*
 * Gives the separator its height and equal vertical margins between sentences.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: {
    height: 1,
  },
  sentence: {
    marginTop: 12,
    marginBottom: 12,
  },
});
