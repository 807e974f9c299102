import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { convert_height } from '../../../core/size';
import { Control } from '../../../ui/primitives/buttons/Control';
import { Theme } from '../../../ui/primitives/theme';

/** How long the scroll must rest before a swipe counts as settled on a card. */
export const SETTLE_MS = 150;

/** The page a scroll offset rests on. */
export const pageAt = (offsetX: number, width: number, count: number): number =>
  width > 0 ? Math.min(count - 1, Math.max(0, Math.round(offsetX / width))) : 0;

export interface CardCarouselProps {
  count: number;
  active: number;
  /** A swipe has settled on another card. */
  onSnap: (index: number) => void;
  renderCard: (index: number) => ReactNode;
  /** What a screen reader calls a card's dot (the holder's name). */
  cardName: (index: number) => string;
}

/**
 * One card per width, swiped by hand, with a row of dots under it. Each dot brings its card in,
 * so a keyboard (or a pointer without a swipe) reaches every card too.
 */
export function CardCarousel({ count, active, onSnap, renderCard, cardName }: CardCarouselProps) {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const show = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
    if (index !== active) onSnap(index);
  };
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ active, onSnap });
  useEffect(() => {
    latest.current = { active, onSnap };
  });
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = pageAt(offsetX, width, count);
      if (page !== latest.current.active) latest.current.onSnap(page);
    }, SETTLE_MS);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        // In a browser the arrow keys scroll it once it has focus, as a swipe would.
        focusable
        role="region"
        aria-label="Cards"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="card-carousel"
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width }} testID={`card-slide-${index}`}>
            {renderCard(index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="tablist">
        {Array.from({ length: count }, (_, index) => (
          <Control
            key={index}
            role="tab"
            accessibilityLabel={cardName(index)}
            state={{ selected: index === active }}
            small
            onPress={() => show(index)}
            testID={index === active ? 'card-dot-active' : 'card-dot'}
          >
            <View style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]} />
          </Control>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: convert_height(4),
  },
  dot: { height: 6, borderRadius: 3, backgroundColor: Theme.NEON_BLUE },
  activeDot: { width: 18 },
  idleDot: { width: 6, opacity: 0.5 },
});
