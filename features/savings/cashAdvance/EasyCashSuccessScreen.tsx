/*
 * Shows the outcome of a Ra Duri request, with one layout for both directions. The route params
 * settle which one it is: a `loan` means a repayment, and that choice picks the animation here and
 * the wording in resultLines. Card number and balance are read from the store, so the balance
 * drawn is the store's current one and not the `accountBalance` param. "Done" stores the
 * animation's next variant and then goes home.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { navigateTo } from '../../../services/navigation';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { PaidToZubii } from '../components/PaidToZubii';
import { CardLine } from '../../../ui/widgets/CardLine';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { HEADER_SPACE } from '../stashTransfer/stashTransfer';
import { resultLines } from './cashAdvance';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

/**
 * Kept outside the component so that each render passes the same array. The top edge is left out,
 * and the body's HEADER_SPACE padding makes the room there.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

/** A Ra Duri advance added to the card, or one paid back: amount, when, card and balance. */
export function EasyCashSuccessScreen({ route }: ScreenPropsOf<'EasyCashSuccessScreen'>) {
  const dispatch = useAppDispatch();
  // The presence of `loan` decides, which is the same test resultLines makes, so the animation and
  // the text agree.
  const repaid = route.params.loan !== undefined;
  const kind = repaid ? gifTypes.ZU_CASH_REPAYMENT : gifTypes.ZU_CASH_CREDITED;
  // Must read the id that belongs to `kind`, because "Done" writes the next variant back under
  // `kind`.
  const gifId = useAppSelector((s) =>
    repaid ? s.user.gifs.ZuCashRepaymentGifId : s.user.gifs.ZuCashCreditedGifId,
  );
  const cardNumber = useAppSelector((s) => s.child.prepaid_card_masked);
  const balance = useAppSelector((s) => s.child.currentBalance);
  // The time the result was drawn.
  const [at] = useState(now);
  // `at` is fixed by the first render, so a later change of the store's balance redraws the
  // balance line without moving the time.
  const lines = resultLines(route.params, at, balance);

  // `gifId` is the variant on show now. Its successor is saved before leaving, so the next result
  // of the same kind starts from the other animation.
  const done = () => {
    dispatch(userActions.setGifId(kind, nextGifVariant(gifId)));
    navigateTo('ChildHomeScreen');
  };

  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID="easycash-result-screen"
      footer={<PrimaryButton testID="easycash-result-done" title="Done" onPress={done} />}
    >
      <RingImage uriAsset={resultAnimation(kind, gifId)} background={Theme.BLACK} />
      <Text preset="title" align="center" accessibilityRole="header" style={styles.title}>
        {lines.title}
      </Text>
      <Text preset="heading" level={false} align="center" testID="easycash-result-amount">
        {`₹ ${lines.amount}`}
      </Text>
      <Text preset="caption" align="center" testID="easycash-result-time">
        {lines.when}
      </Text>
      <TxnNumberLine transactionId={route.params.transactionId} testID="easycash-result-txn" />
      <View style={styles.block}>
        <CardLine heading={lines.cardHeading} cardNumber={cardNumber ?? ''} />
        <Text preset="caption" align="center" testID="easycash-result-balance">
          {lines.balance}
        </Text>
      </View>
      {lines.dueOn !== null ? (
        <Text preset="caption" align="center" style={styles.block} testID="easycash-result-due">
          {`Amount will be auto deducted on \n${lines.dueOn}`}
        </Text>
      ) : null}
      {lines.paidToZubii ? <PaidToZubii /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Below the transparent logo header.
  body: { paddingTop: HEADER_SPACE, paddingHorizontal: convert_width(20), gap: convert_height(8) },
  title: { marginTop: convert_height(16) },
  block: { alignItems: 'center', marginTop: convert_height(16) },
});
