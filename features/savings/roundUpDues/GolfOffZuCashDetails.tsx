/*
 * Shows the state of the credit line and leads on to paying it. The bill comes from the route's
 * record and the trades from the store, so the two are independent: a change in the stored trades
 * redraws the ledger but leaves the balance, bar and note alone. "Pay Now" records an event and
 * then pushes the payment screen with the same record.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goldTransactionsOf } from '../../../api/goldRecords';
import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { GoldLedgerRows } from '../components/GoldLedgerRow';
import {
  billBalance,
  billNote,
  creditFill,
  detailsPayEvent,
  zuCashBillOf,
} from '../components/zuCashBill';
import { CreditBar } from './CreditBar';

/** How much of the round-ups' Ra Duri line is used, the bill's due date and the gold trades. */
export function GolfOffZuCashDetails({ navigation, route }: ScreenPropsOf<'GolfOffZuCashDetails'>) {
  // The bill as it was handed over; later loads do not change it.
  const [record] = useState(() => route.params.zuCashDetails);
  // `record` keeps its identity for the life of the screen, so the bill is read from it once.
  const bill = useMemo(() => zuCashBillOf(record), [record]);
  // The selector returns the stored value untouched and the conversion waits for the memo below.
  // Converting inside the selector could yield a new list at every store change and redraw the
  // screen for nothing.
  const stored = useAppSelector((s) => s.invest.transactions);
  const transactions = useMemo(() => goldTransactionsOf(stored), [stored]);
  // The text is drawn in every case, in the error style when `error` is set; `due` is a separate
  // strong piece, left out when null.
  const note = billNote(bill);

  // The event is built from the bill as read, but the next screen gets the raw record, because it
  // takes `balance` from it and runs `zuCashBillOf` itself.
  const payNow = () => {
    trackEvent(detailsPayEvent(bill));
    pushScreen(navigation, 'ZuCashGoldOffPayment', { zuCashDetails: record });
  };

  // The ledger's heading sits inside the length check, so no heading stands over an empty list.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="zu-cash-details-screen">
      <Text preset="caption">Credit Utilized</Text>
      <View style={styles.row}>
        <Text preset="display" testID="zu-cash-details-balance">{`₹${billBalance(bill)}`}</Text>
        <PillButton title="Pay Now" look="filled" onPress={payNow} testID="zu-cash-details-pay" />
      </View>
      <CreditBar fill={creditFill(bill.balance)} />
      <View style={styles.ends}>
        <Text preset="caption">₹0</Text>
        <Text preset="caption" testID="zu-cash-details-limit">{`₹${bill.limit}`}</Text>
      </View>
      <View style={styles.note} testID="zu-cash-details-note">
        <Text preset={note.error ? 'error' : 'body'}>{note.text}</Text>
        {note.due !== null ? <Text preset="strong">{note.due}</Text> : null}
      </View>
      {transactions.length > 0 ? (
        <View style={styles.ledger} testID="zu-cash-ledger">
          <Text preset="title" accessibilityRole="header">
            Ra Duri Transactions
          </Text>
          <GoldLedgerRows transactions={transactions} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(16),
    gap: convert_height(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { flexDirection: 'row', flexWrap: 'wrap', gap: convert_width(6), alignItems: 'center' },
  ledger: { marginTop: convert_height(16), gap: convert_height(8) },
});
