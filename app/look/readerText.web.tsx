import { StyleSheet, Text, type TextStyle } from 'react-native';

/**
 * In the browser a control is named by its content, not by a label: a label carries no language,
 * so a Turkish voice would read its English, while English text inside the control stays marked
 * English. The content says `name`: what the control shows, then what it does.
 */
export function nameFromContent(_name: string) {
  return {};
}

type Props = {
  children: string;
};

/**
 * Text that only a screen reader meets. It stays inline text taking no room, so that the name runs
 * on from the text before it ("water, Kelimeyi seslendir"), as a hidden block would not.
 */
export function ReaderOnly({ children }: Props) {
  return <Text style={styles.readerOnly}>{children}</Text>;
}

const styles = StyleSheet.create({
  readerOnly: { fontSize: 0, whiteSpace: 'nowrap' } as TextStyle,
});
