import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * A window too short for the card's fixed rows (split screen, large text on a small phone) scrolls
 * the card, over its least height, above the tab bar, which stays in reach. The card's own content
 * area scrolls inside it first (`nestedScrollEnabled` on it).
 */
export function CardScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  // As tall as the window allows, taller when the card needs it.
  content: {
    flexGrow: 1,
  },
});
