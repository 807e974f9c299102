/*
 * Draws fixed placeholder blocks inside one shimmer, spaced by the frame's gap. It has no props or
 * state; CardPaymentScreen hands it to LoadState as the loading view.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** The order screen while its address loads: the heading lines, the card and two rows. */
export function CardPaymentSkeleton() {
  return (
    <Shimmer style={styles.frame} testID="card-payment-skeleton">
      <ShimmerBlock style={styles.line} />
      <ShimmerBlock style={[styles.line, styles.short]} />
      <ShimmerBlock style={styles.card} />
      <ShimmerBlock style={styles.row} />
      <ShimmerBlock style={styles.row} />
    </Shimmer>
  );
}

/**
 * In the second heading line, short follows line in the style array, so it adds the 60% width and
 * keeps the height and radius.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: convert_width(24), gap: convert_height(16) },
  line: { height: convert_height(22), borderRadius: 6 },
  short: { width: '60%' },
  card: {
    alignSelf: 'center',
    width: convert_width(312),
    height: convert_height(196),
    borderRadius: 16,
    marginVertical: convert_height(8),
  },
  row: { height: convert_height(48), borderRadius: 8 },
});
