/*
 * Draws a parent's page about one teen from three loads: the access status with its rows, the
 * bar-chart record and, once that record is held, the nudge. The record's state picks the body:
 * failure note, spinner, cold-start card, or the bars with nudge and transactions beneath.
 * Contributing copies the nudge's amount into the sheet's state; when the workflow reports done,
 * the notification is marked read, and after a pause the sheet closes and the chat opens. The
 * actions and the sheet are drawn whatever the body shows.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { ParentStashContribWorkflow } from '../../../ui/widgets/stashContribution/ParentStashContribWorkflow';
import { TeenSummaryHeader } from '../../../ui/widgets/TeenSummaryHeader';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { AccessBlock, TEEN_PAGE_WORDING } from '../components/AccessBlock';
import { InsightModeSwitch } from '../components/InsightModeSwitch';
import { MonthlyAnalysisChart } from '../components/MonthlyAnalysisChart';
import type { InsightMode } from '../components/monthlyBars';
import { StashNudgeCard } from './StashNudgeCard';
import {
  allTransactionsParams,
  budgetParams,
  chatParams,
  isColdStart,
  teenCustId,
  transferParams,
  txnBlockOf,
  type StashNudge,
} from './teenView';
import { fetchStashNudge, fetchTeenRecord, markNudgeRead } from './teenViewData';
import { useTeenAccess } from './useTeenAccess';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** After the contribution's "Done", the sheet stays this long before the chat opens. */
const CHAT_AFTER_CONTRIBUTION_MS = 1000;
const SHEET_HEIGHT = 400;
/** An action's icon beside its longest word. */
const ACTION_MIN_WIDTH = 100;

/**
 * Values stay unknown because the reply is checked for being a record and no further; whoever
 * reads a series must judge its amounts, as `isColdStart` does.
 */
type ChartRecord = Record<string, unknown>;

