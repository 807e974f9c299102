import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Theme } from '../../../ui/primitives/theme';

const BASE = Theme.DARKER_GREY;
const HIGHLIGHT = Theme.SLATE_BLUE;
const SWEEP_MS = 800;

type Shade = Animated.AnimatedInterpolation<string>;

function Block({ style, color }: { style: ViewStyle; color: Shade }) {
  return <Animated.View style={[style, { backgroundColor: color }]} />;
}

/** The shimmering stand-in of the teen home while it loads: header, balance box and card, carousel, rows. */
export function ChildHomeSkeleton() {
  return <HomeSkeleton cards={2} testID="child-home-skeleton" />;
}

/** The parent home's stand-in: header, three cards, the quick links, one wide bar, rows. */
export function ParentHomeSkeleton() {
  return <HomeSkeleton cards={3} wideBar testID="parent-home-skeleton" />;
}

function HomeSkeleton({
  cards,
  wideBar = false,
  testID,
}: {
  cards: number;
  wideBar?: boolean;
  testID: string;
}) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const backgroundColor = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [BASE, HIGHLIGHT, BASE],
  });

  return (
    <View style={styles.screen} testID={testID} accessibilityLabel="Loading">
      <View style={styles.top}>
        <View>
          <Block color={backgroundColor} style={styles.barLong} />
          <Block color={backgroundColor} style={styles.barShort} />
        </View>
        <Block color={backgroundColor} style={styles.avatar} />
      </View>
      <View style={styles.boxes}>
        {Array.from({ length: cards }, (_, i) => (
          <Block key={i} color={backgroundColor} style={styles.box} />
        ))}
      </View>
      <View style={styles.circles}>
        {[0, 1, 2, 3].map((i) => (
          <Block key={i} color={backgroundColor} style={styles.circle} />
        ))}
      </View>
      {wideBar && <Block color={backgroundColor} style={styles.wideBar} />}
      {[0, 1, 2].map((i) => (
        <Block key={i} color={backgroundColor} style={styles.listRow} />
      ))}
    </View>
  );
}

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
