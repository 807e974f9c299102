/*
 * Draws fixed grey shapes inside one Shimmer, with no props, state or data. The sizes come from
 * the styles below, worked out once when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock as Block } from '../../../ui/primitives/Shimmer';

/** The shimmering stand-in of the stash home: balance, the two buttons, the plan card, four rows. */
export function StashHomeSkeleton() {
  // The four rows match LATEST_ROWS, the number of transactions the stash home lists at most.
  // Their order never changes, so the index is enough as a key.
  return (
    <Shimmer style={styles.screen} testID="stash-home-skeleton">
      <Block style={styles.balance} />
      <Block style={styles.label} />
      <View style={styles.buttons}>
        <Block style={styles.circle} />
        <Block style={styles.circle} />
      </View>
      <Block style={styles.card} />
      {[0, 1, 2, 3].map((i) => (
        <Block key={i} style={styles.row} />
      ))}
    </Shimmer>
  );
}

/**
 * Width and height both use the width conversion, and the radius is half of it, which keeps the
 * shape round.
 */
const circle = convert_width(56);

/**
 * The screen style centres its children, so the card and rows need alignSelf 'stretch' to fill the
 * width; they set none of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: convert_width(20) },
  balance: {
    width: convert_width(140),
    height: convert_height(36),
    borderRadius: 10,
    marginTop: convert_height(28),
  },
  label: {
    width: convert_width(100),
    height: convert_height(14),
    borderRadius: 7,
    marginTop: convert_height(10),
  },
  buttons: { flexDirection: 'row', gap: convert_width(48), marginTop: convert_height(28) },
  circle: { width: circle, height: circle, borderRadius: circle / 2 },
  card: {
    alignSelf: 'stretch',
    height: convert_height(130),
    borderRadius: 16,
    marginTop: convert_height(28),
  },
  row: {
    alignSelf: 'stretch',
    height: convert_height(56),
    borderRadius: 12,
    marginTop: convert_height(18),
  },
});
