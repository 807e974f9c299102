/*
 * Shows the current month's total, the add, insights and export actions, and the stored entries
 * under month headings. Data takes one path: fetchLedger's list is dispatched to the child slice,
 * the selector reads it back, expenseEntriesOf decodes it, and the total and month sections are
 * worked out from that. Nothing fetched is kept in local state, so a failed load leaves the stored
 * entries to draw from. The add button and a row's Edit open the same editor screen, and the
 * params passed tell the two apart.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { expenseEntriesOf, type ExpenseEntry } from '../../../api/expenseRecords';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { amplitudeExpenseTrackerEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LongList } from '../../../ui/kit/LongList';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { ExpenseTxnListItem } from '../components/ExpenseTxnListItem';
import { normalize } from '../components/expenseRow';
import { ExpenseLedgerSkeleton } from './ExpenseLedgerSkeleton';
import { ledgerMonths, monthTotal, totalCaption, totalText } from './ledger';
import { fetchLedger } from './ledgerData';

export const LEDGER_NOT_REFRESHED = 'We could not refresh your expenses. Showing what was saved.';

/** The teen's record of spends outside the card: this month's total and the entries by month. */
export function ExpenseLedgerScreen({ navigation }: ScreenPropsOf<'ExpenseLedgerScreen'>) {
  const dispatch = useAppDispatch();
  const storedList = useAppSelector((s) => s.child.expenseTrackerTxns);
  // Keeps the same array while the stored list is unchanged. The months memo below depends on that
  // identity, and a fresh array on each render would regroup the entries every time.
  const entries = useMemo(() => expenseEntriesOf(storedList), [storedList]);

  // The empty dependency list sends the stamp when the screen mounts and not on later renders.
  // React receives whatever sendTimeStamp returns, so that must be nothing or a cleanup function.
  useEffect(() => sendTimeStamp('lastExpenseTrackerAccessOn'), []);

  // The backend's list replaces the stored one; a failure keeps it and says so.
  const load = useLoad<ExpenseEntry[]>({
    // fetchLedger turns a success without a list into a failed reply, so such an answer counts as
    // a failure here. An empty list is a real answer and does replace the stored entries.
    request: () => fetchLedger(),
    // The dispatch brings the new list to this screen through the selector above.
    // ExpenseLedgerInsightsScreen reads the same stored field, so it charts what was saved here.
    save: (list) => dispatch(childActions.replaceExpenseTracker(list)),
    silent: true,
  });

  const today = new Date(now());
  // Sums the entries whose date text holds today's month key. On 15 Aug 2021 the key is "2021-08",
  // so an entry of "2021-07-31" adds nothing.
  const total = monthTotal(entries, today);
  // Grouping filters the entries once for each of 24 months, hence the memo. The clock is read
  // inside it because `today` is a new object on each render and would defeat the memo as a
  // dependency.
  const months = useMemo(() => ledgerMonths(entries, new Date(now())), [entries]);
  // Counts stored entries of any month, so a total of "₹ 0" can stand beside an enabled insights
  // button when the spends are from earlier months.
  const hasEntries = entries.length > 0;

  // Passes neither txn nor editMode. For such params editedEntry gives undefined, and openingForm
  // then starts an empty form with today's date.
  const addExpense = () => pushScreen(navigation, 'ExpenseLedgerAddExpenseScreen');
  const viewInsights = () => {
    trackEvent(amplitudeExpenseTrackerEvents.VIEWED_INSIGHTS_IN_EXPENSE_TRACKER);
    pushScreen(navigation, 'ExpenseLedgerInsightsScreen');
  };

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. While the status is 'loading' even stored entries are not drawn.
  if (load.status === 'loading') {
    return (
      <Screen edges={UNDER_HEADER}>
        <ExpenseLedgerSkeleton />
      </Screen>
    );
  }

  // Built once here and handed to the list as its header. The empty card belongs in it because the
  // list gets no sections when there are no entries.
  const head = (
    <View>
      {load.stale ? <RefreshFailedNote text={LEDGER_NOT_REFRESHED} /> : null}
      <View style={styles.total}>
        <Text preset="heading" accessibilityRole="header" testID="ledger-total">
          {totalText(total)}
        </Text>
        <Text preset="caption">{totalCaption(today)}</Text>
      </View>
      <View style={styles.actions}>
        <ActionButton type="ADD_EXPENSE" onPress={addExpense} testID="ledger-add" />
        {hasEntries ? (
          <ActionButton type="VIEW_INSIGHTS" onPress={viewInsights} testID="ledger-insights" />
        ) : (
          <ActionButton type="VIEW_INSIGHTS_DISABLE" testID="ledger-insights" />
        )}
      </View>
      {hasEntries ? (
        <View style={styles.listHead}>
          <Text preset="subtitle">Transactions</Text>
          <TextLink
            title="Export"
            role="link"
            onPress={() => pushScreen(navigation, 'MonthlyStatement', { backRef: 'ExpenseLedger' })}
            testID="ledger-export"
          />
        </View>
      ) : (
        <EmptyStateCard
          image="expense_tracker"
          heading={'You have not added any \n Expenses till now'}
          subheading={
            'This is a space for you to record \n and analyse your daily non-Zubii expenses.'
          }
          cta="Add expense"
          onPress={addExpense}
        />
      )}
    </View>
  );

  // The row key joins id and index, so a repeated id at another index still gets its own key. The
  // row draws the normalized form, but the editor receives the entry itself, so nothing has to be
  // converted back as on the insights screen.
  return (
    <Screen edges={UNDER_HEADER} testID="expense-ledger-screen">
      <LongList
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={hasEntries ? months : []}
        header={head}
        rowKey={(entry, index) => `${String(entry.id)}-${index}`}
        renderSectionHeader={(section) => (
          <Text preset="caption" style={styles.month} testID={`ledger-month-${section.key}`}>
            {section.label}
          </Text>
        )}
        renderRow={(entry, _, section) => (
          <ExpenseTxnListItem
            {...normalize(entry)}
            action="Edit"
            onAction={() =>
              pushScreen(navigation, 'ExpenseLedgerAddExpenseScreen', {
                txn: entry,
                editMode: true,
              })
            }
            testID={`expense-row-${section?.key ?? ''}`}
          />
        )}
      />
    </Screen>
  );
}

/**
 * In `actions`, rowGap takes precedence over gap between wrapped lines: buttons stand 40 apart
 * side by side and 12 apart when one drops to a second line.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(40) },
  total: { alignItems: 'center', marginTop: convert_height(24), gap: convert_height(6) },
  actions: {
    flexDirection: 'row',
    // Too narrow a window puts the last ones on a second line.
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'center',
    gap: convert_width(40),
    marginVertical: convert_height(24),
  },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  month: { marginTop: convert_height(16) },
});
