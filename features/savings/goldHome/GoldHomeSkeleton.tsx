/*
 * Draws a fixed set of shimmering blocks laid out roughly like the page they precede, with no
 * props, state or data.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock as Block } from '../../../ui/primitives/Shimmer';

/** The gold home's shimmering stand-in: the balance, two buttons, the Gold-off tile, five rows. */
export function GoldHomeSkeleton() {
  // The five rows are constant and never change order, so their index is enough as a key.
  return (
    <Shimmer style={styles.screen} testID="gold-home-skeleton">
      <Block style={styles.balance} />
      <Block style={styles.label} />
      <View style={styles.buttons}>
        <Block style={styles.circle} />
        <Block style={styles.circle} />
      </View>
      <Block style={styles.tile} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Block key={i} style={styles.row} />
      ))}
    </Shimmer>
  );
}

/**
 * Used for width and height, and halved for the radius, which keeps the shape round: a converted
 * size of 60 gives a radius of 30. Mixing in `convert_height` could turn it into an oval.
 */
const circle = convert_width(60);

/**
 * The screen centres its children, so the blocks without a width (`tile` and `row`) need
 * `alignSelf: 'stretch'`, or they would shrink to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: convert_width(20) },
  balance: {
    width: convert_width(104),
    height: convert_height(36),
    borderRadius: 8,
    marginTop: convert_height(28),
  },
  label: {
    width: convert_width(84),
    height: convert_height(16),
    borderRadius: 8,
    marginTop: convert_height(10),
  },
  buttons: { flexDirection: 'row', gap: convert_width(48), marginTop: convert_height(28) },
  circle: { width: circle, height: circle, borderRadius: circle / 2 },
  tile: {
    alignSelf: 'stretch',
    height: convert_height(90),
    borderRadius: 12,
    marginTop: convert_height(28),
  },
  row: {
    alignSelf: 'stretch',
    height: convert_height(50),
    borderRadius: 10,
    marginTop: convert_height(14),
  },
});
