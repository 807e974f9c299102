import { Text, StyleSheet } from 'react-native';

/**
 * Words only a screen reader gets, beside a drawing that says them badly (a masked card number
 * would be read as a row of "star"s): hide the drawing with `aria-hidden` and put these next to it.
 */
export function ReaderText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
