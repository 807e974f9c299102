/*
 * Draws the month's name, a bar for the share spent and the two amounts in rupees. The month and
 * the fill are fixed on mount, while the amounts below are formatted from the props on each
 * render. An owner that wants the bar itself redrawn for new figures has to mount a new one, for
 * instance by changing its key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { monthLabel } from '../../../ui/format/txnMonths';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { exploreClock } from './exploreClock';
import { spendFill, wholeAmount } from './spendBar';

export interface MonthlySpendBarProps {
  /**
   * Numbers and numeric text are both accepted. The two values go through wholeAmount before the
   * bar or a label uses them, so both work from the same whole rupees.
   */
  consumedValue?: number | string;
  totalValue?: number | string;
}

/** This month's spending against what came in: the month, a filled bar and the two amounts. */
export function MonthlySpendBar({ consumedValue, totalValue }: MonthlySpendBarProps) {
  // The month and the bar's fill are taken once, when the bar is created.
  const [created] = useState(() => ({
    month: monthLabel(exploreClock.now()),
    fill: spendFill(wholeAmount(consumedValue), wholeAmount(totalValue)),
  }));
  // The fill is a fraction that becomes a percentage of the track's width: 0.25 gives "25%".
  return (
    <View style={styles.box} testID="monthly-spend-bar">
      <Text preset="subtitle" testID="spend-month">
        {created.month}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${created.fill * 100}%` }]} testID="spend-fill" />
      </View>
      <View style={styles.amounts}>
        <Text preset="caption" testID="spend-consumed">
          {`₹${addCommas(wholeAmount(consumedValue))} Spent `}
        </Text>
        <Text preset="caption" testID="spend-total">
          {`₹${addCommas(wholeAmount(totalValue))} Received`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The track clips what it holds, so the fill's ends stay inside its rounded corners.
 */
const styles = StyleSheet.create({
  box: { gap: convert_height(8) },
  track: {
    height: convert_height(10),
    borderRadius: 5,
    backgroundColor: Theme.DARKER_GREY,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: Theme.NEON_BLUE },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
});
