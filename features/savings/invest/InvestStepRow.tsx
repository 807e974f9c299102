/*
 * Draws one row from the step it is given and keeps no state. The circle and the bar take separate
 * colours, so a step may end in a bar unlike its circle, as the fourth one does.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { InvestStep } from './investEntry';

/** One step of the round-up intro: the numbered circle with its bar, then the words. */
export function InvestStepRow({ stepLabel, color, barColor, label, example }: InvestStep) {
  return (
    <View style={styles.row} testID={`invest-step-${stepLabel}`}>
      <View style={styles.marker}>
        <View style={[styles.circle, { backgroundColor: color }]}>
          <Text preset="caption" style={styles.digit}>
            {stepLabel}
          </Text>
        </View>
        <View style={[styles.bar, { backgroundColor: barColor }]} />
      </View>
      <View style={styles.words}>
        <Text preset="subtitle">{label}</Text>
        <Text preset="caption">{example}</Text>
      </View>
    </View>
  );
}

/**
 * Used unscaled for both sides, so the shape stays round: 26 wide, 26 high, radius 13.
 */
const CIRCLE = 26;

/**
 * `words` takes the width left beside the marker, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: convert_width(12) },
  marker: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: Theme.ZUBII_BLACK },
  bar: { width: 1, height: 26 },
  words: { flex: 1, gap: convert_height(2) },
});
