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
}

/** One card per width, swiped by hand, with a row of dots under it. */
export function CardCarousel({ count, active, onSnap, renderCard }: CardCarouselProps) {
  const [width, setWidth] = useState(0);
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
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === active ? 'card-dot-active' : 'card-dot'}
            style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]}
          />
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
    gap: 6,
    marginVertical: convert_height(12),
  },
  dot: { height: 6, borderRadius: 3, backgroundColor: Theme.NEON_BLUE },
  activeDot: { width: 18 },
  idleDot: { width: 6, opacity: 0.5 },
});
