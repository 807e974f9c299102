/*
 * Draws the grey placeholder layout of both homes through one private component, `HomeSkeleton`.
 * The two exported skeletons differ just in the props they pass: the number of cards, the wide bar
 * and the test id. Neither reads any state, so a change to the shared layout shows on both homes
 * at once.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** The shimmering stand-in of the teen home while it loads: header, balance box and card, carousel, rows. */
export function ChildHomeSkeleton() {
  return <HomeSkeleton cards={2} testID="child-home-skeleton" />;
}

/** The parent home's stand-in: header, three cards, the quick links, one wide bar, rows. */
export function ParentHomeSkeleton() {
  return <HomeSkeleton cards={3} wideBar testID="parent-home-skeleton" />;
}

/**
 * The cards split their row evenly because each has `flex: 1`: two cards share the width left by
 * one 12-unit gap, three the width left by two. The four circles and three list rows are fixed for
 * both homes.
 */
function HomeSkeleton({
  cards,
  wideBar = false,
  testID,
}: {
  cards: number;
  /**
   * Left out by the teen's skeleton, which therefore goes straight from the circles to the rows.
   */
  wideBar?: boolean;
  testID: string;
}) {
  return (
    <Shimmer style={styles.screen} testID={testID}>
      <View style={styles.top}>
        <View>
          <ShimmerBlock style={styles.barLong} />
          <ShimmerBlock style={styles.barShort} />
        </View>
        <ShimmerBlock style={styles.avatar} />
      </View>
      <View style={styles.boxes}>
        {Array.from({ length: cards }, (_, i) => (
          <ShimmerBlock key={i} style={styles.box} />
        ))}
      </View>
      <View style={styles.circles}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBlock key={i} style={styles.circle} />
        ))}
      </View>
      {wideBar && <ShimmerBlock style={styles.wideBar} />}
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} style={styles.listRow} />
      ))}
    </Shimmer>
  );
}

/**
 * Scaled once and used for width, height and radius alike. Scaling the height with
 * `convert_height` instead could turn the circle into an oval on screens of other proportions.
 */
const circle = convert_width(56);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: convert_width(20), paddingTop: convert_height(20) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barLong: { width: convert_width(180), height: convert_height(16), borderRadius: 8 },
  barShort: {
    width: convert_width(120),
    height: convert_height(16),
    borderRadius: 8,
    marginTop: convert_height(10),
  },
  avatar: { width: convert_width(45), height: convert_width(45), borderRadius: convert_width(23) },
  boxes: { flexDirection: 'row', gap: convert_width(12), marginTop: convert_height(28) },
  box: { flex: 1, height: convert_height(130), borderRadius: 16 },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: convert_height(28),
  },
  circle: { width: circle, height: circle, borderRadius: circle / 2 },
  wideBar: { height: convert_height(20), borderRadius: 10, marginTop: convert_height(28) },
  listRow: { height: convert_height(56), borderRadius: 12, marginTop: convert_height(18) },
});