/** A parent's page about one teen: actions, monthly bars, the savings nudge, latest transactions. */
export function ChildInsightsScreen({ navigation, route }: ScreenPropsOf<'ChildInsightsScreen'>) {
  const teen = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [barchart, setBarchart] = useState<ChartRecord | null>(null);
  const [barchartMode, setBarchartMode] = useState<InsightMode>('savings_data');
  const [nudge, setNudge] = useState<StashNudge | null>(null);
  // Goes from true to false and is not set back, so once the card is hidden, a nudge loaded later
  // does not bring it back while this screen is mounted.
  const [stashActive, setStashActive] = useState(true);
  // The saving the open sheet proposes from; null while it is closed.
  const [sheetBase, setSheetBase] = useState<number | null>(null);
  // Holds the pending wait before the chat; null means none is running. `contributed` tests it to
  // ignore a repeated call, and the unmount cleanup uses it to cancel.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The status read goes out first; the record is asked for beside it.
  const access = useTeenAccess(teen.phone_number);
  // The family tree is read from the store when the request runs, not at render. A teen for whom
  // no customer id is found gets a failed reply with no request sent.
  const record = useLoad<ChartRecord>({
    request: () => fetchTeenRecord(teenCustId(teen, store.getState().parent.familyTree)),
    save: setBarchart,
    // A record with no series in it still counts as an answer: `isColdStart` takes it for a cold
    // start and the page shows the card for no transactions.
    isEmpty: () => false,
  });
  // The nudge is looked for once the record is in.
  useLoad<StashNudge | null>({
    request: () => fetchStashNudge(teen.phone_number),
    save: setNudge,
    silent: true,
    enabled: barchart !== null,
  });

  const hideNudge = () => {
    setStashActive(false);
    setNudge(null);
  };
  // The nudge travels as an argument, so the id sent belongs to the nudge that was submitted even
  // if `nudge` has been cleared meanwhile.
  const markRead = useSubmit<unknown, [StashNudge]>({
    send: (read) => markNudgeRead(read.id),
    onSuccess: hideNudge,
  });
  // The store is updated before the server is asked and does not wait for its answer. The value is
  // the text 'True', since `findStashNudge` takes a notification as unread when `is_read` is
  // exactly 'False'.
  const markAsRead = () => {
    if (!nudge) return;
    // Saved as read, also when the stored list does not hold it yet.
    dispatch(
      parentActions.saveSingleParentNotification({ ...nudge.notification, is_read: 'True' }),
    );
    markRead.submit(nudge);
  };

  // Without this cleanup, leaving the page during the wait would still push the chat on top of
  // wherever the parent went.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const openChat = () => {
    trackEvent(amplitudeParentEvents.VIEWED_CHAT_WITH_TEEN);
    pushScreen(navigation, 'ChatScreen', chatParams(teen));
  };

  // A second report while the wait runs is ignored, as it would start another timer and open the
  // chat twice. The open sheet survives the read mark: for a saving of 999, `sheetBase` keeps 999
  // even when `hideNudge` sets `nudge` to null before the wait is over.
  const contributed = (done: boolean) => {
    if (!done || leaveTimer.current) return;
    markAsRead();
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      setSheetBase(null);
      // Needed when the read mark failed on the server, as then `onSuccess` has not hidden the
      // card.
      hideNudge();
      openChat();
    }, CHAT_AFTER_CONTRIBUTION_MS);
  };

  const coldStart = barchart !== null && isColdStart(barchart);
  let body: ReactNode;
  // The failure is tested first, so it wins over a record already held; the null check must come
  // before the chart, which needs a record.
  if (record.status === 'error') {
    body = (
      <View style={styles.note} testID="teen-insights-failed">
        <Text preset="body" align="center">
          {"We couldn't load this teen's insights."}
        </Text>
        <TextLink title="Try again" onPress={record.reload} />
      </View>
    );
  } else if (barchart === null) {
    body = (
      <ActivityIndicator
        size={48}
        color={Theme.NEON_BLUE}
        style={styles.spinner}
        testID="teen-insights-loading"
      />
    );
  } else if (coldStart) {
    body = <EmptyStateCard image="activate_child_insights" heading="No transactions yet!" />;
  } else {
    // Rows not loaded yet are passed as an empty list, so access without rows still gives the
    // 'latest' block, with its heading and link but no items. Six rows with access give the first
    // four.
    const block = txnBlockOf(access.requestStatus, access.transactions ?? []);
    // The index in each row's key keeps keys apart when numbers repeat: two rows numbered 7 become
    // `7-0` and `7-1`.
    body = (
      <>
        <View style={styles.headRow}>
          <Text preset="subtitle" accessibilityRole="header">
            {' Monthly Analysis'}
          </Text>
          <InsightModeSwitch showSavings onSelect={setBarchartMode} />
        </View>
        <MonthlyAnalysisChart barchartData={barchart} mode={barchartMode} />
        {stashActive && nudge ? (
          <StashNudgeCard
            text={nudge.text}
            onDismiss={() => {
              // The card goes at once without waiting for the server; should the write fail, it
              // stays hidden on this mount.
              markAsRead();
              hideNudge();
            }}
            onContribute={() => setSheetBase(nudge.amount)}
          />
        ) : null}
        {block.kind === 'latest' ? (
          <View style={styles.latest} testID="latest-transactions">
            <View style={styles.headRow}>
              <Text preset="subtitle" accessibilityRole="header">
                Latest transactions
              </Text>
              <TextLink
                title="View All"
                onPress={() =>
                  pushScreen(navigation, 'AllTransactionsScreen', allTransactionsParams(teen))
                }
              />
            </View>
            {block.rows.map((entry, index) => (
              <TxnListItem
                key={`${String(entry.txnNo)}-${index}`}
                {...txnEntryRowProps(entry)}
                isStash={false}
              />
            ))}
          </View>
        ) : (
          <AccessBlock
            name={teen.name}
            status={access.requestStatus}
            wording={TEEN_PAGE_WORDING}
            onRequest={access.requestAccess}
            onRetry={access.retry}
          />
        )}
      </>
    );
  }

  // Under the stack's "Family" header, which has the way back.
  return (
    <Screen edges={['bottom', 'left', 'right']} scroll testID="child-insights-screen">
      <ReaderText title>{`Insights of ${teen.name}`}</ReaderText>
      <View style={styles.head}>
        <TeenSummaryHeader
          childName={teen.name}
          picture={teen.picture}
          gender={teen.gender}
          currentBalance={teen.availableBalance}
        />
      </View>
      <View style={styles.actions}>
        <ActionButton
          type="TRANSFER_MONEY"
          testID="teen-action-transfer"
          containerStyle={styles.action}
          onPress={() => pushScreen(navigation, 'TransferMoneyScreen', transferParams(teen))}
        />
        <ActionButton
          type="BUDGET_SETTINGS"
          testID="teen-action-budget"
          containerStyle={styles.action}
          onPress={() => pushScreen(navigation, 'ChildBudgetSettingsScreen', budgetParams(teen))}
        />
        <ActionButton
          type="VIEW_CHAT"
          testID="teen-action-chat"
          containerStyle={styles.action}
          onPress={openChat}
        />
      </View>
      {body}
      <AppBottomSheet
        visible={sheetBase !== null}
        height={SHEET_HEIGHT}
        // On Android neither a tap outside nor a drag closes it.
        dismissable={Platform.OS !== 'android'}
        onClose={() => setSheetBase(null)}
      >
        {sheetBase !== null ? (
          <ParentStashContribWorkflow
            name={teen.name}
            phoneNumber={teen.phone_number}
            contributionAmount={sheetBase}
            callback={contributed}
          />
        ) : null}
      </AppBottomSheet>
    </Screen>
  );
}

/**
 * For `action`, a zero basis with equal growth makes widths on a line equal whatever the label,
 * and the minimum of 100 forces the wrap: three need 300 plus two gaps and the side padding.
 */
const styles = StyleSheet.create({
  head: { marginTop: convert_height(20) },
  // Three equal thirds of the screen's width, so each label wraps within its own; a window too
  // narrow for an icon and a word in each puts the last ones on a line of their own.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: convert_width(8),
    rowGap: convert_height(12),
    marginTop: convert_height(20),
    paddingHorizontal: convert_width(20),
  },
  action: { flexGrow: 1, flexBasis: 0, minWidth: ACTION_MIN_WIDTH },
  headRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(24),
    paddingHorizontal: convert_width(20),
  },
  spinner: { marginTop: convert_height(40) },
  note: { marginTop: convert_height(40), alignItems: 'center', gap: convert_height(12) },
  latest: { paddingBottom: convert_height(20) },
});
