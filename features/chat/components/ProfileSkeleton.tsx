/*
 * Draws a fixed placeholder that takes no props and reads no state. Its figures repeat those of
 * the real parts, a cover of 200, an avatar of 104 and link circles of 40, so a size changed there
 * must be changed here too.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** A profile's shape while it loads: cover, avatar, text, the link circles, the button, more text. */
export function ProfileSkeleton() {
  // Each fraction is both the bar's key and its width, 0.3 giving 30%, so the fractions must stay
  // distinct.
  return (
    <Shimmer style={styles.page} testID="profile-skeleton">
      <ShimmerBlock style={styles.cover} />
      <View style={styles.body}>
        <ShimmerBlock style={styles.avatar} />
        {[0.5, 0.4, 0.3, 0.45].map((share) => (
          <ShimmerBlock key={share} style={[styles.bar, { width: `${share * 100}%` }]} />
        ))}
        <View style={styles.row}>
          {[0, 1, 2, 3, 4].map((n) => (
            <ShimmerBlock key={n} style={styles.link} />
          ))}
        </View>
        <ShimmerBlock style={styles.pill} />
        <ShimmerBlock style={[styles.bar, styles.wide]} />
        <ShimmerBlock style={[styles.bar, styles.wide]} />
      </View>
    </Shimmer>
  );
}

/**
 * The avatar's top margin of -52 lifts half of it over the cover, as the real ring does.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { width: '100%', height: 200 },
  body: { paddingHorizontal: convert_width(20) },
  avatar: { width: 104, height: 104, borderRadius: 52, marginTop: -52, marginBottom: 12 },
  bar: { height: convert_height(14), borderRadius: 4, marginTop: convert_height(10) },
  wide: { width: '90%' },
  row: { flexDirection: 'row', marginTop: convert_height(20) },
  link: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  pill: { width: 120, height: 30, borderRadius: 16, marginTop: convert_height(20) },
});
