/*
 * Takes the teen from the bill to a gateway order. "Pay" opens a sheet in which `TipBottomSheet`
 * first asks for a tip, reports it here through `onTip`, and then runs the check with the `pay`
 * action. The action creates the order for bill plus tip and replaces this screen with the payment
 * methods; a failure comes back as a line above "Pay".
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { billBalance, zuCashBillOf } from '../components/zuCashBill';
import { HEADER_SPACE } from '../stashTransfer/stashTransfer';
import { createDuesOrder } from './duesData';
import { DUES_SHEET_HEIGHT, duesTotal, paymentMethodParams } from './dues';
import { TipBottomSheet } from './TipBottomSheet';

const EDGES = ['bottom', 'left', 'right'] as const;

/** The round-ups' Ra Duri bill paid through the gateway, with a tip, after the teen's check. */
export function ZuCashGoldOffPayment({ navigation, route }: ScreenPropsOf<'ZuCashGoldOffPayment'>) {
  // Kept as the backend sent it, because `duesTotal` reads numbers and decimal text alike: 100.02
  // and '100.02' count the same, and anything that is no amount counts as 0.
  const bill = route.params.zuCashDetails.balance;
  const card = useAppSelector((s) => s.child.currentBalance);
  // Null means no tip has been chosen, which `ready` must be able to tell from a number.
  const [tip, setTip] = useState<number | null>(null);
  const [error, setError] = useState('');
  // Worked out at each draw, so it follows the tip. Before a choice it equals the bill alone, and
  // `ready` keeps that figure from being ordered.
  const total = duesTotal(bill, tip ?? 0);

  // `request` and `ready` see the `tip` and `total` of the draw that built them. The tip therefore
  // has to reach this screen's state before the check can pass, which is why the sheet calls
  // `onTip` as it moves on to that step.
  const pay = useMoneyAction({
    request: () => createDuesOrder(total),
    sheet: { otpNotRequired: true, customMessage: true, noSuccessState: true },
    // The order goes out only with its tip chosen.
    ready: () => tip !== null,
    closeOnConfirm: true,
    onFailure: (failure) => setError(transferFailureText(failure)),
    pauseMs: 0,
    result: {
      route: 'SelectPaymentMethodScreen',
      move: 'replace',
      // Uses the same `total` as the order, so the amount on the next screen matches the one the
      // order was created for.
      params: (details) => paymentMethodParams(total, details),
    },
    navigation,
  });

  // Clears the last attempt before starting. The sheet's content is built only while `pay.open`,
  // so its own tip begins at null too; resetting this copy keeps the two in step.
  const open = () => {
    setTip(null);
    setError('');
    pay.start();
  };

  return (
    <Screen
      edges={EDGES}
      bodyStyle={styles.body}
      testID="dues-payment-screen"
      footer={
        <ImageBackground
          source={Assets.GRID}
          style={styles.grid}
          resizeMode="cover"
          accessible={false}
        >
          {error ? (
            <Text preset="error" align="center" style={styles.error} testID="dues-error">
              {error}
            </Text>
          ) : null}
          <PrimaryButton title="Pay" loading={pay.busy} onPress={open} testID="dues-pay" />
        </ImageBackground>
      }
    >
      <Text preset="title" accessibilityRole="header">
        Clearing Ra Duri Bills
      </Text>
      <Text preset="caption" style={styles.gap}>
        Total Ra Duri Bills
      </Text>
      <Text preset="display" testID="dues-bill">
        {`₹${billBalance(zuCashBillOf(route.params.zuCashDetails))}`}
      </Text>
      <Text preset="body" testID="dues-card-balance">{`Card balance: ₹${card ?? 0} `}</Text>
      <AppBottomSheet
        visible={pay.open}
        height={DUES_SHEET_HEIGHT}
        onClose={pay.close}
        dismissable={false}
        closeOnBack={!pay.busy}
      >
        {pay.open ? <TipBottomSheet bill={bill} action={pay} onTip={setTip} /> : null}
      </AppBottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Below the transparent logo header.
  body: { paddingTop: HEADER_SPACE, paddingHorizontal: convert_width(20), gap: convert_height(8) },
  gap: { marginTop: convert_height(24) },
  grid: { paddingVertical: convert_height(32), paddingHorizontal: convert_width(20) },
  error: { marginBottom: convert_height(12) },
});
