import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeInsightsEvents, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole, userSelector } from '../../../state/selectors';
import { Screen } from '../../../ui/primitives/Screen';
import { TabStrip } from '../../../ui/primitives/TabStrip';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RupeeText } from '../../../ui/widgets/RupeeText';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { CategoryPieChart } from '../components/CategoryPieChart';
import { InsightModeSwitch } from '../components/InsightModeSwitch';
import { MonthlyAnalysisChart } from '../components/MonthlyAnalysisChart';
import { spentNothing, type InsightMode } from '../components/monthlyBars';
import { totalLabelOf, type SpendCategoryKey } from '../components/spendCategories';
import { useNewestTurn } from '../components/useNewestTurn';
import { AccessBlock } from './AccessBlock';
import { exploreBarchart } from './exploreSample';
import { InsightsColdStart } from './InsightsColdStart';
import { fetchAllTransactions, loadTeenChart } from './insightsLoads';
import { MoneyTipsCarousel } from './MoneyTipsCarousel';
import {
  YOU,
  accessAllowed,
  categoryRows,
  faceOf,
  familyChoiceOf,
  familyStrip,
  getMonths,
  inMonth,
  onTeen,
  rowsTotal,
  showsSavings,
  spendingList,
  storedList,
  viewerOf,
  type FamilyChoice,
} from './spending';
import { useTeenChoice } from './useTeenChoice';

type CategoryChoice = SpendCategoryKey | '' | undefined;

/** The Insights tab of a parent, a teen and a visitor: money tips, monthly bars, spend by category. */
export function InsightsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = useAppSelector(selectActiveRole);
  const viewer = viewerOf(role);
  const usertype = useAppSelector(userSelector.getUsertype);
  const token = useAppSelector(userSelector.getAccessToken);
  const parentList = useAppSelector((state) => state.parent.transactions);
  const childList = useAppSelector((state) => state.child.transactions);
  const exploreList = useAppSelector((state) => state.explore.transactions);
  const parentChart = useAppSelector((state) => state.parent.barchart);
  const childChart = useAppSelector((state) => state.child.barchart);
  const cardMask = useAppSelector((state) => state.child.prepaid_card_masked);

  // The strip keeps the family as it stood when the tab opened.
  const [strip] = useState(() => familyStrip(store.getState().parent.familyTree));
  const [choice, setChoice] = useState<FamilyChoice>(YOU);
  const [barchartMode, setBarchartMode] = useState<InsightMode>('inflow_data');
  const [chosenMonth, setMonth] = useState('');
  const [category, setCategory] = useState<CategoryChoice>('');
  const [previousCategory, setPreviousCategory] = useState<CategoryChoice>('');
  const [ownLoading, setOwnLoading] = useState(viewer === 'teen');
  const [pieChartData, setPieChartData] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const teen = useTeenChoice(token);
  const beginOwnFetch = useNewestTurn();
  const beginTeenChart = useNewestTurn();

  const fetchOwn = useCallback(() => {
    if (role === null) return;
    const { isCurrent } = beginOwnFetch();
    void fetchAllTransactions(token, role, dispatch, isCurrent).then((record) => {
      if (record && role === 'child') setPieChartData(spentNothing(record));
    });
  }, [beginOwnFetch, dispatch, role, token]);

  useEffect(() => {
    trackEvent(amplitudeInsightsEvents.VIEWED_INSIGHTS);
    fetchOwn();
    if (viewer !== 'teen') return;
    const { isCurrent } = beginTeenChart();
    void loadTeenChart(token, dispatch, isCurrent).then((loaded) => {
      if (!isCurrent()) return;
      if (loaded) setPieChartData(loaded.nothingSpent);
      setOwnLoading(false);
    });
    // Once, when the tab first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = ownLoading || teen.loading;
  const onChild = viewer === 'parent' && onTeen(choice);
  const shownList = loading
    ? []
    : storedList(
        viewer === 'visitor'
          ? exploreList
          : viewer === 'teen'
            ? childList
            : onChild
              ? teen.childTransactions
              : parentList,
      );
  const shownRecord =
    viewer === 'visitor'
      ? exploreBarchart()
      : viewer === 'teen'
        ? childChart
        : onChild
          ? teen.childBarchart
          : parentChart;
  const spending = spendingList(shownList);
  const months = getMonths(spending);
  // Until a month is tapped, the newest month of the list shows.
  const month = chosenMonth || (months[0]?.value ?? '');

  const face = faceOf(viewer, viewer === 'parent' ? parentList : childList, cardMask);
  if (face !== 'main') {
    return (
      <Screen edges={['bottom', 'left', 'right']} testID="insights-screen">
        <InsightsColdStart face={face} viewer={viewer} />
      </Screen>
    );
  }

  const chooseMember = (member: FamilyChoice) => {
    setChoice(member);
    setBarchartMode('inflow_data');
    teen.choose(member);
  };
  const chooseCategory = (key: CategoryChoice) => {
    trackEvent(
      amplitudeInsightsEvents.CHANGED_SPEND_CATEGORY,
      previousCategory ? { from: previousCategory, to: key } : { to: key },
    );
    setCategory(key);
    setPreviousCategory(key);
  };
  const refresh = () => {
    setRefreshing(true);
    fetchOwn();
    // The indicator ends at once; what arrives shows when it comes.
    setOwnLoading(false);
    teen.refreshed();
    setRefreshing(false);
  };

  const allowed = accessAllowed(viewer, choice, teen.requestStatus);
  const rows = categoryRows(spending, category, month);

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="insights-screen">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Theme.NEON_BLUE} />
        }
      >
        <MoneyTipsCarousel usertype={usertype} />
        {viewer === 'parent' ? (
          <View style={styles.strip}>
            <TabStrip
              data={strip}
              category="family"
              onSelect={(tab) => chooseMember(familyChoiceOf(tab))}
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
          <MonthlyAnalysisChart barchartData={shownRecord} mode={barchartMode} />
        )}
        {!allowed ? (
          <AccessBlock
            name={choice.name}
            status={teen.requestStatus}
            onRequest={() => teen.ask(choice)}
            onRetry={() => teen.choose(choice)}
          />
        ) : viewer === 'teen' && pieChartData ? (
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

const styles = StyleSheet.create({
  body: { paddingBottom: convert_height(40) },
  strip: { marginTop: convert_height(16) },
  headRow: {
    flexDirection: 'row',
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
