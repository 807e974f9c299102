/*
 * Shows one record of the coin ledger as a row and, in the sheet that opens from it, the same
 * record in more detail. The caller hands in values picked from the record, and the ledger helpers
 * turn the raw category and amount into an icon, a description and a figure. No state is kept
 * here: opening and closing the sheet is left to SheetRow.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { CoinMark, GlowGlyph } from '../../../ui/primitives/icons';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { SheetRow } from '../../../ui/widgets/SheetRow';
import { coinAmountText, coinCategoryLook } from './coinLedger';

const SHEET_HEIGHT = 360;

export interface TxnZubiCoinListItemProps {
  /** The record's `remark`. */
  merchant: string;
  /**
   * Category and amount come straight from the record, unchecked, hence unknown. They should be
   * read through the ledger helpers and not used directly.
   */
  category: unknown;
  amount: unknown;
  /** Already formatted for showing. */
  timestamp: string;
  /**
   * Empty when the record has no id.
   */
  txnNo: string;
  /**
   * True for coins received. It sets the spoken direction as well as the mark on the row.
   */
  credit: boolean;
  /**
   * An empty note leaves its line out of the sheet.
   */
  note: string;
}

/**
 * Used by the row at size 34 and by the sheet at 55, so both show the same icon for a category.
 * The icon's name is part of the test id, which lets a test see which one was chosen.
 */
function CategoryIcon({ category, size }: { category: unknown; size: number }) {
  const look = coinCategoryLook(category);
  return (
    <GlowGlyph name={look.icon} size={size} glow={look.glow} testID={`coin-icon-${look.icon}`} />
  );
}

/** One record of the coin ledger; a tap opens its detail sheet. */
export function TxnZubiCoinListItem(props: TxnZubiCoinListItemProps) {
  // Formatted once for the spoken label, the row and the sheet, so the three can't show different
  // figures.
  const amount = coinAmountText(props.amount);
  const direction = props.credit ? 'Coins in' : 'Coins out';
  // The label puts merchant, direction, amount and time into one phrase, because the direction is
  // otherwise given only by a mark. The sheet's content is passed as a function, which leaves it
  // to SheetRow when to build it.
  return (
    <SheetRow
      accessibilityLabel={`${props.merchant}, ${direction}, ${amount} coins, ${props.timestamp}`}
      testID="coin-row"
      icon={<CategoryIcon category={props.category} size={34} />}
      iconWidth={50}
      title={props.merchant}
      credit={props.credit}
      markTestID={props.credit ? 'coin-credit-mark' : 'coin-debit-mark'}
      caption={props.timestamp}
      captionStyle={styles.time}
      trailing={
        <View style={styles.amountLine}>
          <Text preset="body" style={styles.amount} testID="coin-row-amount">
            {amount}
          </Text>
          <CoinMark />
        </View>
      }
      sheetHeight={SHEET_HEIGHT}
      sheet={() => (
        <View style={styles.sheet} testID="coin-details">
          <CategoryIcon category={props.category} size={55} />
          <Text preset="subtitle" align="center" style={styles.sheetTitle}>
            {props.merchant}
          </Text>
          <View style={styles.sheetAmountLine}>
            <CoinMark size={18} />
            <Text preset="heading" level={false} style={styles.sheetAmount}>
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  time: { ...textSizes.fine },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { color: Theme.NEON_BLUE },
  sheet: { alignItems: 'center', marginTop: convert_height(14), gap: convert_height(8) },
  sheetTitle: { marginTop: convert_height(16) },
  sheetAmountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sheetAmount: { ...textSizes.figure, color: Theme.NEON_BLUE },
  sheetTxn: { marginTop: convert_height(16) },
  note: { color: Theme.WHITE, marginTop: convert_height(16) },
});
