/*
 * Shows the tips as full-width pages in a horizontal scroller with a row of dots beneath. Two
 * things move it, a repeating timer and the user's finger, and both report through show, which
 * keeps the ref and the state in step. The timer reads the ref and the dots read the state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useRepeatingTimer } from '../../../ui/kit/useRepeatingTimer';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { nextTip, tipsFor } from './moneyTips';

const AUTOPLAY_MS = 9000;

/** Money tips for the viewer, one at a time, moving on by themselves and looping. */
export function MoneyTipsCarousel({ usertype }: { usertype: string }) {
  const tips = tipsFor(usertype);
  // One width serves the scroller, each slide, the snapping and the offset arithmetic; if they
  // differed, pages would stop between tips and the index would be off.
  const width = convert_width(340);
  const [active, setActive] = useState(0);
  // Ticks may come faster than drawings: each moves on from the tip last shown.
  const shownTip = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // The ref changes at once while the state waits for the next render, so a tick that follows
  // immediately already counts from the new tip.
  const show = (index: number) => {
    shownTip.current = index;
    setActive(index);
  };

  useRepeatingTimer(() => {
    // With five tips, index 3 leads to 4 and index 4 back to 0, which scrolls to the start.
    const next = nextTip(shownTip.current, tips.length);
    scroller.current?.scrollTo({ x: next * width, animated: true });
    show(next);
  }, AUTOPLAY_MS);

  return (
    <View style={styles.frame} testID="money-tips">
      <ScrollView
        ref={scroller}
        // The keyboard can reach the tips and scroll them with the arrow keys.
        focusable
        role="region"
        aria-label="Money tips"
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Rounds to the nearest page: with a width of 340, an offset of 500 gives 1 and an
          // offset of 520 gives 2.
          const shown = Math.round(event.nativeEvent.contentOffset.x / width);
          // Scroll events come many times per swipe, so an unchanged page is skipped to avoid
          // needless renders. Pulling past either end can round to -1 or to the number of tips,
          // and neither is a tip.
          if (shown !== shownTip.current && shown >= 0 && shown < tips.length) show(shown);
        }}
      >
        {tips.map((tip) => (
          <View key={tip.id} style={[styles.slide, { width }]}>
            <View style={styles.box}>
              <Text preset="body" align="center" style={styles.text}>
                {tip.text}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        role="img"
        accessibilityLabel={`Tip ${active + 1} of ${tips.length}`}
      >
        {tips.map((tip, index) => (
          <View key={tip.id} style={[styles.dot, index === active && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The active dot only overrides the width, 20 against 7, and keeps the height and colour of the
 * others.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: convert_height(16) },
  slide: { paddingHorizontal: convert_width(4) },
  box: {
    minHeight: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.NEON_BLUE,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: convert_width(16),
    paddingVertical: convert_height(12),
  },
  text: { color: Theme.WHITE },
  dots: { flexDirection: 'row', marginTop: convert_height(10), gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Theme.NEON_BLUE },
  activeDot: { width: 20 },
});
