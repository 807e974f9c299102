/*
 * Draws the two receipts of a chat transfer, one for money sent and one for money received. Each
 * reads its route params once, takes the card number and balance from the store, and shows the
 * success animation until a shared timer has run out, unless noLoader asks for the receipt at
 * once. The amounts and dates go through separate formatters, since the two receipts write the
 * same values differently.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { playSound } from '../../../core/sound';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SuccessAnimation } from '../../../ui/widgets/SuccessAnimation';
import { CardLine } from '../../../ui/widgets/CardLine';
import { PeerBlock } from '../../../ui/widgets/PeerBlock';
import { partnerPhoneLine } from './chatMoney';
import {
  RECEIPT_ANIMATION_MS,
  receiptBalanceText,
  receiptCardNumber,
  receiptParams,
  receivedAmountText,
  receivedDateLine,
  sentAmountText,
  sentDateLine,
  type ReceiptParams,
} from './chatReceipts';

/** Whether the 2,000 ms have passed; `onPassed` runs then, never after the screen closed. */
function useAnimationTime(onPassed?: () => void): boolean {
  const [passed, setPassed] = useState(false);
  // Keeps the callback of the first render. Callers pass a new arrow on each render, and an effect
  // that depended on it directly would restart the timer every time. The extra arrow is needed
  // because useState calls a function it is given and would otherwise run onPassed at once.
  const [then] = useState(() => onPassed);
  useEffect(() => {
    const timer = setTimeout(() => {
      then?.();
      setPassed(true);
    }, RECEIPT_ANIMATION_MS);
    // Cancels the timer on unmount, so neither the callback nor the state update comes late.
    return () => clearTimeout(timer);
  }, [then]);
  return passed;
}

function Partner({ label, p }: { label: string; p: ReceiptParams }) {
  return (
    <PeerBlock
      label={label}
      name={p.name}
      phoneLine={partnerPhoneLine(p.phoneNumber)}
      picture={p.profilePic}
      gender={p.gender}
      userType={p.userType}
    />
  );
}

/**
 * Expects the amount already formatted, as the receipts round and group it differently; only the
 * rupee sign is added here.
 */
function AmountRow({ amount }: { amount: string }) {
  return (
    <Text preset="heading" level={false} align="center" testID="receipt-amount">
      {`₹${amount}`}
    </Text>
  );
}

/** The receipt of money the user paid to the chat partner. */
export function SendMoneyStatusSuccessScreen({
  route,
}: ScreenPropsOf<'SendMoneyStatusSuccessScreen'>) {
  // Read once on opening, so the receipt keeps its values for as long as it is shown.
  const [p] = useState(() => receiptParams(route.params));
  const passed = useAnimationTime(() => playSound('MONEY_SENT'));
  const cardNumber = useAppSelector(receiptCardNumber);
  const balance = useAppSelector(receiptBalanceText);
  // Stands below the hooks, which must run in the same order on every render. With noLoader the
  // receipt shows at once while the timer still runs, so the sound comes at 2,000 ms either way.
  if (!passed && !p.noLoader) return <SuccessAnimation />;
  return (
    <Screen testID="sent-receipt-screen" scroll>
      <RingImage uriAsset={Assets.TRANSFER_SUCCESS} />
      <View style={styles.body}>
        <Text preset="title" align="center">
          Amount successfully transferred
        </Text>
        <AmountRow amount={sentAmountText(p.amount)} />
        <Text preset="caption" align="center" testID="receipt-time">
          {sentDateLine(p.transferTime)}
        </Text>
        <Text preset="caption" align="center" testID="receipt-reference">
          {`Txn : ${p.transferID}`}
        </Text>
        <CardLine heading="Paid using" cardNumber={cardNumber} />
        <Text preset="body" align="center" testID="receipt-balance">
          {`Card Balance: ₹${balance}`}
        </Text>
        <Partner label="To" p={p} />
      </View>
    </Screen>
  );
}

/** The receipt of money the user received from the chat partner. */
export function MoneyStatementReceiverSuccess({
  route,
}: ScreenPropsOf<'MoneyStatementReceiverSuccess'>) {
  const [p] = useState(() => receiptParams(route.params));
  // No callback is passed: here the timer only ends the animation, and the receipt stays silent.
  const passed = useAnimationTime();
  const cardNumber = useAppSelector(receiptCardNumber);
  const balance = useAppSelector(receiptBalanceText);
  if (!passed && !p.noLoader) return <SuccessAnimation />;
  return (
    <Screen testID="received-receipt-screen" scroll>
      <RingImage uriAsset={Assets.TRANSFER_SUCCESS} />
      <View style={styles.body}>
        <Text preset="title" align="center">
          Amount Recieved
        </Text>
        <AmountRow amount={receivedAmountText(p.amount)} />
        <Text preset="caption" align="center" testID="receipt-time">
          {receivedDateLine(p.transferTime)}
        </Text>
        <Text preset="caption" align="center" testID="receipt-reference">
          {`Txn : ${p.transferID}`}
        </Text>
        <Partner label="from" p={p} />
        <CardLine heading="To:" cardNumber={cardNumber} />
        <Text preset="body" align="center" testID="receipt-balance">
          {`Card Balance: ₹ ${balance}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
});
