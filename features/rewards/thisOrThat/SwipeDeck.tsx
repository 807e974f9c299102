import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { convert_width } from '../../../core/size';
import { panSurface, usePanHandlers } from '../../../ui/primitives/panGesture';
import type { SwipeSide } from './thisOrThat';

export interface SwipeDeckProps<T> {
  /** Taken when the deck is created; a new list of entries needs a new deck (a new `key`). */
  cards: readonly T[];
  renderCard: (entry: T, index: number) => ReactNode;
  /** Called with the swiped entry's index once its card has left. */
  onSwipeLeft: (index: number) => void;
  onSwipeRight: (index: number) => void;
  testID?: string;
}

/** How far a drag must go, or how fast, to count as a swipe. */
const SWIPE_DISTANCE = 100;
const SWIPE_SPEED = 800;
/** The card under the top one shows this much below it. */
const STACK_OFFSET = 15;

/**
 * A stack of cards swiped left or right, one at a time; the top card follows the finger and
 * fades as it moves; vertical drags are left to the scroll view. A mouse drag swipes it too.
 */
export function SwipeDeck<T>({
  cards,
  renderCard,
  onSwipeLeft,
  onSwipeRight,
  testID = 'swipe-deck',
}: SwipeDeckProps<T>) {
  const [deck] = useState(cards);
  const [index, setIndex] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  // A card on its way out takes no second swipe.
  const [leaving, setLeaving] = useState(false);

  const swipe = (side: SwipeSide) => {
    if (index >= deck.length) return;
    setLeaving(true);
    const swiped = index;
    Animated.timing(x, {
      toValue: (side === 'left' ? -1 : 1) * width * 1.5,
      duration: 200,
      useNativeDriver: false,
    }).start(() => {
      x.setValue(0);
      setLeaving(false);
      setIndex(swiped + 1);
      (side === 'left' ? onSwipeLeft : onSwipeRight)(swiped);
    });
  };

  const pan = usePanHandlers({
    // Sideways first: a drag that goes 20 points up or down before 10 sideways is a scroll.
    claims: ({ dx, dy }) => !leaving && Math.abs(dx) >= 10 && Math.abs(dy) < 20,
    onMove: ({ dx }) => x.setValue(dx),
    onEnd: ({ dx, vx }) => {
      const far = Math.abs(dx) > SWIPE_DISTANCE;
      const fast = Math.abs(vx) > SWIPE_SPEED;
      if (far || fast) swipe((far ? dx : vx) < 0 ? 'left' : 'right');
      else Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  if (index >= deck.length) return null;
  const opacity = x.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [0.3, 1, 0.3],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.deck} testID={testID}>
      {index + 1 < deck.length ? (
        // The next card shows only as the deck's edge: a screen reader meets the top card alone.
        <View
          style={[styles.card, styles.under]}
          aria-hidden
          testID={`${testID}-card-${index + 1}`}
        >
          {renderCard(deck[index + 1], index + 1)}
        </View>
      ) : null}
      <Animated.View
        style={[styles.card, panSurface, { opacity, transform: [{ translateX: x }] }]}
        testID={`${testID}-card-${index}`}
        {...pan}
      >
        {renderCard(deck[index], index)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { paddingBottom: STACK_OFFSET },
  card: { marginHorizontal: convert_width(24) },
  under: {
    position: 'absolute',
    top: STACK_OFFSET,
    left: 0,
    right: 0,
    transform: [{ scale: 0.95 }],
  },
});
