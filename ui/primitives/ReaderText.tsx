import { useContext } from 'react';
import { Text, StyleSheet } from 'react-native';

import { HeadingsAbove } from './Text';

/**
 * Words only a screen reader gets, beside a drawing that says them badly (a masked card number
 * would be read as a row of "star"s): hide the drawing with `aria-hidden` and put these next to it.
 * With `title`, the screen's level-1 heading where its design shows none (a chat, a poster, a
 * player): what a screen reader's list of headings, and the page's title, name it by; none
 * under a header that shows a title.
 */
export function ReaderText({ children, title = false }: { children: string; title?: boolean }) {
  // Under a header that shows a title, that title is the screen's.
  const headed = useContext(HeadingsAbove) > 0;
  if (title && headed) return null;
  return (
    <Text
      style={styles.hidden}
      role={title ? 'heading' : undefined}
      aria-level={title ? 1 : undefined}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
