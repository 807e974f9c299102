import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { convert_height } from '../../../core/size';
import { Theme } from '../../../ui/primitives/theme';

/** How long the scroll must rest before a swipe counts as settled on a card. */
export const SETTLE_MS = 150;

/** The page a scroll offset rests on. */
export const pageAt = (offsetX: number, width: number, count: number): number =>
  width > 0 ? Math.min(count - 1, Math.max(0, Math.round(offsetX / width))) : 0;

/** Part of a card's width a mouse drag must cover to move to the next card. */
const DRAG_SWIPE = 0.15;

/** The page a mouse drag of `dx` (leftwards negative) leads to from `page`: one on, or none. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  if (width <= 0 || Math.abs(dx) < width * DRAG_SWIPE) return page;
  return Math.min(count - 1, Math.max(0, page + (dx < 0 ? 1 : -1)));
}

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

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // A browser scrolls the row by touch and trackpad only: a mouse drag is followed by hand.
  const drag = useRef<{ x: number; from: number } | null>(null);
  const mouseDrag =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerEvent) => {
            if (event.nativeEvent.pointerType !== 'mouse') return;
            drag.current = { x: event.nativeEvent.clientX, from: offset.current };
          },
          onPointerMove: (event: PointerEvent) => {
            if (!drag.current) return;
            const x = drag.current.from - (event.nativeEvent.clientX - drag.current.x);
            scroll.current?.scrollTo({ x, animated: false });
          },
          onPointerUp: (event: PointerEvent) => {
            if (!drag.current) return;
            const { x: startX, from } = drag.current;
            drag.current = null;
            const page = pageAfterDrag(
              pageAt(from, width, count),
              event.nativeEvent.clientX - startX,
              width,
              count,
            );
            scroll.current?.scrollTo({ x: page * width, animated: true });
          },
        }
      : {};

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    offset.current = offsetX;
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
        ref={scroll}
        {...mouseDrag}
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
