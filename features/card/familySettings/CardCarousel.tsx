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
import { Control } from '../../../ui/primitives/buttons/Control';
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
  /** What a screen reader calls a card's dot (the holder's name). */
  cardName: (index: number) => string;
}

/**
 * One card per width, swiped by hand, with a row of dots under it. Each dot brings its card in,
 * so a keyboard (or a pointer without a swipe) reaches every card too.
 */
export function CardCarousel({ count, active, onSnap, renderCard, cardName }: CardCarouselProps) {
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const show = (index: number) => {
    scroll.current?.scrollTo({ x: index * width, animated: true });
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
