/*
 * Draws one transaction as a pressable row and, unless the caller handles the tap itself, a bottom
 * sheet with its details. Stored or pushed entries pass first through a reader that turns
 * untrusted fields into props; the connected component then adds the active role from the store,
 * and the view does the drawing. The view's only state is whether the sheet is open. The role
 * decides whether the sheet shows the note and the action button, while the row itself looks the
 * same for each role.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { addCommas, cf, convert_height, convert_width } from '../../core';
import { idText, number, record, text } from '../../core/decode';
import { selectActiveRole } from '../../state/selectors';
import type { TxnEntry } from '../../state/txn';

import { CoinMark, Glyph, GlowGlyph, RupeeSign } from '../primitives/icons';
import { RupeeText } from './RupeeText';
import { Theme } from '../primitives/theme';
import {
  creditWord,
  cutName,
  formatDate,
  getCreditDebitText,
  getMerchant,
  resolveSubCategory,
  splitMark,
  txnSentence,
  wholeRupees,
} from '../format/txnFormat';
import { AppBottomSheet } from '../primitives/AppBottomSheet';
import { Control } from '../primitives/buttons/Control';
import { ReaderText } from '../primitives/ReaderText';

/**
 * Every field is optional, so the view has to draw something sensible from an empty record.
 */
export interface TxnListItemProps {
  /**
   * Only an exact true draws the credit mark; a missing value counts as a debit there.
   */
  credit?: boolean;
  merchant?: string;
  billerTitle?: string;
  category?: string;
  subcategory?: string;
  amount?: number | string;
  timestamp?: string;
  txnNo?: string;
  isSplit?: boolean;
  /**
   * This flag and the next matter only when isSplit is true; if both are set, settled wins.
   */
  isSplitSettled?: boolean;
  isSplitDeclined?: boolean;
  /**
   * Read only for the direction text in the sheet.
   */
  isStash?: boolean;
  /**
   * Exactly "coins" switches the row to the coin mark and tells the spoken sentence so; with other
   * values, or none, the row uses the rupee text.
   */
  currency?: string;
  note?: string;
  /**
   * Does two jobs: it labels the sheet's button, and the value "Edit" removes the time from the
   * date line.
   */
  action?: string;
  onAction?: () => void;
  /**
   * When given, it replaces the opening of the sheet, so the details are then up to the caller.
   */
  onPress?: () => void;
  testID?: string;
}

export interface TxnListItemViewProps extends TxnListItemProps {
  /** The active role, the parent slice's `user_type`; "child" is a teen. */
  activeRole: string | undefined;
}

/**
 * The sheet has a fixed height, and the action button is placed absolutely against its bottom edge
 * instead of following the text.
 */
const SHEET_HEIGHT = 375;
/**
 * The keys are the words splitMark returns. The same words end the mark's test id, as in
 * "txn-split-settled", so renaming one affects both.
 */
const SPLIT_GLYPH = {
  settled: 'splitSettled',
  declined: 'splitDeclined',
  pending: 'splitPending',
} as const;

/**
 * Shared by the row at size 34 and the sheet at size 55, so both show the same icon for a
 * subcategory. The test id is built from the resolved icon, not from the raw input: "bogus" gives
 * "txn-icon-others".
 */
function SubCategoryIcon({ subcategory, size }: { subcategory?: string; size: number }) {
  const look = resolveSubCategory(subcategory);
  return (
    <GlowGlyph name={look.icon} size={size} glow={look.glow} testID={`txn-icon-${look.icon}`} />
  );
}

