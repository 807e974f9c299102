/*
 * Draws one book as a button that hands the whole record back to its owner, so the card itself
 * knows nothing of where a press leads.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet } from 'react-native';

import type { LearnBook } from '../../../api/learnRecords';
import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface LearnBookCardProps {
  book: LearnBook;
  /**
   * Called with the same record the card was given, not with an index or a key.
   */
  onPress: (book: LearnBook) => void;
  testID?: string;
}

/** One book of the learn home: its cover, name and author. */
export function LearnBookCard({ book, onPress, testID }: LearnBookCardProps) {
  // An author of blanks becomes '' here, which makes the spoken label the name alone, without a
  // trailing comma.
  const author = book.author.trim();
  return (
    <RowButton
      readsContent
      accessibilityLabel={author === '' ? book.name : `${book.name}, ${author}`}
      onPress={() => onPress(book)}
      style={styles.card}
      testID={testID}
    >
      <Image source={{ uri: book.cover_url }} style={styles.cover} contentFit="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {book.name}
      </Text>
      <Text preset="caption" style={styles.author} numberOfLines={1}>
        {author}
      </Text>
    </RowButton>
  );
}

/**
 * In the name's style the caption sizes are spread before lineHeight, so cf(16) wins over any line
 * height they carry; swapping the two would undo it.
 */
const styles = StyleSheet.create({
  card: { marginRight: convert_width(14) },
  cover: { width: convert_width(131), height: convert_height(160) },
  name: {
    width: convert_width(125),
    color: Theme.WHITE,
    ...textSizes.caption,
    lineHeight: cf(16),
    marginTop: convert_height(8),
  },
  author: { width: convert_width(125) },
});
