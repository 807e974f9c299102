/*
 * Draws the whole Insights tab from the store and refreshes the store in the background. The
 * viewer and the family member picked in the strip decide which list and record are shown; months,
 * pie, rows and total are all derived from that one list during render, so they can't drift apart.
 * useTeenInsights holds the loads and access status of a chosen teen, apart from the viewer's own
 * data. A viewer without spending of their own gets the cold-start card instead of everything
 * else, and that early return must stay below all the hooks.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeInsightsEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole, userSelector } from '../../../state/selectors';
import { Screen } from '../../../ui/primitives/Screen';
import { TabStrip } from '../../../ui/primitives/TabStrip';
import { Text } from '../../../ui/primitives/Text';
import { refreshControl } from '../../../ui/kit/LoadState';
import { useLoad } from '../../../ui/kit/useLoad';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RupeeText } from '../../../ui/widgets/RupeeText';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { AccessBlock, TAB_WORDING } from '../components/AccessBlock';
import { CategoryPieChart } from '../components/CategoryPieChart';
import { InsightModeSwitch } from '../components/InsightModeSwitch';
import { MonthlyAnalysisChart } from '../components/MonthlyAnalysisChart';
import type { InsightMode } from '../components/monthlyBars';
import { totalLabelOf, type SpendCategoryKey } from '../components/spendCategories';
import { exploreBarchart } from './exploreSample';
import { InsightsColdStart } from './InsightsColdStart';
import {
  fetchOwnData,
  fetchTeenChart,
  nothingToRead,
  saveOwnData,
  type OwnData,
} from './spendingData';
import { MoneyTipsCarousel } from './MoneyTipsCarousel';
import {
  accessAllowed,
  categoryRows,
  faceOf,
  familyChoiceOf,
  familyStrip,
  getMonths,
  inMonth,
  noSpendsToShow,
  rowsTotal,
  shownOf,
  showsSavings,
  spendingList,
  viewerOf,
} from './spending';
import { useTeenInsights } from './useTeenInsights';

/**
 * Both '' and undefined stand for no category: either one leaves "from" out of the next event.
 */
type CategoryChoice = SpendCategoryKey | '' | undefined;

