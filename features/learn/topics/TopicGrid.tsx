import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { TopicCard } from '../components/TopicCard';
import type { TileImage } from '../components/topicTables';

export interface GridTile {
  image: TileImage;
  heading: string;
  category: string;
}

/** The tiles two to a row (one in a narrow window); an odd last tile leaves its neighbour's cell empty. */
export function TopicGrid<T extends GridTile>({
  tiles,
  onPress,
  testID,
}: {
  tiles: readonly T[];
  onPress: (tile: T) => void;
  testID: string;
}) {
  const rows: T[][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <TopicCard
              key={tile.category}
              mode="tile"
              image={Assets[tile.image]}
              heading={tile.heading}
              onPress={() => onPress(tile)}
              testID={`${testID}-${tile.category}`}
            />
          ))}
          {row.length === 1 ? <View style={styles.empty} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    gap: convert_height(20),
    marginTop: convert_height(8),
    paddingBottom: convert_height(32),
  },
  // A tile as wide as the row (a narrow window) puts its neighbour under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: convert_height(20),
    justifyContent: 'space-between',
  },
  empty: { flex: 1 },
});
