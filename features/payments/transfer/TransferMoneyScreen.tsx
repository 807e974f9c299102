/*
 * Joins an amount field, a choice of target and a passcode sheet into one transfer. Leaving the
 * field compares the amount with the stored balance; if it falls short, the button turns into a
 * way to top up, otherwise it starts the money action. That action checks the balance again, sends
 * the request, and then either saves the new balance or shows the failure before the result screen
 * opens. The stored balance is the shared state: rendering follows it through a selector, while
 * callbacks read it from the store at the moment they run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { sendTotalValue } from '../../../services/pushTags';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { TeenSummaryHeader } from '../../../ui/widgets/TeenSummaryHeader';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { AmountField, AmountNote } from '../../../ui/widgets/AmountField';
import {
  FAILED_PAUSE_MS,
  SENT_PAUSE_MS,
  TRANSFER_TARGETS,
  balanceLine,
  canSend,
  checkAmount,
  getBalanceError,
  initialTarget,
  receivedTotal,
  transferEvent,
  transferPhone,
  transferredOf,
  type TransferTarget,
} from './transfer';
import { sendTransfer } from './transferData';

/** A parent moves money from the own card to one teen's card or stash. */
export function TransferMoneyScreen({ navigation, route }: ScreenPropsOf<'TransferMoneyScreen'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selector because callbacks can run long after the render that created them,
  // when the balance captured there may be out of date.
  const store = useAppStore();
  const { params } = route;
  const teen = {
    name: params.name,
    picture: params.picture,
    gender: params.gender,
    phone: transferPhone(params.phoneNumber),
  };
  const balance = useAppSelector((s) => s.parent.currentBalance);
  const entry = useAmountEntry();
  // No amount is typed while the field holds none.
  const amount = Number.isFinite(entry.realAmount) ? entry.realAmount : 0;
  // The initializer runs on the first render only, so later renders keep the option the user
  // picked.
  const [target, setTarget] = useState<TransferTarget>(() => initialTarget(params.backRef));
  // More than a text: while it is not empty, the button reads 'Top up your card' and leads there
  // instead of sending. errorMessage below only displays a failure and leaves the button alone.
  const [balanceError, setBalanceError] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  // The fields shared by the three kinds of result: answered, checked without an answer, and
  // failed. Only the balance differs in where it comes from.
  const resultOf = (cardBalance: number) => ({
    cardBalance,
    orderAmount: amount,
    childName: teen.name,
    phone_number: teen.phone,
  });

  const send = useMoneyAction({
    request: () => sendTransfer(amount, teen.phone, target),
    // Returning false stops the transfer before any request and closes the sheet. An amount equal
    // to the balance passes. With 800 typed and the balance down to 500, the balance error is set,
    // so the next press leads to the top-up.
    ready: () => {
      setErrorMessage('');
      // The balance may have changed while the sheet was open.
      const current = store.getState().parent.currentBalance;
      if (amount <= current) return true;
      setBalanceError(getBalanceError(current));
      return false;
    },
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: 'Amount sent successfully',
      failureMessage: 'Amount transfer failed',
    },
    onSuccess: (details) => {
      const done = transferredOf(details);
      // A reply may lack a usable balance; then the stored one stays as it is. The save happens
      // before the pause, so the new balance is already in the store when the result opens.
      if (done.balance !== null) dispatch(parentActions.saveParentCurrentBalance(done.balance));
      // Not awaited: the result does not wait for this side report.
      void sendTotalValue(
        'totalMoneySendToChildByParent',
        receivedTotal(store.getState().parent.familyTree),
      );
      const event = transferEvent(target, amount);
      trackEvent(event.name, event.properties);
    },
    onFailure: (failure) => setErrorMessage(failure.message),
    moneyOut: () => amount,
    pauseMs: SENT_PAUSE_MS,
    result: {
      route: 'TransferMoneySuccessScreen',
      move: 'replace',
      // Prefers the balance in the reply and falls back to the stored one when the reply has none,
      // in step with onSuccess.
      params: (details) => {
        const done = transferredOf(details);
        return {
          ...resultOf(done.balance ?? store.getState().parent.currentBalance),
          transactionId: done.transactionId,
        };
      },
      // Used when the transfer was confirmed by checking instead of by its reply. There are no
      // details to read, so the result carries the stored balance and no transactionId.
      checkedParams: () => resultOf(store.getState().parent.currentBalance),
    },
    failureResult: {
      route: 'TransferMoneySuccessScreen',
      move: 'replace',
      pauseMs: FAILED_PAUSE_MS,
      // Opens the same screen as a success; hasFailed is what tells the two apart.
      params: () => ({ ...resultOf(store.getState().parent.currentBalance), hasFailed: true }),
    },
    navigation,
  });

  // Clearing the balance error on focus also turns the button back to 'Send' while the amount is
  // being edited.
  const focus = () => {
    setBalanceError('');
    setErrorMessage('');
  };

  const leave = () => {
    // For 5800 typed against 5000 the check reports a shortfall, and 800 is stored as the
    // prescribed amount for the top-up. An amount that fits clears both messages and stores
    // nothing.
    const check = checkAmount(amount, store.getState().parent.currentBalance);
    if (!check.short) {
      setBalanceError('');
      setErrorMessage('');
      return;
    }
    setBalanceError(check.balanceError);
    dispatch(parentActions.savePrescribedAmount(check.prescribedAmount));
  };

  const press = () => {
    // The error set on blur or by ready decides the path. Starting the action sends nothing yet,
    // as the passcode comes first.
    if (balanceError) pushScreen(navigation, 'TopupCardScreen', { fromScreen: 'transferMoney' });
    else send.start();
  };

  return (
    <Screen
      testID="transfer-money-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="transfer-submit"
          title={balanceError ? 'Top up your card' : 'Send'}
          disabled={!canSend(amount)}
          loading={send.busy}
          onPress={press}
        />
      }
    >
      <Text preset="caption">To:</Text>
      <TeenSummaryHeader
        childName={teen.name}
        phone_number={teen.phone}
        gender={teen.gender}
        picture={teen.picture || undefined}
        cardNo
      />

      <AmountField testID="transfer-amount" {...entry.fieldProps} onFocus={focus} onBlur={leave} />
      <AmountNote note={balanceLine(balance)} error={balanceError} testID="transfer-balance" />

      <View style={styles.targets} role="radiogroup">
        {TRANSFER_TARGETS.map((option) => (
          <View key={option.target} style={styles.target}>
            <RadioRow
              testID={`transfer-target-${option.target}`}
              label={option.label}
              selected={option.target === target}
              onPress={() => setTarget(option.target)}
            />
          </View>
        ))}
      </View>

      {errorMessage ? (
        <Text preset="error" testID="transfer-error" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <ConfirmSheet action={send} />
    </Screen>
  );
}

/**
 * Each target asks for a width of 130 and grows to share the row; once the row cannot hold them
 * with the gap between, they wrap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(16) },
  // Side by side where they fit, one under the other in a narrow window.
  targets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: convert_height(24),
    gap: convert_width(24),
  },
  target: { flexGrow: 1, flexBasis: 130 },
  error: { marginTop: convert_height(16) },
});
