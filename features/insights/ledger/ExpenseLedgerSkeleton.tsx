/*
 * Draws the placeholder ExpenseLedgerScreen returns while its load status is 'loading', as fixed
 * blocks inside one Shimmer, with no props, state or data.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** The ledger home while its entries load: the total and caption, two buttons, five rows. */
export function ExpenseLedgerSkeleton() {
  return (
    <Shimmer style={styles.screen} testID="expense-ledger-skeleton">
      <View style={styles.centre}>
        <ShimmerBlock style={styles.total} />
        <ShimmerBlock style={styles.caption} />
        <View style={styles.buttons}>
          <ShimmerBlock style={styles.button} />
          <ShimmerBlock style={styles.button} />
        </View>
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerBlock key={i} style={styles.row} />
      ))}
    </Shimmer>
  );
}

/**
 * The side padding of 20 and top space of 24 repeat the ledger screen's own values; change them
 * together or the content shifts when it replaces the blocks. The buttons are circles because the
 * radius is half of 40, and their unscaled sides stay equal on every window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  centre: { alignItems: 'center' },
  total: { width: convert_width(80), height: convert_height(20), borderRadius: 10 },
  caption: {
    width: convert_width(150),
    height: convert_height(10),
    borderRadius: 10,
    marginTop: convert_height(10),
  },
  buttons: { flexDirection: 'row', gap: convert_width(60), marginVertical: convert_height(24) },
  button: { width: 40, height: 40, borderRadius: 20 },
  row: { height: 60, borderRadius: 10, marginVertical: convert_height(8) },
});
