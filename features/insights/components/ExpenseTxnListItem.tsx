/*
 * Draws one expense as a pressable row and supplies the content of the details sheet behind it.
 * The category picks one icon and glow for both places, and the date text and whole-rupee figure
 * are also worked out once per render and shared. The active role comes from the store and gates
 * the sheet's note and action link, so a caller cannot switch these on through props alone.
 */
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { wholeRupees } from '../../../ui/format/txnFormat';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { GlowGlyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { RupeeText } from '../../../ui/widgets/RupeeText';
import { SheetRow } from '../../../ui/widgets/SheetRow';
import { expenseLook, rowDate, rowMerchant } from './expenseRow';

export interface ExpenseTxnListItemProps {
  merchant: string;
  amount: string | number;
  /** The entry's `date`. */
  timestamp: string;
  txnNo: string | number;
  /** A display name, or a key. */
  category: string;
  /**
   * Empty text leaves the "Note:" line out, even for a teen; text of spaces alone still shows it.
   */
  note: string;
  medium: string;
  /** The sheet's link ("Edit"). */
  action: string;
  /**
   * Called without arguments, so the caller has to bind the entry it concerns.
   */
  onAction: () => void;
  testID?: string;
}

const SHEET_HEIGHT = 375;

/** One ledger entry; a tap opens its details, where a teen finds the note and "Edit". */
export function ExpenseTxnListItem(props: ExpenseTxnListItemProps) {
  const { merchant, amount, timestamp, category, note, medium, action } = props;
  // Any active role other than 'child' sees neither the note nor the link.
  const isTeen = useAppSelector(selectActiveRole) === 'child';
  const look = expenseLook(category);
  const day = rowDate(timestamp);
  // An empty formatting result becomes '0', so the spoken label and the sheet read ₹0 instead of a
  // bare ₹. The row's trailing amount does not use this value: RupeeText gets the raw amount.
  const whole = addCommas(wholeRupees(amount)) || '0';

  return (
    <SheetRow
      accessibilityLabel={`${merchant.trim()}, ₹${whole}, ${day}`}
      testID={props.testID ?? 'expense-row'}
      icon={<GlowGlyph name={look.icon} size={34} glow={look.glow} />}
      iconWidth={54}
      title={rowMerchant(merchant)}
      credit={false}
      caption={day}
      trailing={<RupeeText testID="expense-amount">{amount}</RupeeText>}
      sheetHeight={SHEET_HEIGHT}
      sheet={(close) => (
        <View style={styles.sheet} testID="expense-details">
          <GlowGlyph name={look.icon} size={55} glow={look.glow} />
          <Text preset="subtitle" align="center" style={styles.sheetName}>
            {merchant}
          </Text>
          <Text preset="display" style={styles.sheetAmount}>{`₹${whole}`}</Text>
          <Text preset="caption">{medium}</Text>
          <Text preset="caption">{day}</Text>
          {isTeen && note !== '' ? (
            <Text preset="body" style={styles.note}>{`Note: ${note}`}</Text>
          ) : null}
          {isTeen && action !== '' ? (
            <TextLink
              title={action}
              onPress={() => {
                // The sheet is told to close before the action runs, so the caller need not close
                // it.
                close();
                props.onAction();
              }}
              testID="expense-action"
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', marginTop: convert_height(14), gap: convert_height(6) },
  sheetName: { marginTop: convert_height(16) },
  sheetAmount: { color: Theme.NEON_BLUE },
  note: { color: Theme.WHITE, marginTop: convert_height(12) },
});
