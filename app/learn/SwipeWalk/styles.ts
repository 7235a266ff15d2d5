import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The card's content slides inside its area, never over the card's edges.
  area: {
    flex: 1,
    overflow: 'hidden',
  },
  moving: {
    flex: 1,
  },
});
