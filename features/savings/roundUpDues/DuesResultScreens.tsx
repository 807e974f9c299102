/*
 * Draws the two end screens of a dues payment from one shared body. Each exported screen passes
 * its raw `orderDetails` with a fixed `paid` flag to `DuesResult`, which has `duesResultOf` turn
 * the record into ready texts and a payment line. The flag also picks the picture, the title and
 * whether a transaction number appears, and `Payment` draws the line by its kind.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convertDate, getDateTime } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Image } from '../../../ui/primitives/Image';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { PaidToZubii } from '../components/PaidToZubii';
import { HEADER_SPACE } from '../stashTransfer/stashTransfer';
import { duesResultOf, type PaymentLine } from './dues';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

const EDGES = ['bottom', 'left', 'right'] as const;

/** The Ra Duri bill paid through the checkout: amount, when, its number and how it was paid. */
export function GoldOffPaymentSuccess({ route }: ScreenPropsOf<'GoldOffPaymentSuccess'>) {
  return <DuesResult paid orderDetails={route.params.orderDetails} />;
}

/** The Ra Duri bill's payment that did not go through. */
export function GoldOffPaymentFailure({ route }: ScreenPropsOf<'GoldOffPaymentFailure'>) {
  // The flag does more than change the wording: it makes `duesResultOf` read the payment from the
  // record's `details`, not from its top-level `topup_details`.
  return <DuesResult paid={false} orderDetails={route.params.orderDetails} />;
}

/**
 * Takes no `navigation`, since "Done" leaves through the app-wide `navigateTo`.
 */
function DuesResult({ paid, orderDetails }: { paid: boolean; orderDetails: unknown }) {
  // Worked out on the first draw and then kept, so a redraw cannot change the result. Absent
  // fields arrive as empty strings, so a missing amount shows the bare "₹ " and not "undefined".
  const [result] = useState(() => duesResultOf(orderDetails, paid));
  // The device's time when the result was drawn.
  const [when] = useState(() => {
    // One reading of the clock feeds both halves; two readings could straddle midnight and pair a
    // date with the wrong time.
    const at = now();
    return `${convertDate(at)} | ${getDateTime(at).time}`;
  });
  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID={paid ? 'dues-success-screen' : 'dues-failure-screen'}
      footer={
        <PrimaryButton
          title="Done"
          onPress={() => navigateTo('ChildHomeScreen')}
          testID="dues-result-done"
        />
      }
    >
      <RingImage
        uriAsset={paid ? Assets.TRANSFER_SUCCESS : Assets.TXFAILED}
        background={Theme.BLACK}
      />
      <Text preset="title" align="center" accessibilityRole="header" style={styles.title}>
        {paid ? 'Ra Duri bills cleared successfully' : 'Transaction Failed'}
      </Text>
      <Text preset="heading" level={false} align="center" testID="dues-result-amount">
        {`₹ ${result.amount}`}
      </Text>
      <Text preset="caption" align="center" testID="dues-result-time">
        {when}
      </Text>
      {paid ? (
        <TxnNumberLine transactionId={result.transactionId} testID="dues-result-txn" />
      ) : null}
      <View style={styles.block} testID="dues-result-payment">
        <Payment line={result.payment} />
      </View>
      <PaidToZubii />
    </Screen>
  );
}

/**
 * There is no default case: a kind added to `PaymentLine` needs its own branch here, or nothing is
 * drawn for it.
 */
function Payment({ line }: { line: PaymentLine }) {
  switch (line.kind) {
    case 'upiIcon':
      return <Image source={Assets.UPI_ICON} accessibilityLabel="UPI" style={styles.upi} />;
    case 'netBanking':
      return (
        <>
          <Text preset="body" align="center">
            Net Banking
          </Text>
          <Text preset="caption" align="center">
            {line.bank}
          </Text>
        </>
      );
    // Covers cards as well as the fallback "UPI"; a card's text comes with a leading space, as in
    // " Debit Card (XX - 4321)".
    case 'text':
      return (
        <Text preset="body" align="center">
          {line.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  // Below the transparent logo header.
  body: { paddingTop: HEADER_SPACE, paddingHorizontal: convert_width(20), gap: convert_height(8) },
  title: { marginTop: convert_height(16) },
  block: { alignItems: 'center', marginTop: convert_height(16) },
  upi: { width: convert_width(48), height: convert_height(20) },
});
