/*
 * Walks a parent through one contribution, with a single step state choosing what is drawn. A
 * proposal or the custom field puts its sum into realAmount, the one value that is checked and
 * sent. Confirming starts the money action, whose callbacks move the flow to success or failure,
 * and failure leads back to the amount with the choice kept. The rules for proposals, limits and
 * sending live in the contribution module; this component holds the state and applies them.
 */
import { Image } from '../../primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parentStashContribution } from '../../../api/account';
import { Assets } from '../../../core/assets';
import { addCommas } from '../../../core/format';
import { cf, convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { transferFailureText } from '../../format/transferFailure';
import { useAmountEntry } from '../../kit/useAmountEntry';
import { useMoneyAction } from '../../kit/useMoneyAction';
import { PrimaryButton } from '../../primitives/buttons/PrimaryButton';
import { TextLink } from '../../primitives/buttons/TextLink';
import { AmountInput } from '../../primitives/AmountInput';
import { ChoiceButton } from '../../primitives/ChoiceButton';
import { LazyLottie } from '../../primitives/LazyLottie';
import { LoadingDots } from '../../primitives/buttons/LoadingDots';
import { Text } from '../../primitives/Text';
import { Theme } from '../../primitives/theme';
import { AmountEntryNote } from '../AmountField';
import { BiometricOtpWorkflow } from '../confirmationSheet/BiometricOtpWorkflow';
import { canSend, checkCustom, contributionBody, newBalanceOf, proposals } from './contribution';

/**
 * The host learns of the outcome only through callback, which the Done link calls; a failed
 * transfer is not reported to it.
 */
export interface ParentStashContribWorkflowProps {
  /** The teen's name, as the texts use it. */
  name: string;
  /** The teen's phone number as the host holds it; sent on unchanged. */
  phoneNumber: string;
  /** What the teen saved this month: the base of the three proposals. */
  contributionAmount: number;
  /** `true` once the parent has seen the contribution go through. */
  callback: (done: boolean) => void;
}

/**
 * Amount leads to confirm, confirm to success or failure, and failure back to amount. Success is
 * left only through Done, which hands control to the host.
 */
type Step = 'amount' | 'confirm' | 'success' | 'failure';
/** 1 to 3: a proposal; 0: the custom amount. */
type Option = 0 | 1 | 2 | 3;

/**
 * A parent puts money from the own card into a teen's stash: a proposal or a custom amount,
 * the passcode or biometric check, one transfer, and the outcome.
 */
export function ParentStashContribWorkflow({
  name,
  phoneNumber,
  contributionAmount,
  callback,
}: ParentStashContribWorkflowProps) {
  // The store is held besides the selected balance so that the handlers read the balance at the
  // moment of a press or keystroke, not the one from the last render.
  const store = useAppStore();
  const cardBalance = useAppSelector((s) => s.parent.currentBalance);
  // Worked out once on mount by the lazy initialiser, so a later change of contributionAmount
  // leaves the offered sums as they are. A base of 1000 gives 100, 200 and 300.
  const [offers] = useState(() => proposals(contributionAmount));
  const [step, setStep] = useState<Step>('amount');
  // Starts on proposal 1 to match offers[0] in realAmount. The two must change together, or the
  // marked button and the sum sent would differ.
  const [option, setOption] = useState<Option>(1);
  const [realAmount, setRealAmount] = useState(offers[0]);
  // The typed text is kept apart from realAmount. Choosing a proposal does not touch it, so
  // openCustom can take it up again.
  const entry = useAmountEntry();
  // Counts for the custom amount only. A proposal leaves it as it is, because canSend ignores it
  // there and openCustom works it out anew.
  const [invalid, setInvalid] = useState(false);
  // Filled both by the check of a typed amount and by a failed transfer. While it is not empty it
  // holds back a custom amount, but not a proposal.
  const [errorMessage, setErrorMessage] = useState('');
  const [updatedBalance, setUpdatedBalance] = useState<number | null>(null);
  const custom = option === 0;

  const send = useMoneyAction({
    request: () => parentStashContribution(contributionBody(realAmount, phoneNumber)),
    // The sheet only checks the parent; this widget shows the outcome in its own steps.
    sheet: { otpNotRequired: true, customMessage: true, noSuccessState: true },
    pauseMs: 0,
    // The new balance is taken from the reply, so the success step does not depend on the store
    // being up to date. It is null when the reply held no number.
    onSuccess: (details) => {
      trackEvent(amplitudeParentEvents.PARENT_CONTRIBUTED_TO_SAVINGS_PLAN);
      setUpdatedBalance(newBalanceOf(details));
      setStep('success');
    },
    // The failure step does not draw this text; it stays in state for the error line of the amount
    // step.
    onFailure: (failure) => {
      setErrorMessage(transferFailureText(failure));
      setStep('failure');
    },
  });

  // Options count from 1 and offers from 0, so option 2 takes offers[1], which is 200 for a base
  // of 1000.
  const choose = (next: 1 | 2 | 3) => {
    setOption(next);
    setErrorMessage('');
    setRealAmount(offers[next - 1]);
  };

  // The custom amount is what the field holds, never the proposal chosen before it.
  const openCustom = () => {
    // Held in a local because realAmount in state stays the old proposal until the next render,
    // and the check below needs the typed sum now.
    const typed = entry.realAmount;
    setOption(0);
    setRealAmount(typed);
    setInvalid(checkCustom(typed, store.getState().parent.currentBalance).invalid);
  };

  // Works with the result of entry.type, as entry.realAmount still belongs to the last render.
  // With a balance of 20000, typing 10001 sets both the flag and the limit text; 600 against a
  // balance of 500 sets only a message, and that alone blocks sending.
  const type = (typed: string) => {
    const next = entry.type(typed);
    const check = checkCustom(next.realAmount, store.getState().parent.currentBalance);
    setRealAmount(next.realAmount);
    setInvalid(check.invalid);
    setErrorMessage(check.message);
  };

  // Moves to the step that draws the sheet fed by send.sheetProps and starts the action. The
  // outcome arrives later through onSuccess or onFailure.
  const confirm = () => {
    setStep('confirm');
    send.start();
  };

  const heading = (
    <Text preset="subtitle" align="center" accessibilityRole="header">
      {`Contribute to ${name}'s stash`}
    </Text>
  );
  // Keeps NaN from being printed in the outcome steps. canSend already refuses it, since NaN > 0
  // is false.
  const shownAmount = Number.isFinite(realAmount) ? String(realAmount) : '0';

  // The four cases cover Step in full, so there is no default; a new step needs its own case or
  // the component returns undefined.
  switch (step) {
    case 'amount':
      return (
        <View style={styles.body} testID="stash-contribution-amount">
          {heading}
          <Text preset="caption" align="center" style={styles.gap}>
            {`This amount will be deposited to ${name}'s Stash account immediately`}
          </Text>
          <View style={styles.offers} role="radiogroup">
            {offers.map((offer, index) => {
              // Option 0 is reserved for the custom amount, so the index is moved up by one. The
              // cast holds because offers is a tuple of three.
              const value = (index + 1) as 1 | 2 | 3;
              const label = `₹${addCommas(offer)}`;
              // Keyed by position and not by sum: a base of 0 proposes 0 three times, and equal
              // keys would clash.
              return (
                <ChoiceButton
                  key={value}
                  kind="radio"
                  label={label}
                  checked={option === value}
                  onPress={() => choose(value)}
                  style={[styles.offer, option === value && styles.offerChosen]}
                  testID={`stash-proposal-${value}`}
                >
                  <Text preset="subtitle" align="center">
                    {label}
                  </Text>
                </ChoiceButton>
              );
            })}
          </View>
          {custom ? (
            <View style={styles.custom}>
              <Text preset="title" level={false} style={styles.rupee}>
                ₹
              </Text>
              <AmountInput
                testID="stash-custom-amount"
                accessibilityLabel="Amount"
                value={entry.amount}
                onChangeText={type}
                onFocus={() => setErrorMessage('')}
                style={styles.customInput}
                autoFocus
              />
            </View>
          ) : (
            <View style={styles.gap}>
              <TextLink title="custom amount" onPress={openCustom} />
            </View>
          )}
          {custom ? <AmountEntryNote note={entry.note} testID="stash-custom-amount-note" /> : null}
          {errorMessage ? (
            <Text
              preset="error"
              align="center"
              style={styles.gap}
              testID="stash-contribution-error"
            >
              {errorMessage}
            </Text>
          ) : null}
          <PrimaryButton
            testID="stash-contribution-send"
            title="Send money"
            style={styles.button}
            disabled={!canSend({ custom, amount: realAmount, invalid, message: errorMessage })}
            onPress={confirm}
          />
        </View>
      );
    // No amount control is drawn here, so realAmount cannot change through this widget while the
    // check and the transfer run.
    case 'confirm':
      return (
        <View style={styles.body} testID="stash-contribution-confirm">
          {heading}
          <Text preset="heading" level={false} align="center" style={styles.gap}>
            {`₹${addCommas(realAmount)}`}
          </Text>
          <BiometricOtpWorkflow {...send.sheetProps} />
          {send.busy ? <LoadingDots color={Theme.NEON_BLUE} size={6} /> : null}
        </View>
      );
    case 'success':
      return (
        <View style={styles.body} testID="stash-contribution-success">
          <LazyLottie source={Assets.TXN_SUCCESS} autoPlay loop={false} style={styles.picture} />
          <Text preset="subtitle" align="center">
            {`Transferred to ${name}'s stash successfully`}
          </Text>
          <Text preset="heading" align="center" style={styles.gap}>
            {`₹${shownAmount}`}
          </Text>
          <Text preset="caption" align="center" style={styles.gap}>
            {`My available card balance: ₹${addCommas(updatedBalance)}`}
          </Text>
          <View style={styles.gap}>
            <TextLink title="Done" onPress={() => callback(true)} />
          </View>
        </View>
      );
    // The balance comes from the store, as a failure brings no new one. Try Again changes nothing
    // but the step, so the option and the sum are still set.
    case 'failure':
      return (
        <View style={styles.body} testID="stash-contribution-failure">
          <Image source={Assets.TRANSACTION_FAIL} style={styles.picture} contentFit="contain" />
          <Text preset="subtitle" align="center">
            Transaction failed
          </Text>
          <Text preset="heading" align="center" style={styles.gap}>
            {`₹${shownAmount}`}
          </Text>
          <Text preset="caption" align="center" style={styles.gap}>
            {`My available card balance: ₹${addCommas(cardBalance)}`}
          </Text>
          <PrimaryButton
            testID="stash-contribution-retry"
            title="Try Again"
            style={styles.button}
            onPress={() => setStep('amount')}
          />
        </View>
      );
  }
}

/**
 * The picture takes convert_width for its height too, which keeps it square. In the list of
 * proposals offerChosen comes after offer, so its border colour wins.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(16) },
  gap: { marginTop: convert_height(10) },
  offers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: convert_width(12),
    marginTop: convert_height(20),
  },
  offer: {
    minWidth: convert_width(76),
    paddingVertical: convert_height(10),
    paddingHorizontal: convert_width(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE50,
  },
  offerChosen: { borderColor: Theme.NEON_BLUE, backgroundColor: Theme.NEON_BLUE50 },
  button: { marginTop: convert_height(20) },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: convert_height(20),
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
  },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(8) },
  customInput: {
    flex: 1,
    color: Theme.WHITE,
    fontSize: cf(24),
    fontFamily: Theme.NIMBUS_BOLD,
    paddingVertical: convert_height(8),
  },
  picture: { width: convert_width(120), height: convert_width(120) },
});
