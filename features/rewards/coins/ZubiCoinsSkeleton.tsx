import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { ShimmerBlock, useShimmer, type ShimmerShade } from '../../../ui/primitives/Shimmer';

const TILE = convert_width(60);

/** The coins home while its ledger loads: balance, label, tiles, a bar and six rows. */
export function ZubiCoinsSkeleton() {
  const shade = useShimmer();
  return (
    <View style={styles.screen} testID="zubi-coins-skeleton" accessibilityLabel="Loading">
      <ShimmerBlock shade={shade} style={styles.balance} />
      <ShimmerBlock shade={shade} style={styles.label} />
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} shade={shade} style={styles.tile} />
        ))}
      </View>
      <ShimmerBlock shade={shade} style={styles.bar} />
      <ShimmerRows shade={shade} />
    </View>
  );
}

function ShimmerRows({ shade }: { shade: ShimmerShade }) {
  return (
    <View testID="coin-shimmer-rows">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <ShimmerBlock key={i} shade={shade} style={styles.row} />
      ))}
    </View>
  );
}

/** Six ledger rows that shimmer: the ledger before any was ever stored. */
export function LedgerShimmer() {
  return <ShimmerRows shade={useShimmer()} />;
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
