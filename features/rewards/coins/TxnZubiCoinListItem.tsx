import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { CoinMark, Glyph, GlowGlyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { coinAmountText, coinCategoryLook } from './coinLedger';

const SHEET_HEIGHT = 360;

export interface TxnZubiCoinListItemProps {
  /** The record's `remark`. */
  merchant: string;
  category: unknown;
  amount: unknown;
  /** Already formatted for showing. */
  timestamp: string;
  txnNo: string;
  credit: boolean;
  note: string;
}

function CategoryIcon({ category, size }: { category: unknown; size: number }) {
  const look = coinCategoryLook(category);
  return (
    <GlowGlyph name={look.icon} size={size} glow={look.glow} testID={`coin-icon-${look.icon}`} />
  );
}

/** One record of the coin ledger; a tap opens its detail sheet. */
export function TxnZubiCoinListItem(props: TxnZubiCoinListItemProps) {
  const [open, setOpen] = useState(false);
  const amount = coinAmountText(props.amount);
  const direction = props.credit ? 'Coins in' : 'Coins out';
  return (
    <>
      <TapArea
        accessibilityLabel={`${props.merchant}, ${direction}, ${amount} coins, ${props.timestamp}`}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="coin-row"
      >
        <View style={styles.iconColumn}>
          <CategoryIcon category={props.category} size={34} />
        </View>
        <View style={styles.textColumn}>
          <View style={styles.titleLine}>
            <Text preset="body" style={styles.title} numberOfLines={1}>
              {props.merchant}
            </Text>
            <View testID={props.credit ? 'coin-credit-mark' : 'coin-debit-mark'}>
              <Glyph name={props.credit ? 'credit' : 'debit'} width={16} />
            </View>
          </View>
          <Text preset="caption" style={styles.time}>
            {props.timestamp}
          </Text>
        </View>
        <View style={styles.amountLine}>
          <Text preset="body" style={styles.amount} testID="coin-row-amount">
            {amount}
          </Text>
          <CoinMark />
        </View>
      </TapArea>
      {/* Mounted only while open: a long ledger would otherwise hold a sheet per row. */}
      {open ? (
        <AppBottomSheet visible height={SHEET_HEIGHT} onClose={() => setOpen(false)}>
          <View style={styles.sheet} testID="coin-details">
            <CategoryIcon category={props.category} size={55} />
            <Text preset="subtitle" align="center" style={styles.sheetTitle}>
              {props.merchant}
            </Text>
            <View style={styles.sheetAmountLine}>
              <CoinMark size={18} />
              <Text preset="heading" style={styles.sheetAmount}>
                {amount}
              </Text>
            </View>
            <Text preset="caption">{coinCategoryLook(props.category).description}</Text>
            <Text preset="caption" align="center" style={styles.sheetTxn}>
              {`Txn No. : ${props.txnNo}\n${props.timestamp}`}
            </Text>
            {props.note ? (
              <Text preset="body" style={styles.note}>{`Note: ${props.note}`}</Text>
            ) : null}
          </View>
        </AppBottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: Theme.OUTLINE_BLUE,
    borderBottomWidth: 0.5,
    paddingVertical: convert_height(10),
  },
  iconColumn: { width: convert_width(50) },
  textColumn: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: Theme.WHITE, flexShrink: 1 },
  time: { fontSize: cf(10) },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { color: Theme.NEON_BLUE },
  sheet: { alignItems: 'center', marginTop: convert_height(14), gap: convert_height(8) },
  sheetTitle: { marginTop: convert_height(16) },
  sheetAmountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sheetAmount: { fontSize: cf(36), color: Theme.NEON_BLUE },
  sheetTxn: { marginTop: convert_height(16) },
  note: { color: Theme.WHITE, marginTop: convert_height(16) },
});
