/*
 * Serves two flows from one screen: taking a new advance and paying back the one that is owed. The
 * load on opening decides which, and `loan` then picks the request, the sheet's texts, the events
 * and the result's parameters. A single money action carries both: the button opens its sheet, the
 * sheet's workflow reports the chosen tip back, and a success replaces this screen with the
 * result. When a reply is lost, the advance and the card balance are read again, and that reading
 * settles what happened.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CashAdvanceLoan } from '../../../api/savings';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { convertDate } from '../../../core/format';
import { amplitudeZuCashEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp, sendTotalValue } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { LoadState } from '../../../ui/kit/LoadState';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { reloadOwnBalance } from '../../../ui/kit/lostReply';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { AmountInput } from '../../../ui/primitives/AmountInput';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AmountEntryNote } from '../../../ui/widgets/AmountField';
import { loadAdvance, repayAdvance, takeAdvance } from './advanceData';
import {
  EASY_CASH_FIELD,
  EASY_CASH_LIMIT,
  EASY_CASH_PAUSE_MS,
  EASY_CASH_SHEET_HEIGHT,
  LAST_VISIT_TAG,
  REPAID_TAG,
  advanceDoneOf,
  advanceView,
  amountLine,
  type AdvanceDone,
  canBorrow,
  createBody,
  dueDateFrom,
  otpPurpose,
  type AdvanceView,
} from './cashAdvance';
import { EasyCashSetupWorkflow } from './EasyCashSetupWorkflow';

/** Whether an unpaid advance exists, the amount of a new one, and paying an advance back. */
export function EasyCashScreen({ navigation }: ScreenPropsOf<'EasyCashScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Null both before the load has ended and when nothing is owed, so `load.status` has to be
  // checked before null is taken as "no advance".
  const [loan, setLoan] = useState<CashAdvanceLoan | null>(null);
  const entry = useAmountEntry(EASY_CASH_FIELD);
  const { realAmount } = entry;
  const [fieldLeft, setFieldLeft] = useState(false);
  // Null means that no choice was made yet, while 0 is a choice of no tip. The difference decides
  // whether a new advance may be sent.
  const [tip, setTip] = useState<number | null>(null);
  // The advance a lost reply's check found taken.
  const taken = useRef<CashAdvanceLoan | null>(null);

  useEffect(() => sendTimeStamp(LAST_VISIT_TAG), []);

  const load = useLoad<CashAdvanceLoan | null>({
    request: () => loadAdvance(),
    save: setLoan,
  });

  // Worked out once per render and shared by the date on the screen, the request and the result,
  // so that the three agree.
  const due = dueDateFrom(now());

  const [refusal, setRefusal] = useState('');
  // Falls back to the store's balance only when the reply gave none: `??` keeps a balance of 0.
  // With an advance owed the result gets that advance; otherwise it gets the amount, the tip and
  // the deduction date of the new one.
  const resultParams = (done: AdvanceDone) => {
    const common = {
      transactionId: done.transactionId,
      accountBalance: done.cardBalance ?? store.getState().child.currentBalance,
      loan_datetime: done.stamp,
    };
    return loan
      ? { ...common, loan }
      : { ...common, amount: realAmount, tipAmount: tip ?? 0, repayment_date: convertDate(due) };
  };

  // The wait after the reply is this screen's: it ends with the result, or is dropped with it.
  const advance = useMoneyAction({
    // `loan` chooses between paying back and borrowing. The `?? 0` satisfies the types: the
    // `ready` check below holds a new advance back while the tip is still null.
    request: () => (loan ? repayAdvance(loan) : takeAdvance(createBody(realAmount, tip ?? 0, due))),
    sheet: loan
      ? { otpNotRequired: true, customMessage: true, successMessage: 'Ra Duri paid successfully' }
      : {
          otpNotRequired: false,
          customMessage: true,
          action: otpPurpose(realAmount, tip ?? 0),
          successMessage: 'Ra Duri transferred successfully',
        },
    // Runs for a reply that arrived. Paying back adds 1 to the repaid tag; borrowing keeps the new
    // advance's id in the store. Both save the balance through `saveBalance`, which is declared
    // further down but exists by the time a reply can come.
    onSuccess: (details) => {
      const done = advanceDoneOf(details);
      if (loan) {
        void sendTotalValue(REPAID_TAG, 1);
        saveBalance(done);
        trackEvent(amplitudeZuCashEvents.PAID_BACK_ZU_CASH);
      } else {
        dispatch(childActions.saveEasyCashLoanId(done.loanId));
        trackEvent(amplitudeZuCashEvents.BORROWED_ZU_CASH, { amount: realAmount });
        saveBalance(done);
      }
    },
    // A new advance goes out only with its tip chosen.
    ready: () => loan !== null || tip !== null,
    failureText: transferFailureText,
    // The sheet's failure view closes by itself: the screen keeps saying it.
    onFailure: (failure) => setRefusal(transferFailureText(failure)),
    // A lost reply is told by the advance read again: there now, or gone once paid back.
    lostCheck: {
      // Counts advances as 0 or 1. Borrowing starts at 0 and expects a change of +1, so reading 1
      // means it went through and 0 that it didn't. Paying back starts at 1 and expects -1, so
      // there a reading of 0 is the success.
      held: () => (loan ? 1 : 0),
      read: async () => {
        // The balance is reloaded in the same wait because the result after a lost reply takes its
        // balance from the store. Only the advance decides the outcome.
        const [read] = await Promise.all([loadAdvance(), reloadOwnBalance(store)]);
        // A failed read must stay apart from "no advance": returning 0 here would make a repayment
        // look done when nothing is known.
        if (!read.ok) return null;
        // Kept in the ref and not in `loan`: changing `loan` in the middle of the action would
        // switch its texts, its expected change and its result to the other flow.
        taken.current = read.details;
        return read.details ? 1 : 0;
      },
      change: () => (loan ? -1 : 1),
    },
    pauseMs: EASY_CASH_PAUSE_MS,
    closeAfterFailureMs: EASY_CASH_PAUSE_MS,
    result: {
      route: 'EasyCashSuccessScreen',
      move: 'replace',
      // The usual way to the result, with every value taken from the reply.
      params: (details) => resultParams(advanceDoneOf(details)),
      // Used when no reply came but the check found the action done. There is no transaction id to
      // show, the null balance sends `resultParams` to the store, and the id and time come from
      // the advance just read. After a repayment there is no such advance, so the time is empty.
      checkedParams: () =>
        resultParams({
          loanId: taken.current?.loan_id,
          cardBalance: null,
          transactionId: '',
          stamp: taken.current?.loan_datetime ?? '',
        }),
    },
    navigation,
  });

  /** The card balance the reply gave, or the backend's read again when it gave none. */
  const saveBalance = (done: AdvanceDone) => {
    // Compared with null and not by truth, because 0 is a real balance and has to be saved.
    if (done.cardBalance !== null) dispatch(childActions.saveChildCurrentBalance(done.cardBalance));
    else void reloadOwnBalance(store);
  };

  // Forgets the previous attempt before the sheet opens: the tip must be chosen again, and an old
  // refusal must not stand under a new try.
  const open = () => {
    setTip(null);
    setRefusal('');
    advance.start();
  };

  const view = loan ? advanceView(loan, now()) : null;
  const ready = load.status === 'ready';
  // No button until the load is ready. `loan` is null until then, and "Get cash" would be offered
  // to someone who may still owe an advance.
  const button = !ready ? null : loan ? (
    <PrimaryButton title="Pay back" onPress={open} testID="easycash-pay-back" />
  ) : (
    <PrimaryButton
      title="Get cash"
      disabled={!canBorrow(realAmount)}
      onPress={open}
      testID="easycash-get-cash"
    />
  );
  // The refusal waits until the sheet is closed, so that it doesn't show twice while the sheet
  // still has its own failure view.
  const footer = (
    <View>
      {refusal && !advance.open ? (
        <Text preset="error" align="center" style={styles.refusal} testID="easycash-refusal">
          {refusal}
        </Text>
      ) : null}
      {button}
    </View>
  );
  // Depends on whether the field was left, so the line can differ between typing and leaving;
  // focusing the field again takes that back.
  const line = amountLine(fieldLeft, realAmount);

  // The deduction date appears under the same `canBorrow` condition that enables the button, so a
  // date is shown only for an amount that can be taken. The sheet can't be closed with the back
  // button while the action is busy. Its workflow is mounted only while the sheet is open, so each
  // opening starts it afresh.
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="easycash-screen"
      footer={footer}
    >
      <LoadState load={load} loading={<AdvanceSkeleton />}>
        {view && loan ? (
          <>
            <AdvanceCard view={view} />
            <PayBack loan={loan} view={view} />
          </>
        ) : (
          <>
            <OfferCard />
            <Text preset="title" accessibilityRole="header" style={styles.gap}>
              How much do you need?
            </Text>
            <View style={styles.amountRow}>
              <Text preset="title" level={false} style={styles.rupee}>
                ₹
              </Text>
              <AmountInput
                testID="easycash-amount"
                accessibilityLabel="Amount"
                value={entry.amount}
                onChangeText={entry.type}
                onFocus={() => setFieldLeft(false)}
                onBlur={() => setFieldLeft(true)}
                style={[textPresets.heading, styles.amount]}
              />
            </View>
            <AmountEntryNote note={entry.note} testID="easycash-amount-note" />
            {line ? (
              <Text preset={line.error ? 'error' : 'caption'} testID="easycash-amount-line">
                {line.text}
              </Text>
            ) : null}
            {canBorrow(realAmount) ? (
              <Text preset="body" testID="easycash-deduction-date">
                {`Auto deduction date:${convertDate(due)}`}
              </Text>
            ) : null}
          </>
        )}
      </LoadState>
      <AppBottomSheet
        visible={advance.open}
        height={EASY_CASH_SHEET_HEIGHT}
        onClose={advance.close}
        dismissable={false}
        closeOnBack={!advance.busy}
      >
        {advance.open ? (
          <EasyCashSetupWorkflow amount={realAmount} loan={loan} action={advance} onTip={setTip} />
        ) : null}
      </AppBottomSheet>
    </Screen>
  );
}

