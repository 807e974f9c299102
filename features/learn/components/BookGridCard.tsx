/*
 * Draws one book as a pressable cell with its cover above its name and author, and hands the
 * book's buy_url to the caller on a tap. It keeps no state and opens nothing itself.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface BookGridCardProps {
  name: string;
  /**
   * Must be a string, since trim() is called on it for both the label and the visible line. An
   * author of "A. Writer " is read and shown as "A. Writer"; the name is used untrimmed.
   */
  author: string;
  cover_url: string;
  buy_url: string;
  /** Called with the book's page. */
  onSelect: (buyUrl: string) => void;
  testID?: string;
}

/** One book of the all-books grid. */
export function BookGridCard({
  name,
  author,
  cover_url,
  buy_url,
  onSelect,
  testID,
}: BookGridCardProps) {
  return (
    <RowButton
      readsContent
      accessibilityLabel={`${name}, ${author.trim()}`}
      onPress={() => onSelect(buy_url)}
      style={styles.cell}
      testID={testID}
    >
      <Image source={{ uri: cover_url }} style={styles.cover} contentFit="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.author} numberOfLines={1}>
        {author.trim()}
      </Text>
    </RowButton>
  );
}

/**
 * The text is 128 wide under a cover of 146, both scaled, so long names wrap before the cover's
 * edge.
 */
const styles = StyleSheet.create({
  cell: {
    marginLeft: convert_width(24),
    marginRight: convert_width(24),
    marginTop: convert_height(24),
  },
  cover: { width: convert_width(146), height: convert_height(178) },
  name: {
    width: convert_width(128),
    color: Theme.WHITE,
    ...textSizes.caption,
    lineHeight: cf(16),
    marginTop: convert_height(8),
  },
  author: { width: convert_width(128), ...textSizes.fine, lineHeight: cf(14) },
});
