import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  home: {
    flex: 1,
  },
});
