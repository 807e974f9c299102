/*
 * Draws the fixed placeholder that both DiscoverFriendsRoot and DiscoverFriendsView show while
 * they load, with no props or state.
 */
import { StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** Discover friends while it reads: a circle and three bars. */
export function DiscoverSkeleton() {
  return (
    <Shimmer style={styles.page} testID="discover-skeleton">
      <ShimmerBlock style={styles.circle} />
      <ShimmerBlock style={styles.bar} />
      <ShimmerBlock style={styles.bar} />
      <ShimmerBlock style={[styles.bar, styles.tall]} />
    </Shimmer>
  );
}

/**
 * The circle's radius is half its 168. `tall` follows `bar` in the last block, so its height of 48
 * replaces 24 while the width and corners stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: convert_height(40), gap: convert_height(16) },
  circle: { width: 168, height: 168, borderRadius: 84 },
  bar: { width: 200, height: 24, borderRadius: 6 },
  tall: { height: 48 },
});
