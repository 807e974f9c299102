/*
 * Runs money between the user and a chat partner through one form, whose route params decide
 * whether it sends, pays a request, pays a split share or makes a request. The params become a
 * single input, the amount entry holds what is typed, and the money action carries out the check,
 * the call and the move away. Successful replies feed a fresh balance to the store, while refusals
 * become text under the field or above the button. Event handlers read the balance from the store
 * when they run, since a reply may have changed it since the last render.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ReplyOk } from '../../../api/reply';
import { playSound } from '../../../core/sound';
import { convert_height, convert_width } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { amplitudeSendAndRequestEvents, trackEvent } from '../../../services/analytics';
import { sendTotalValue } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, selectRoleSlice, type Role } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  KYC_NOTICE_HEADING,
  KYC_NOTICE_TEXT,
  amountNotice,
  balanceNotice,
  chatMoneyInput,
  clickAction,
  failureShown,
  getButtonTitle,
  getMinKycMessage,
  isDisabled,
  isFriendSelected,
  isMinKyc,
  isReminderCase,
  partnerPhoneLine,
  prescribedFor,
  reminderText,
  replyBalance,
  requestCounterTag,
  type ButtonState,
} from './chatMoney';
import { sendChatMoney } from './chatMoneyData';
import { AmountField, AmountNote } from '../../../ui/widgets/AmountField';
import { PeerBlock } from '../../../ui/widgets/PeerBlock';

/** The sheet's height; it shows only the check, the screen shows the outcome. */
const SHEET_HEIGHT = 400;

/**
 * Every active role other than 'parent' counts as 'child', which also decides the slice a fresh
 * balance is saved to.
 */
const roleOf = (state: RootState): Role =>
  selectActiveRole(state) === 'parent' ? 'parent' : 'child';

