/*
 * Shows gold trades as tappable rows, each with its own detail sheet. An API trade is first mapped
 * onto the row's props, with its time formatted on the way, and the list component does this for
 * each trade it is given. The wording and the main icon come from the goldLedger helpers, driven
 * by the order type, so a row and its sheet agree. The only state is each row's open flag, set by
 * a tap and cleared by the sheet's close callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph, GlowGlyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { GoldTransaction } from '../../../api/goldRecords';
import { isSaleIcon, ledgerKind, ledgerLabel, ledgerPriceLine, ledgerTime } from './goldLedger';

/**
 * The detail lines share this one fixed height, so adding a line to the sheet means checking that
 * they still fit.
 */
const DETAIL_SHEET_HEIGHT = 360;

export interface GoldLedgerRowProps {
  /**
   * Picks the icon, the label, the kind line and the price line. The small glyph beside the label
   * compares it with exactly 'BUY', so any other value, 'buy' included, draws the debit glyph.
   */
  order_type: string;
  /**
   * Printed as it comes with "gm" added and no rounding: 0.5 shows as 0.5gm and "0.500" as
   * 0.500gm.
   */
  gold_amount: string | number;
  gold_price: string | number;
  /** The ready time text ("5 Jan, 2023 | 2:07 PM"). */
  timestamp: string;
  txnNo: string;
  /** Handed on with the trade; the row does not show them. */
  merchant?: string;
  amount?: number;
  testID?: string;
}

/**
 * Shared by the row and the sheet so that both show the same icon, at 34 and 55 design units.
 */
function CategoryIcon({ orderType, size }: { orderType: string; size: number }) {
  return isSaleIcon(orderType) ? (
    <GlowGlyph name="withdraw" size={size} glow={Theme.TEAL} testID="gold-ledger-sale-icon" />
  ) : (
    <GlowGlyph name="coins" size={size} glow={Theme.AMBER} testID="gold-ledger-gold-icon" />
  );
}

/** One gold trade: what it was, when, and the grams; a tap opens its details. */
export function GoldLedgerRow({
  order_type,
  gold_amount,
  gold_price,
  timestamp,
  txnNo,
  testID = 'gold-ledger-row',
}: GoldLedgerRowProps) {
  const [open, setOpen] = useState(false);
  const label = ledgerLabel(order_type);
  // The sheet sits beside the tap area, not inside it, so its content is not part of the pressable
  // row.
  return (
    <>
      <TapArea
        readsContent
        accessibilityLabel={`${label}, ${gold_amount}gm, ${timestamp}`}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={testID}
      >
        <CategoryIcon orderType={order_type} size={convert_width(34)} />
        <View style={styles.words}>
          <View style={styles.labelRow}>
            <Text preset="subtitle">{label}</Text>
            <Glyph
              name={order_type === 'BUY' ? 'credit' : 'debit'}
              width={convert_width(12)}
              color={Theme.GREY}
            />
          </View>
          <Text preset="caption">{timestamp}</Text>
        </View>
        <Text preset="subtitle">{`${gold_amount}gm`}</Text>
      </TapArea>
      <AppBottomSheet visible={open} height={DETAIL_SHEET_HEIGHT} onClose={() => setOpen(false)}>
        <View style={styles.detail} testID="gold-ledger-detail">
          <CategoryIcon orderType={order_type} size={convert_width(55)} />
          <Text preset="title" align="center">
            {label}
          </Text>
          <Text preset="heading" level={false} align="center">
            {`${gold_amount}gm`}
          </Text>
          <Text preset="body" align="center">
            {ledgerKind(order_type)}
          </Text>
          <Text preset="caption" align="center">{`Txn No. : ${txnNo}`}</Text>
          <Text preset="caption" align="center">
            {timestamp}
          </Text>
          <Text preset="body" align="center">
            {ledgerPriceLine(order_type, gold_price)}
          </Text>
        </View>
      </AppBottomSheet>
    </>
  );
}

/** A gold trade as its ledger row shows it. */
export const goldLedgerRowProps = (t: GoldTransaction): GoldLedgerRowProps => ({
  order_type: t.order_type,
  gold_amount: t.gold_amount,
  gold_price: t.gold_price,
  timestamp: ledgerTime(t.timestamp),
  txnNo: t.safegold_tran_id,
  merchant: t.merchant,
  amount: t.total_amount,
});

/** A row per gold trade, in list order (for a list as short as one bill's). */
export function GoldLedgerRows({ transactions }: { transactions: readonly GoldTransaction[] }) {
  // The index keeps keys unique even when two trades carry the same transaction id: "T1" at
  // positions 0 and 1 gives "T1-0" and "T1-1".
  return (
    <>
      {transactions.map((t, index) => (
        <GoldLedgerRow key={`${t.safegold_tran_id}-${index}`} {...goldLedgerRowProps(t)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(12),
    paddingVertical: convert_height(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.OUTLINE_BLUE,
  },
  words: { flex: 1, gap: convert_height(2) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: convert_width(6) },
  detail: {
    alignItems: 'center',
    gap: convert_height(8),
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(12),
  },
});
