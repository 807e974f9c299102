/*
 * Draws shimmering rows of blank blocks for lists that have nothing to show yet. Both skeletons
 * turn a card count into a list of indexes and put one fixed-size block per index inside a single
 * shimmer, so they differ only in block size and default count.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/**
 * count(3) gives [0, 1, 2]; the indexes double as React keys, and count(0) draws an empty row.
 */
const count = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Stands in for video and article cards while the catalogue loads. */
export function VideoCardSkeleton({ cards = 4, testID }: { cards?: number; testID?: string }) {
  return (
    <Shimmer style={styles.row} testID={testID}>
      {count(cards).map((i) => (
        <View key={i} testID="video-card-skeleton">
          <ShimmerBlock style={styles.video} />
        </View>
      ))}
    </Shimmer>
  );
}

/** Stands in for book cards until a book list is stored. */
export function BookCardSkeleton({ cards = 5 }: { cards?: number }) {
  return (
    <Shimmer style={styles.row}>
      {count(cards).map((i) => (
        <View key={i} testID="book-card-skeleton">
          <ShimmerBlock style={styles.book} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The gap is each block's own right margin, so the last block has one too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  video: {
    width: convert_width(265),
    height: convert_height(166),
    borderRadius: 10,
    marginRight: convert_width(14),
  },
  book: {
    width: convert_width(134),
    height: convert_height(189),
    borderRadius: 5,
    marginRight: convert_width(14),
  },
});
