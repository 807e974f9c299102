/*
 * Charts the stored ledger entries and lists one month's spends in one category. The entries come
 * from the store and are not requested here; what is requested is the backend's monthly series,
 * which goes to local state for the bar chart. From the entries come the chart records and the
 * month tabs. A tab sets the month, the pie chart sets the category, and the two together pick the
 * total and the rows below.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { expenseEntriesOf } from '../../../api/expenseRecords';
import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { useAppSelector } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ChartMode, MonthRecord } from '../../../ui/format/chartWindows';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { TabStrip } from '../../../ui/primitives/TabStrip';
import { Text } from '../../../ui/primitives/Text';
import { RupeeText } from '../../../ui/widgets/RupeeText';
import { SpendBarChart } from '../../../ui/widgets/SpendBarChart';
import { SpendPeriodSwitch } from '../../../ui/widgets/SpendPeriodSwitch';
import { CategoryPieChart } from '../components/CategoryPieChart';
import { ExpenseTxnListItem } from '../components/ExpenseTxnListItem';
import { normalize } from '../components/expenseRow';
import { legendLabelOf, type SpendCategoryKey } from '../components/spendCategories';
import { monthKeyOf } from '../ledger/ledger';
import { denormalize, filterByMonth, getMonths, getTotals, ofCategory } from './ledgerInsights';
import { fetchLedgerSeries } from './ledgerInsightsData';

export const NO_LEDGER_ENTRIES =
  'There are no transactions to show spending patterns yet. Make some transactions to see analysis.';

/** The ledger charted: five bars by day, week or month, and a month's spending by category. */
export function ExpenseLedgerInsightsScreen({
  navigation,
}: ScreenPropsOf<'ExpenseLedgerInsightsScreen'>) {
  const storedList = useAppSelector((s) => s.child.expenseTrackerTxns);
  const entries = useMemo(() => expenseEntriesOf(storedList), [storedList]);
  // One set of records serves the bar chart, the pie chart and the rows. The memo keeps the array
  // the same when just the month, mode or category changes.
  const records = useMemo(() => entries.map(normalize), [entries]);
  // Tabs come from the entries themselves, so a month without entries has no tab. The month of the
  // first stored entry is the last tab.
  const tabs = useMemo(() => getMonths(entries), [entries]);
  const [barchartMode, setBarchartMode] = useState<ChartMode>('month');
  const [barchart, setBarchart] = useState<MonthRecord[]>([]);
  // The function form reads the clock on the first render alone. The month starts as the current
  // one, such as "2021-08", whether or not any entry falls in it, until a tab is selected.
  const [month, setMonth] = useState(() => monthKeyOf(new Date(now())));
  // Set by the pie chart through onLoad and onSelect. While it is undefined, ofCategory gives no
  // rows and getTotals gives 0, so the label is blank and the list empty.
  const [category, setCategory] = useState<SpendCategoryKey | undefined>(undefined);

  // Until the series comes (or when it fails) the month bars stay five empty ones.
  useLoad<MonthRecord[]>({
    // This reply feeds the bar chart alone. The tabs, pie chart, total and rows are built from
    // stored entries and do not wait for it.
    request: () => fetchLedgerSeries(),
    save: setBarchart,
    silent: true,
  });

  const monthRecords = filterByMonth(records, month);
  // The pie chart gets all of the month's records and the rows just the chosen category's. With
  // August food spends of 120.75 and 40 and one travel spend of 60, choosing food leaves two rows
  // and a total of 160, as each amount is cut to whole rupees before adding.
  const shown = ofCategory(monthRecords, category);

  // Rows hold chart records, so denormalize turns one back into an entry before the editor opens.
  // A field dropped by normalize or denormalize would be lost from the edit. The key adds the
  // position to the id, so repeated ids stay distinct.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="ledger-insights-screen">
      <Text preset="title" style={styles.heading}>
        Insights
      </Text>
      {entries.length === 0 ? (
        <Text preset="body">{NO_LEDGER_ENTRIES}</Text>
      ) : (
        <>
          <View style={styles.headRow}>
            <Text preset="subtitle">{'Spend Pattern '}</Text>
            <SpendPeriodSwitch onSelect={setBarchartMode} />
          </View>
          <SpendBarChart
            mode={barchartMode}
            txnData={records}
            barchartData={barchart}
            fromScreen="ExpenseLedger"
          />
          <Text preset="subtitle" style={styles.section}>
            {'Spend by category '}
          </Text>
          <TabStrip
            data={tabs}
            category="month"
            onSelect={(tab) => setMonth('value' in tab ? text(tab.value) : '')}
          />
          <CategoryPieChart data={monthRecords} onLoad={setCategory} onSelect={setCategory} />
          <View style={styles.totalRow} testID="ledger-category-total">
            <Text preset="subtitle">{category ? (legendLabelOf(category) ?? '') : ''}</Text>
            <RupeeText>{getTotals(monthRecords, category)}</RupeeText>
          </View>
          {shown.map((record, at) => (
            <ExpenseTxnListItem
              key={`${String(record.txnNo)}-${at}`}
              {...record}
              action="Edit"
              onAction={() =>
                pushScreen(navigation, 'ExpenseLedgerAddExpenseScreen', {
                  txn: denormalize(record),
                  editMode: true,
                })
              }
              testID="ledger-insights-row"
            />
          ))}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(40) },
  heading: { marginVertical: convert_height(20) },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { marginTop: convert_height(24), marginBottom: convert_height(8) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: convert_height(16),
  },
});
