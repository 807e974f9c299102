/*
 * Draws a card of shortcut tiles from a fixed table and sends each tap to the tile's route through
 * the navigation service, so the component needs no navigation prop. What differs between tiles
 * sits in the table, and the drawing code treats them alike.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentHomeScreenEvents, trackEvent } from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { Glyph, type GlyphName } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * The route also serves as the React key, so two tiles must not share one.
 */
const TILES: readonly {
  /**
   * Both entries are drawn with a line break between them. The accessibility label joins them with
   * a space and trims the result, so ['Learn', ''] is announced as "Learn".
   */
  lines: [string, string];
  icon: GlyphName;
  /**
   * A plain string, so a mistyped or renamed screen passes the type check here.
   */
  route: string;
  event?: string;
}[] = [
  { lines: ['Learn', ''], icon: 'play', route: 'LearnScreen' },
  {
    lines: ['Zubii', 'Community'],
    icon: 'chat',
    route: 'zubiiCommunity',
    event: amplitudeParentHomeScreenEvents.CLICKED_ON_ZUBII_COMMUNITY,
  },
  {
    lines: ['Gen Z', 'Parenting'],
    icon: 'refer',
    route: 'GenZParentingScreen',
    event: amplitudeParentHomeScreenEvents.CLICKED_ON_GENZ_PARENTING,
  },
  { lines: ['Insights', ''], icon: 'budget', route: 'InsightsScreen' },
];

/** Four tiles into the parent's learning and insight screens, wherever they live. */
export function ParentQuickLinks() {
  return (
    <View style={styles.card} testID="parent-quick-links">
      {TILES.map((tile) => (
        <Control
          key={tile.route}
          accessibilityLabel={tile.lines.join(' ').trim()}
          style={styles.tile}
          onPress={() => {
            // Tiles without an event, Learn and Insights, navigate without reporting the tap.
            if (tile.event) trackEvent(tile.event);
            navigateTo(tile.route);
          }}
        >
          <View style={styles.icon}>
            <Glyph name={tile.icon} width={22} color={Theme.NEON_BLUE} />
          </View>
          <Text preset="caption" style={styles.centre}>
            {`${tile.lines[0]}\n${tile.lines[1]}`}
          </Text>
        </Control>
      ))}
    </View>
  );
}

/**
 * Tiles start at 80 wide and share the rest of their line: with 360 of room, four take 320 and
 * grow by 10 each to 90. With 300, three fit and the fourth wraps.
 */
const styles = StyleSheet.create({
  // The links share the row; where they can't (a narrow window) they go on further lines.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'space-between',
    marginHorizontal: convert_width(20),
    marginTop: convert_height(20),
    padding: convert_width(14),
    borderRadius: 16,
    backgroundColor: Theme.DARKER_GREY,
  },
  tile: { alignItems: 'center', gap: 6, flexGrow: 1, flexBasis: 80 },
  icon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ZUBII_BLACK,
  },
  centre: { textAlign: 'center' },
});