/** Money with the partner of a chat: send, pay a request or a split share, or request. */
export function HandleChatMoneyScreen({
  navigation,
  route,
}: ScreenPropsOf<'HandleChatMoneyScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = useAppSelector(roleOf);
  const balance = useAppSelector((s) => selectRoleSlice(s).currentBalance);
  const familyTree = useAppSelector((s) => s.child.familyTree);
  const [input] = useState(() => chatMoneyInput(route.params));
  // NaN stands for no amount yet. Only a null amount becomes NaN; a 0 from the params would stay
  // 0.
  const entry = useAmountEntry(undefined, input.amount ?? Number.NaN);
  const { amount, realAmount } = entry;
  // A request or split share arrives with a fixed amount, and a field that cannot be edited gets
  // no blur to set off the check. So the first notice is worked out here: 300 against a balance of
  // 250 shows it on opening.
  const [serverError, setServerError] = useState(() =>
    input.amount === null
      ? ''
      : amountNotice(input.amount, selectRoleSlice(store.getState()).currentBalance),
  );
  const [errorMessage, setErrorMessage] = useState('');

  const isSend = input.buttonTitle === 'Send';
  const minKyc = isMinKyc(familyTree);
  const friend = isFriendSelected(familyTree, input.phoneNumber);
  const parentWord = getMinKycMessage(familyTree);

  const saveBalance = (reply: { body: unknown }) => {
    const fresh = replyBalance(input.call, reply.body);
    // Compares with null and not for falsiness, because a balance of 0 must be saved too.
    if (fresh === null) return;
    dispatch(
      roleOf(store.getState()) === 'parent'
        ? parentActions.saveParentCurrentBalance(fresh)
        : childActions.saveChildCurrentBalance(fresh),
    );
  };

  const onSuccess = (_details: unknown, reply: ReplyOk<unknown>) => {
    // Comes before the switch so that each kind of call saves the balance if its reply carries
    // one.
    saveBalance(reply);
    switch (input.call) {
      case 'send':
        trackEvent(amplitudeSendAndRequestEvents.SEND_MONEY_VIA_CHAT);
        return;
      case 'payRequest':
        trackEvent(amplitudeSendAndRequestEvents.ACCEPTED_REQUEST, {
          isFamily: !friend,
          sender: input.phoneNumber,
        });
        playSound('MONEY');
        return;
      case 'paySplit':
        playSound('MONEY');
        return;
      case 'request':
        trackEvent(amplitudeSendAndRequestEvents.REQUESTED_MONEY_VIA_CHAT, { amount: realAmount });
        // Not awaited, so the return to the chat does not depend on the counter.
        void sendTotalValue(requestCounterTag(friend), 1);
    }
  };

  const money = useMoneyAction({
    request: () => sendChatMoney(input, realAmount),
    sheet: { otpNotRequired: true, noSuccessState: true, customMessage: true },
    closeOnConfirm: true,
    // A request takes nothing from the user's own card and counts as 0, which is why 500 can be
    // requested with a balance of 100.
    moneyOut: () => (input.call === 'request' ? 0 : realAmount),
    onSuccess,
    onFailure: (failure) => {
      // A split refusal still carries the payer's balance.
      if (input.call === 'paySplit') saveBalance(failure);
      // Must follow saveBalance: the balance is read from the store again here, so a split refused
      // with a balance of 0 reads ₹0 and not the older figure.
      const shown = failureShown(
        input.call,
        failure,
        selectRoleSlice(store.getState()).currentBalance,
      );
      // Both texts are set on each failure, so one left from an earlier try cannot stand beside
      // the new one.
      setServerError(shown.serverError);
      setErrorMessage(shown.errorMessage);
    },
    pauseMs: 0,
    result:
      input.call === 'paySplit'
        ? {
            route: 'MoneyTransactionSuccessScreen',
            move: 'replace',
            // The animation replaces this form, so when it steps back by itself the user lands on
            // the chat and not on a share already paid.
            params: () => ({
              name: input.name,
              phoneNumber: input.phoneNumber,
              profilePic: input.picture,
              gender: input.gender,
              userType: input.userType,
            }),
          }
        : 'back',
    navigation,
  });

  // The title, the disabled state and the press action are all derived from this one object, which
  // keeps what the button says in line with what it does.
  const button: ButtonState = {
    buttonTitle: input.buttonTitle,
    role,
    serverError,
    amount,
    realAmount,
    loading: money.busy,
    minKyc,
    reminder: isReminderCase(minKyc, friend, input.buttonTitle),
    parentWord,
  };

  // Runs on blur. Focus clears the notice, so none is shown while the user types, and leaving the
  // field judges the new amount.
  const leave = () => {
    setServerError(amountNotice(realAmount, selectRoleSlice(store.getState()).currentBalance));
  };

  const press = () => {
    switch (clickAction(button, input.authRequired)) {
      case 'share':
        // A share that rejects is swallowed: the form stays as it is and no unhandled rejection is
        // raised.
        shareSheet.share({ message: reminderText(parentWord) }).catch(() => undefined);
        return;
      case 'topUp': {
        const current = selectRoleSlice(store.getState()).currentBalance;
        // Saved before the move, because the top-up screen is told only where the user came from;
        // the amount travels through the store. With 1,120 entered and a balance of 1,000 it is
        // 500.
        dispatch(parentActions.savePrescribedAmount(prescribedFor(realAmount, current)));
        replaceScreen(navigation, 'TopupCardScreen', { fromScreen: 'chat' });
        return;
      }
      case 'sendNow':
        // Removes the last failure's text before a new try, so it does not stay up while the call
        // is out.
        setErrorMessage('');
        money.sendNow();
        return;
      case 'confirm':
        setErrorMessage('');
        // Opens the passcode sheet first; the call goes out only once the check has passed,
        // whereas sendNow above skips the sheet.
        money.start();
    }
  };

  return (
    <Screen
      testID="chat-money-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <View>
          {money.notice || errorMessage ? (
            <Text preset="error" align="center" testID="chat-money-message">
              {money.notice ?? errorMessage}
            </Text>
          ) : null}
          {button.reminder ? (
            <View style={styles.notice} testID="kyc-notice">
              <Text preset="subtitle" align="center">
                {KYC_NOTICE_HEADING}
              </Text>
              <Text preset="caption" align="center">
                {KYC_NOTICE_TEXT}
              </Text>
            </View>
          ) : null}
          <PrimaryButton
            testID="chat-money-submit"
            title={getButtonTitle(button)}
            disabled={isDisabled(button)}
            loading={money.busy}
            onPress={press}
          />
        </View>
      }
    >
      <PeerBlock
        label={input.call === 'request' ? 'From' : 'To'}
        name={input.name}
        phoneLine={partnerPhoneLine(input.phoneNumber)}
        picture={input.picture}
        gender={input.gender}
        userType={input.userType}
      />
      <AmountField
        testID="chat-money-amount"
        {...entry.fieldProps}
        onFocus={() => setServerError('')}
        onBlur={leave}
        editable={input.editable}
        autoFocus={input.editable}
      />
      {isSend ? (
        <AmountNote note={balanceNotice(balance)} error={serverError} testID="chat-money-balance" />
      ) : null}
      {/* Android keeps the sheet open to the end of the check; iOS and the web let it go. */}
      <ConfirmSheet action={money} height={SHEET_HEIGHT} dismissable={Platform.OS !== 'android'} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(16) },
  notice: { gap: convert_height(6), marginBottom: convert_height(12) },
});
