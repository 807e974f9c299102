/*
 * Draws the scrolling row of feature buttons and carries out their presses. TabCarousel supplies
 * the rules for dot and press, FeatureRow lays the items out, and FeatureButton draws a single
 * one. A press is first worked out as plain data, an optional event plus a route, and then
 * runFeaturePress acts on it. The button and the press runner are exported on their own so that
 * the paged carousel can use them too.
 */
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { FlatListWithIndicator } from '../../../ui/primitives/FlatListWithIndicator';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { PulsingDot } from '../components/PulsingDot';
import { FEATURE_LOOKS } from './featureLooks';
import {
  carouselDot,
  carouselPress,
  FEATURE_ITEMS,
  type FeatureItem,
  type FeaturePress,
} from './carouselItems';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface TabCarouselProps {
  /** The key of the item that carries the pulsing dot. */
  featured?: string | null;
  /** A teen without a card: no dot. */
  sudoHomeAlone?: boolean;
  /**
   * Changes where the buttons lead and what is tracked; it has no part in the dot.
   */
  exploring?: boolean;
}

/** Sends the press's event, if any, then opens its screen. */
export function runFeaturePress({ event, route, params }: FeaturePress): void {
  // Some presses carry no event, and those only navigate. Tracking comes first, so the event is
  // sent before the screen changes.
  if (event) trackEvent(event.name, event.properties);
  navigateTo(route, params);
}

/** One round feature button with its two label lines. */
export function FeatureButton({
  item,
  dot,
  onPress,
}: {
  item: FeatureItem;
  dot: boolean;
  onPress: () => void;
}) {
  // Looked up by key, so each item needs an entry there; its glow colours the icon, the border and
  // the shadow alike.
  const look = FEATURE_LOOKS[item.key];
  // Both label lines are read as one name. The trim removes the space left by an empty second
  // line: "Learn" and "" give "Learn", "Split" and "Bills" give "Split Bills".
  return (
    <Control
      onPress={onPress}
      readsContent
      accessibilityLabel={`${item.title} ${item.subtitle}`.trim()}
      testID={`feature-${item.key}`}
      style={styles.item}
    >
      <View style={[styles.button, { shadowColor: look.glow, borderColor: look.glow }]}>
        <Glyph name={look.icon} width={convert_width(24)} color={look.glow} />
        {dot && <PulsingDot size={30} testID={`feature-dot-${item.key}`} />}
      </View>
      <Text preset="detail" style={styles.title}>
        {item.title}
      </Text>
      <Text preset="detail" style={styles.title}>
        {item.subtitle}
      </Text>
    </Control>
  );
}

/** The scrolling row of the ten feature buttons, with each button's dot and press. */
export function FeatureRow({
  testID,
  dotOf,
  pressOf,
}: {
  testID: string;
  /**
   * Called while an item is drawn, so it should be quick and free of side effects.
   */
  dotOf: (item: FeatureItem) => boolean;
  /**
   * Called at the moment of the press, not while drawing; it only describes the press, and
   * runFeaturePress does the work.
   */
  pressOf: (item: FeatureItem) => FeaturePress;
}) {
  return (
    <View testID={testID} style={styles.wrap}>
      <FlatListWithIndicator
        flatListProps={{
          data: FEATURE_ITEMS,
          // Keys must be unique within the list, and they also form the buttons' test IDs.
          keyExtractor: (item) => item.key,
          contentContainerStyle: styles.content,
          // The row knows nothing of modes or of the featured item; both reach it already folded
          // into the two callbacks.
          renderItem: ({ item }) => (
            <FeatureButton
              item={item}
              dot={dotOf(item)}
              onPress={() => runFeaturePress(pressOf(item))}
            />
          ),
        }}
      />
    </View>
  );
}

/** The row of ten feature buttons under the balance card. */
export function TabCarousel({
  featured,
  sudoHomeAlone = false,
  exploring = false,
}: TabCarouselProps) {
  // Both callbacks are rebuilt on each render, so unlike the paged carousel this one follows later
  // changes of its mode props.
  return (
    <FeatureRow
      testID="tab-carousel"
      dotOf={(item) => carouselDot(item.key, featured, sudoHomeAlone)}
      pressOf={(item) => carouselPress(item, exploring)}
    />
  );
}

/**
 * Shared by width and height, and halved for the radius, to keep the button round.
 */
const size = convert_width(56);

/**
 * Start and end are used in place of left and right, so the spacing follows the reading direction.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: convert_height(24) },
  content: { paddingStart: convert_width(20) },
  item: { alignItems: 'center', marginEnd: convert_width(26) },
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ZUBII_BLACK,
    shadowOpacity: 0.6,
    shadowRadius: 10,
  },
  title: {
    lineHeight: cf(15),
    color: Theme.WHITE,
    textAlign: 'center',
  },
});