/**
 * Plain bars that resemble neither flow, since it isn't known yet whether an advance is owed.
 */
function AdvanceSkeleton() {
  return (
    <Shimmer style={styles.skeleton} testID="easycash-loading">
      {[0, 1, 2, 3].map((bar) => (
        <ShimmerBlock key={bar} style={styles.bar} />
      ))}
    </Shimmer>
  );
}

/**
 * The limit follows `EASY_CASH_LIMIT`, but the 15 days are fixed text: if `dueDateFrom` comes to
 * count differently, this sentence has to be changed with it.
 */
function OfferCard() {
  return (
    <GradientBackground colors={Theme.EASY_CASH_GRADIENT} style={styles.card}>
      <View testID="easycash-offer">
        <Text preset="body">You can borrow upto </Text>
        <Text preset="display" style={styles.limit}>{`₹ ${EASY_CASH_LIMIT}`}</Text>
        <Text preset="caption">
          {
            'We’ll add this amount to your Zubii Card. \n After 15 days, this will be deducted from your card automatically'
          }
        </Text>
        <Text preset="caption" style={styles.gap}>
          You can also pay it back earlier.🤑
        </Text>
      </View>
    </GradientBackground>
  );
}

/**
 * Only a value above 0 counts as overdue. Null and 0 both fall through to the plain card, so an
 * advance isn't marked late on a count of 0.
 */
