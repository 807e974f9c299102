/*
 * Shows gold figures taken straight from the invest store and requests nothing itself. The gold
 * home saves the balance, value, charts and transactions there, so this page follows whatever that
 * page last read. Its only own state is the chosen period, which selects the series for the chart,
 * while the transactions are turned into chart entries alongside.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import type { ChartMode } from '../../../ui/format/chartWindows';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SpendBarChart } from '../../../ui/widgets/SpendBarChart';
import { SpendPeriodSwitch } from '../../../ui/widgets/SpendPeriodSwitch';
import { BySafeGold } from '../components/BySafeGold';
import { chartEntries, figure, priceText, seriesFor, showsChart } from './goldInsights';

const EDGES = ['bottom', 'left', 'right'] as const;

/**
 * Returns a new object on each call, so it has to be used with `shallowEqual`; compared by
 * reference, it would redraw the page on every store change. Each field should stay a plain pick
 * from the state, because an array built here would differ each time and defeat that comparison.
 */
const selectInsights = (state: RootState) => ({
  price: state.invest.priceData.currentPrice,
  goldBalance: state.invest.goldBalance,
  currentValue: state.invest.currentValue,
  monthly: state.invest.monthlyBarchart,
  daily: state.invest.dailyBarchart,
  transactions: state.invest.transactions,
});

/** The gold price, what was bought by month or day, and the holding: what the store holds. */
export function InvestInsightsScreen() {
  const view = useAppSelector(selectInsights, shallowEqual);
  // Feeds the period switch, the chart and `seriesFor`, so all three stay on the same period.
  const [mode, setMode] = useState<ChartMode>('month');
  // Depends on the transactions alone, so a new price or a change of period hands the chart the
  // same array instead of a rebuilt one.
  const entries = useMemo(() => chartEntries(view.transactions), [view.transactions]);

  // Whether the chart appears is decided by the monthly series, even when days are selected.
  // Hiding it takes the period switch away too, since both sit in the same block.
  return (
    <Screen edges={EDGES} scroll bodyStyle={styles.body} testID="invest-insights">
      <GradientBox containerStyle={styles.box}>
        <Text preset="subtitle">Gold Price</Text>
        <Text preset="subtitle" testID="invest-insights-price">
          {priceText(view.price)}
        </Text>
      </GradientBox>
      {showsChart(view.monthly) ? (
        <View style={styles.chart} testID="invest-insights-chart">
          <Text preset="title">Monthly Analysis</Text>
          <SpendPeriodSwitch invest selectedId={mode} onSelect={setMode} />
          <SpendBarChart
            mode={mode}
            txnData={entries}
            barchartData={seriesFor(mode, view.monthly, view.daily)}
          />
        </View>
      ) : null}
      <GradientBox containerStyle={styles.box}>
        <View style={styles.owned}>
          <Text preset="subtitle">You own:</Text>
          <BySafeGold />
        </View>
        <Text preset="subtitle" testID="invest-insights-grams">
          {`${figure(view.goldBalance)}gm`}
        </Text>
      </GradientBox>
      <GradientBox containerStyle={styles.box}>
        <Text preset="subtitle">Current holding :</Text>
        <Text preset="subtitle" testID="invest-insights-value">
          {`₹${figure(view.currentValue)}`}
        </Text>
      </GradientBox>
    </Screen>
  );
}

/**
 * The space between blocks comes from the body's `gap`, so leaving the chart out leaves no hole
 * behind.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(20),
    gap: convert_height(16),
  },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Narrower than the vendor's line in a narrow window, so that line wraps.
  owned: { flexShrink: 1, maxWidth: '100%' },
  chart: { gap: convert_height(12) },
});