/** The Insights tab of a parent, a teen and a visitor: money tips, monthly bars, spend by category. */
export function InsightsScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed for the one-time read of the family tree below, which must not
  // subscribe to later changes.
  const store = useAppStore();
  const role = useAppSelector(selectActiveRole);
  const viewer = viewerOf(role);
  const usertype = useAppSelector(userSelector.getUsertype);
  const parentList = useAppSelector((state) => state.parent.transactions);
  const childList = useAppSelector((state) => state.child.transactions);
  const exploreList = useAppSelector((state) => state.explore.transactions);
  const parentChart = useAppSelector((state) => state.parent.barchart);
  const childChart = useAppSelector((state) => state.child.barchart);
  const cardMask = useAppSelector((state) => state.child.prepaid_card_masked);

  // The strip keeps the family as it stood when the tab opened.
  const [strip] = useState(() => familyStrip(store.getState().parent.familyTree));
  // The mode is shared by the switch and the chart, and goes back to this value whenever another
  // family member is picked.
  const [barchartMode, setBarchartMode] = useState<InsightMode>('inflow_data');
  const [chosenMonth, setMonth] = useState('');
  const [category, setCategory] = useState<CategoryChoice>('');
  // Kept apart from category because the pie also sets the category by itself through onLoad, and
  // that must not count as an earlier tap.
  const [previousCategory, setPreviousCategory] = useState<CategoryChoice>('');
  const teen = useTeenInsights();
  const { choice } = teen;

  // The own list and record, in the background: a failure keeps what the store holds.
  const own = useLoad<OwnData | null>({
    // Without a role there is nobody to fetch for, so the load resolves without data and save
    // below leaves the store alone.
    request: () => (role ? fetchOwnData() : nothingToRead()),
    save: (data) => {
      if (data && role) saveOwnData(dispatch, role, data);
    },
    silent: true,
  });
  // A teen's record is asked for at once as well: the chart waits for it.
  const teenChart = useLoad<Record<string, unknown> | null>({
    // A parent or a visitor skips this request; their save receives null and dispatches nothing.
    request: () => (viewer === 'teen' ? fetchTeenChart() : nothingToRead()),
    save: (record) => {
      if (record) dispatch(childActions.saveBarchart(record));
    },
    silent: true,
  });

  // The empty dependency list sends the event once per mount, not again on each change of month,
  // category or teen.
  useEffect(() => {
    trackEvent(amplitudeInsightsEvents.VIEWED_INSIGHTS);
  }, []);

  // A parent's own load isn't counted, so her stored bars stay visible while it runs. The spinner
  // is for a teen's own record and for the loads of a chosen teen.
  const loading = (viewer === 'teen' && teenChart.status === 'loading') || teen.loading;
  // All four sources are passed in and shownOf picks one by viewer and choice, so the code below
  // needs no knowledge of whose data it draws.
  const shown = shownOf(viewer, choice, loading, {
    explore: { list: exploreList, record: exploreBarchart() },
    child: { list: childList, record: childChart },
    parent: { list: parentList, record: parentChart },
    chosenTeen: { list: teen.childTransactions, record: teen.childBarchart },
  });
  // Everything under "Spend by category" starts from this filtered list, so the month tabs, the
  // pie and the rows work on the same entries.
  const spending = spendingList(shown.list);
  const months = getMonths(spending);
  // Until a month is tapped, the newest month of the list shows.
  const month = chosenMonth || (months[0]?.value ?? '');

  // Judged by the viewer's own list, never a chosen teen's: picking a teen without spending must
  // not replace the tab, strip included, with the cold-start card.
  const face = faceOf(viewer, viewer === 'parent' ? parentList : childList, cardMask);
  // Returning here also narrows face to the values InsightsColdStart accepts.
  if (face !== 'main') {
    return (
      <Screen edges={['bottom', 'left', 'right']} testID="insights-screen">
        <InsightsColdStart face={face} viewer={viewer} />
      </Screen>
    );
  }

  // The event reads previousCategory before it is replaced. A first tap on food sends { to:
  // 'food_dining' }; a second tap on it sends { from: 'food_dining', to: 'food_dining' }.
  const chooseCategory = (key: CategoryChoice) => {
    trackEvent(
      amplitudeInsightsEvents.CHANGED_SPEND_CATEGORY,
      previousCategory ? { from: previousCategory, to: key } : { to: key },
    );
    setCategory(key);
    setPreviousCategory(key);
  };
  // Without access only the part below the chart gives way to the access block; the monthly bars
  // are drawn either way.
  const allowed = accessAllowed(viewer, choice, teen.requestStatus);
  // Narrowed by both category and month. The total is summed from these very rows, so it matches
  // the list beneath it.
  const rows = categoryRows(spending, category, month);

  // The pull-to-refresh control is tied to the own load alone, not to the teen's chart load or the
  // chosen teen's.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="insights-screen">
      <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl(own)}>
        <MoneyTipsCarousel usertype={usertype} />
        {viewer === 'parent' ? (
          <View style={styles.strip}>
            <TabStrip
              data={strip}
              category="family"
              onSelect={(tab) => {
                // Whether savings are offered depends on who is chosen, so a savings mode kept
                // from the last choice could have no button in the switch.
                setBarchartMode('inflow_data');
                // Starts the chosen member's loads; while they run, teen.loading puts the spinner
                // in place of the chart.
                teen.choose(familyChoiceOf(tab));
              }}
            />
          </View>
        ) : null}
        <View style={styles.headRow}>
          <Text preset="subtitle" accessibilityRole="header">
            Monthly Analysis
          </Text>
          <InsightModeSwitch
            selectedId={barchartMode}
            showSavings={showsSavings(viewer, choice)}
            onSelect={setBarchartMode}
          />
        </View>
        {loading ? (
          <ActivityIndicator
            color={Theme.NEON_BLUE}
            style={styles.spinner}
            testID="insights-loading"
          />
        ) : (
          <MonthlyAnalysisChart barchartData={shown.record} mode={barchartMode} />
        )}
        {!allowed ? (
          <AccessBlock
            name={choice.name}
            status={teen.requestStatus}
            wording={TAB_WORDING}
            onRequest={teen.requestAccess}
            onRetry={teen.retry}
          />
        ) : noSpendsToShow(viewer, loading, childChart) ? (
          <EmptyStateCard image="no_piechart_data" heading="There are no spends to show" />
        ) : (
          <View testID="spend-by-category">
            <Text preset="subtitle" accessibilityRole="header" style={styles.section}>
              Spend by category
            </Text>
            <TabStrip
              data={[...months].reverse()}
              category="month"
              scrollToBottom
              onSelect={(tab) => setMonth('value' in tab ? text(tab.value) : '')}
            />
            <CategoryPieChart
              data={inMonth(spending, month)}
              month={month}
              onLoad={setCategory}
              onSelect={chooseCategory}
            />
            <View style={styles.totalRow} testID="category-total">
              <Text preset="body">{`${totalLabelOf(category) ?? ''} `}</Text>
              <RupeeText>{rowsTotal(rows)}</RupeeText>
            </View>
            {rows.map((entry, index) => (
              <TxnListItem
                key={`${String(entry.txnNo)}-${index}`}
                {...txnEntryRowProps(entry)}
                isStash={false}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The spinner has a fixed height, so the sections below it keep some distance while the chart is
 * away.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: convert_height(40) },
  strip: { marginTop: convert_height(16) },
  headRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(24),
    paddingHorizontal: convert_width(20),
  },
  spinner: { height: 250, marginVertical: 16 },
  section: {
    marginTop: convert_height(16),
    marginBottom: convert_height(8),
    paddingHorizontal: convert_width(20),
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: convert_width(20),
    marginBottom: convert_height(8),
  },
});
