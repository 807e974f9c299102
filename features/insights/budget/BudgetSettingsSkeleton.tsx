/*
 * Stands in for the budget form until its load ends, with no props and no state. One Shimmer wraps
 * plain blocks that copy the form's layout by hand, so a change to the real form needs a matching
 * change here.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';

/** The budget form while the saved budget loads: the field, the switch row, six bars, the button. */
export function BudgetSettingsSkeleton() {
  return (
    <Shimmer style={styles.form} testID="budget-settings-skeleton">
      <ShimmerBlock style={styles.field} />
      <View style={styles.switchRow}>
        <ShimmerBlock style={styles.text} />
        <ShimmerBlock style={styles.pill} />
      </View>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <ShimmerBlock key={i} style={styles.bar} />
      ))}
      <ShimmerBlock style={styles.button} />
    </Shimmer>
  );
}

/**
 * Spacing is scaled to the screen while block heights are fixed. A radius of half the height gives
 * fully round ends, as with 24 and 12 for the pill.
 */
const styles = StyleSheet.create({
  form: { marginTop: convert_height(24), gap: convert_height(16) },
  field: { height: 56, borderRadius: 10 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { width: convert_width(160), height: 14, borderRadius: 7 },
  pill: { width: 44, height: 24, borderRadius: 12 },
  bar: { height: 8, borderRadius: 4 },
  button: { width: 233, height: 50, borderRadius: 15, alignSelf: 'center' },
});
