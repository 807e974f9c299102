import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/**
 * One width-based size serves both sides of a tile, and half of it is the corner radius, so the
 * tile stays a circle. Taking the height from convert_height could turn it into an oval.
 */
const TILE = convert_width(60);

/**
 * Returns a bare fragment, so the rows become direct children of whichever Shimmer the caller puts
 * around them.
 */
function Rows() {
  return (
    <>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <ShimmerBlock key={i} style={styles.row} />
      ))}
    </>
  );
}

/** The coins home while its ledger loads: balance, label, tiles, a bar and six rows. */
export function ZubiCoinsSkeleton() {
  return (
    <Shimmer style={styles.screen} testID="zubi-coins-skeleton">
      <ShimmerBlock style={styles.balance} />
      <ShimmerBlock style={styles.label} />
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} style={styles.tile} />
        ))}
      </View>
      <ShimmerBlock style={styles.bar} />
      <Rows />
    </Shimmer>
  );
}

/** Six ledger rows that shimmer: the ledger before any was ever stored. */
export function LedgerShimmer() {
  return (
    <Shimmer testID="coin-shimmer-rows">
      <Rows />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  balance: { width: convert_width(104), height: convert_height(36), borderRadius: 8 },
  label: {
    width: convert_width(84),
    height: convert_height(16),
    borderRadius: 8,
    marginTop: convert_height(10),
  },
  tiles: { flexDirection: 'row', gap: convert_width(32), marginTop: convert_height(28) },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  bar: { height: convert_height(15), borderRadius: 8, marginTop: convert_height(28) },
  row: { height: convert_height(60), borderRadius: 12, marginVertical: convert_height(10) },
});
