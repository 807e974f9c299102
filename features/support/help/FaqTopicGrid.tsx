/*
 * Draws the help topics as a wrapping grid of tiles, and a grid of shimmering boxes to show until
 * the topics arrive. Both grids share the same row and cell styles, so they break into rows in the
 * same way. Nothing is kept in state here: a tap hands the whole topic back to the caller through
 * `onSelect`.
 */
import { StyleSheet, View } from 'react-native';

import type { FaqTopic } from '../../../api/supportRecords';
import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/**
 * Gives each cell its share of the row: 100 / 3 is about 33.3%.
 */
const COLUMNS = 3;
const PLACEHOLDERS = 9;

/** One topic: its picture over its name; a teen topic's picture is a little taller. */
export function FaqTopicTile({ topic, onSelect }: { topic: FaqTopic; onSelect: () => void }) {
  // An empty `image_url` leaves the picture out, and the name alone stands centred in the tile.
  // The accessibility label carries the full name even where the two-line limit cuts the visible
  // one.
  return (
    <TapArea
      accessibilityLabel={topic.category}
      onPress={onSelect}
      style={styles.tile}
      testID="faq-topic"
    >
      {topic.image_url !== '' ? (
        <Image
          source={{ uri: topic.image_url }}
          style={topic.usertype === 'child' ? styles.teenPicture : styles.picture}
          contentFit="contain"
        />
      ) : null}
      <Text preset="caption" align="center" style={styles.name} numberOfLines={2}>
        {topic.category}
      </Text>
    </TapArea>
  );
}

/** The topics three to a row (fewer in a narrow window), in the given order. */
export function FaqTopicGrid({
  topics,
  onSelect,
}: {
  topics: readonly FaqTopic[];
  onSelect: (topic: FaqTopic) => void;
}) {
  // The index is part of the key because two topics may share a category, and equal keys would
  // confuse React's matching of cells.
  return (
    <View style={styles.grid} testID="faq-topics">
      {topics.map((topic, index) => (
        <View key={`${topic.category}-${index}`} style={styles.cell}>
          <FaqTopicTile topic={topic} onSelect={() => onSelect(topic)} />
        </View>
      ))}
    </View>
  );
}

/** Nine shimmering boxes while the topics load. */
export function FaqTopicsLoading() {
  return (
    <Shimmer style={styles.grid} testID="faq-topics-loading">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <View key={index} style={styles.cell}>
          <ShimmerBlock style={styles.placeholder} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A row of three needs 3 x 100 = 300 scaled units; in a narrower grid the third cell wraps. The
 * tile is 94 wide inside a cell of at least 100, which keeps neighbouring tiles apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: convert_height(20) },
  // Three to a row, fewer where a third of the window is narrower than a tile.
  cell: {
    width: `${100 / COLUMNS}%`,
    minWidth: convert_width(100),
    alignItems: 'center',
    marginBottom: convert_height(16),
  },
  tile: {
    width: convert_width(94),
    height: convert_width(94),
    borderRadius: 12,
    backgroundColor: Theme.DARKER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: convert_width(6),
  },
  picture: { width: convert_width(40), height: convert_width(33) },
  teenPicture: { width: convert_width(40), height: convert_width(34) },
  name: { marginTop: convert_height(8), color: Theme.WHITE },
  placeholder: { width: convert_width(90), height: convert_width(100), borderRadius: 12 },
});