function AdvanceCard({ view }: { view: AdvanceView }) {
  if (view.overdue !== null && view.overdue > 0) {
    return (
      <View style={[styles.card, styles.overdue]} testID="easycash-overdue">
        <Text preset="body">
          {'Your Ra Duri has been overdue since '}
          <Text preset="strong">{view.dueOn}</Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.plain]} testID="easycash-active">
      <Text preset="body">Pay back your existing amount to use Ra Duri again 😇</Text>
    </View>
  );
}

/**
 * Uses the same overdue test as `AdvanceCard`, so the card and the line below it can't disagree.
 * An overdue advance gets the 24-hour notice, one with a due date gets that date, and one with
 * neither gets no line. The date it was taken is likewise left out when there is none.
 */
function PayBack({ loan, view }: { loan: CashAdvanceLoan; view: AdvanceView }) {
  return (
    <View style={styles.payBack} testID="easycash-pay-back-view">
      {view.takenOn ? (
        <Text preset="caption" align="center">{`Amount taken on ${view.takenOn}`}</Text>
      ) : null}
      <Text preset="display" align="center" testID="easycash-loan-amount">
        {`₹${loan.loan_amount}`}
      </Text>
      {view.overdue !== null && view.overdue > 0 ? (
        <Text preset="body" align="center" testID="easycash-due-line">
          Your account will be autodebited in the next 24 hours. Please maintain sufficient balance.
        </Text>
      ) : view.dueOnLong ? (
        <Text preset="body" align="center" testID="easycash-due-line">
          <Text preset="strong">{`₹ ${loan.loan_amount}`}</Text>
          {' will be auto debited from your \n card on '}
          <Text preset="error">{view.dueOnLong}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `plain` and `overdue` add only a border and are laid over `card`, which holds the shared padding
 * and corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(16) },
  gap: { marginTop: convert_height(16) },
  // Its own height (a bare flex of 0 would let a browser squash it under its text).
  card: { borderRadius: 16, padding: convert_width(16), flexGrow: 0, flexShrink: 0 },
  plain: { borderWidth: 1, borderColor: Theme.NEON_BLUE50 },
  overdue: { borderWidth: 1, borderColor: Theme.ERROR },
  limit: { color: Theme.WHITE },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    marginVertical: convert_height(8),
  },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(8) },
  amount: { flex: 1, paddingVertical: convert_height(8) },
  payBack: { marginTop: convert_height(32), gap: convert_height(12), alignItems: 'center' },
  skeleton: { gap: convert_height(16) },
  refusal: { marginBottom: convert_height(12) },
  bar: { height: convert_height(48), borderRadius: 12 },
});
