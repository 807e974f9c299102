import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { wholeRupees } from '../../../ui/format/txnFormat';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph, GlowGlyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { RupeeText } from '../../../ui/widgets/RupeeText';
import { expenseLook, rowDate, rowMerchant } from './expenseRow';

export interface ExpenseTxnListItemProps {
  merchant: string;
  amount: string | number;
  /** The entry's `date`. */
  timestamp: string;
  txnNo: string | number;
  /** A display name, or a key. */
  category: string;
  note: string;
  medium: string;
  /** The sheet's link ("Edit"). */
  action: string;
  onAction: () => void;
  testID?: string;
}

const SHEET_HEIGHT = 375;

/** One ledger entry; a tap opens its details, where a teen finds the note and "Edit". */
export function ExpenseTxnListItem(props: ExpenseTxnListItemProps) {
  const { merchant, amount, timestamp, category, note, medium, action } = props;
  const [open, setOpen] = useState(false);
  const isTeen = useAppSelector(selectActiveRole) === 'child';
  const look = expenseLook(category);
  const day = rowDate(timestamp);
  const whole = addCommas(wholeRupees(amount)) || '0';

  return (
    <>
      <TapArea
        accessibilityLabel={`${merchant.trim()}, ₹${whole}, ${day}`}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={props.testID ?? 'expense-row'}
      >
        <View style={styles.icon}>
          <GlowGlyph name={look.icon} size={34} glow={look.glow} />
        </View>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text preset="body" style={styles.name} numberOfLines={1}>
              {rowMerchant(merchant)}
            </Text>
            <Glyph name="debit" width={16} />
          </View>
          <Text preset="caption">{day}</Text>
        </View>
        <RupeeText testID="expense-amount">{amount}</RupeeText>
      </TapArea>
      {/* Mounted only while open: a long list would otherwise hold a sheet per row. */}
      {open ? (
        <AppBottomSheet visible height={SHEET_HEIGHT} onClose={() => setOpen(false)}>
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
                  setOpen(false);
                  props.onAction();
                }}
                testID="expense-action"
              />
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
  icon: { width: convert_width(54) },
  middle: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: convert_width(4) },
  name: { color: Theme.WHITE, flexShrink: 1 },
  sheet: { alignItems: 'center', marginTop: convert_height(14), gap: convert_height(6) },
  sheetName: { marginTop: convert_height(16) },
  sheetAmount: { color: Theme.NEON_BLUE },
  note: { color: Theme.WHITE, marginTop: convert_height(12) },
});