/** One transaction of a list, with its details sheet. */
export function TxnListItemView(props: TxnListItemViewProps) {
  const { credit, category, subcategory, amount, timestamp, action, activeRole } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  // The full name serves the spoken sentence and the sheet; only the visible row cuts it.
  const name = getMerchant(category, props.merchant, props.billerTitle);
  // With the time this reads "5 Mar, 2021 | 3:07 pm", and for the "Edit" action just "5 Mar,
  // 2021". The row, the spoken sentence and the sheet share the one string, so they cannot
  // disagree.
  const dateLine = formatDate(timestamp, action !== 'Edit');
  const isTeen = activeRole === 'child';
  // The type is checked at run time as well, so a note that is not text is left out instead of
  // being printed; an empty one draws no bare "Note:" line.
  const showNote = isTeen && typeof props.note === 'string' && props.note !== '';
  const showAction = isTeen && typeof action === 'string' && action !== '';

  // Exactly one of the two happens on a tap: the caller's handler runs or the sheet opens, never
  // both.
  const handleOnPress = () => {
    if (props.onPress) props.onPress();
    else setSheetOpen(true);
  };
  // Asks for the sheet to close before calling out, so the close is already requested whatever the
  // caller's handler goes on to do.
  const onAction = () => {
    setSheetOpen(false);
    props.onAction?.();
  };

  return (
    <>
      <Control
        accessibilityLabel={txnSentence({
          name,
          amount,
          credit,
          dateLine,
          coins: props.currency === 'coins',
        })}
        readsContent
        onPress={handleOnPress}
        style={styles.row}
        testID={props.testID ?? 'txn-row'}
      >
        <View style={styles.iconColumn}>
          <SubCategoryIcon subcategory={subcategory} size={34} />
        </View>
        <View style={styles.textColumn}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {cutName(name)}
            </Text>
            <View testID={credit === true ? 'txn-credit-mark' : 'txn-debit-mark'}>
              <Glyph name={credit === true ? 'credit' : 'debit'} width={16} />
            </View>
            {props.isSplit === true ? (
              <View testID={`txn-split-${splitMark(props.isSplitSettled, props.isSplitDeclined)}`}>
                <Glyph
                  name={SPLIT_GLYPH[splitMark(props.isSplitSettled, props.isSplitDeclined)]}
                  width={16}
                />
              </View>
            ) : null}
          </View>
          <Text style={styles.date}>{dateLine}</Text>
        </View>
        <View style={styles.amountColumn}>
          {props.currency === 'coins' ? (
            <View style={styles.coinLine}>
              <Text style={styles.amount} testID="txn-amount">
                {addCommas(wholeRupees(amount))}
              </Text>
              <View style={styles.coinMark}>
                <CoinMark />
              </View>
              <ReaderText>Zu Coins</ReaderText>
            </View>
          ) : (
            <RupeeText style={styles.amount} testID="txn-amount">
              {amount}
            </RupeeText>
          )}
          <ReaderText>{creditWord(credit)}</ReaderText>
        </View>
      </Control>
      {/* Mounted only while open: a long list would otherwise hold a modal per row. */}
      {sheetOpen ? (
        <AppBottomSheet visible height={SHEET_HEIGHT} onClose={() => setSheetOpen(false)}>
          <View style={styles.sheetContent} testID="txn-details">
            <SubCategoryIcon subcategory={subcategory} size={55} />
            <Text style={styles.sheetName}>{name}</Text>
            <View style={styles.sheetAmountLine}>
              <View style={styles.sheetRupee}>
                <RupeeSign width={9} height={11} />
              </View>
              <Text style={styles.sheetAmount}>{addCommas(wholeRupees(amount))}</Text>
            </View>
            <Text style={styles.direction}>
              {getCreditDebitText(credit, subcategory, category, props.isStash)}
            </Text>
            <Text style={styles.txnNo}>{`Txn No. : ${props.txnNo ?? ''} \n${dateLine}`}</Text>
            {showNote ? <Text style={styles.note}>{`Note: ${props.note}`}</Text> : null}
          </View>
          {showAction ? (
            <Control
              accessibilityLabel={action ?? ''}
              onPress={onAction}
              style={styles.actionButton}
              testID="txn-action"
            >
              <Text style={styles.actionText}>{action}</Text>
            </Control>
          ) : null}
        </AppBottomSheet>
      ) : null}
    </>
  );
}

/**
 * The row's props from a stored or pushed entry, each field read for its kind: a record or a
 * list where text is due shows nothing rather than crash the list.
 */
export function txnEntryRowProps(entry: TxnEntry): TxnListItemProps {
  // An entry that is not a record at all is read as an empty one, so it still yields a row. Note,
  // action, currency and the handlers are not taken from the entry; a caller that wants them must
  // add them to the result.
  const e: Record<string, unknown> = record(entry) ?? {};
  // Keeps a missing field as undefined, so the row can tell "absent" from a value that was present
  // but had to be converted.
  const optionalText = (value: unknown) => (value === undefined ? undefined : text(value));
  return {
    credit: e.isCredit === true,
    merchant: text(e.merchant),
    billerTitle: optionalText(e.billerTitle),
    category: optionalText(e.category),
    subcategory: optionalText(e.subcategory),
    amount: number(e.amount),
    timestamp: text(e.timestamp),
    txnNo: e.txnNo === undefined ? undefined : idText(e.txnNo),
    isSplit: e.isSplit === true,
    isSplitSettled: e.isSplitSettled === true,
    isSplitDeclined: e.isSplitDeclined === true,
  };
}

/** The row as the lists use it: the active role comes from the store. */
export function TxnListItem(props: TxnListItemProps) {
  // The view's type allows undefined but not null, so a null role is turned into undefined; either
  // way the viewer is not treated as a teen.
  const activeRole = useSelector(selectActiveRole) ?? undefined;
  return <TxnListItemView {...props} activeRole={activeRole} />;
}

export default TxnListItem;

/**
 * The icon and text columns share the free width 1 to 5, while the amount column has no flex and
 * takes the width of its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: Theme.OUTLINE_BLUE,
    borderBottomWidth: convert_width(0.5),
    paddingVertical: convert_height(10),
  },
  iconColumn: { flex: 1 },
  textColumn: { flex: 5 },
  amountColumn: { alignItems: 'flex-end' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(18),
    color: Theme.WHITE,
  },
  date: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(14),
    color: Theme.GREY,
  },
  amount: { color: Theme.NEON_BLUE, fontSize: cf(14), lineHeight: cf(20) },
  coinLine: { flexDirection: 'row' },
  coinMark: { marginLeft: 4, marginTop: 6 },
  sheetContent: { alignItems: 'center', marginTop: 14 },
  sheetName: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(14),
    lineHeight: cf(18),
    color: Theme.WHITE,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
  sheetAmountLine: { flexDirection: 'row', marginTop: 10 },
  sheetRupee: { marginTop: 23 - 10 },
  sheetAmount: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(36),
    lineHeight: cf(36),
    color: Theme.NEON_BLUE,
  },
  direction: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(14),
    color: Theme.GREY,
    marginTop: 8,
  },
  txnNo: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(14),
    color: Theme.GREY,
    marginTop: 24,
    textAlign: 'center',
  },
  note: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.WHITE,
    letterSpacing: 0.3,
    marginTop: 24,
    marginBottom: 10,
  },
  actionButton: { position: 'absolute', bottom: 24, alignSelf: 'center', marginTop: 30 },
  actionText: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    lineHeight: cf(22),
    color: Theme.NEON_BLUE,
    letterSpacing: 0.3,
  },
});
