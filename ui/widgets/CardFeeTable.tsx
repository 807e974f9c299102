import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convert_width } from '../../core/size';
import { Theme } from '../primitives/theme';

export const CARD_FEE_HEADER = ['SN.', 'Fee Type', 'Type', 'Charges** (Including GST)'] as const;

/** The prepaid card's fees, as the card terms list them (the issuance fee has no "Rs."). */
export const CARD_FEE_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['1', 'Card Issuance Fee', 'One Time', '300'],
  ['2', 'Card Annual Membership Fee', 'Annual', 'NIL'],
  ['3', 'Card Replacement / Reissuance Fee', 'Per Request', 'Rs. 300'],
  ['4', 'Card Renewal Fee', 'Per Card', 'Rs. 300'],
  ['5', 'Charge Slip Retrieval Request', 'Per Request', 'NIL'],
  ['6', 'Fund Transfer', 'Per Request', 'Not Applicable'],
  ['7', 'Add Funds to Wallet - Payment Gateway charges', 'Per Request', 'NIL'],
];

function Row({ cells, header = false }: { cells: readonly string[]; header?: boolean }) {
  return (
    <View style={styles.row} role="row">
      {cells.map((cell, i) => (
        <View
          key={i}
          role={header ? 'columnheader' : 'cell'}
          style={[styles.cell, i === 0 ? styles.number : styles.wide]}
        >
          <Text style={[styles.text, header ? styles.bold : null]}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

/** The card fee table of the terms: a one-point grid as wide as its container. */
export function CardFeeTable() {
  return (
    // A table to a screen reader: its head names each column.
    <View style={styles.table} role="table" aria-label="Card fees" testID="card-fee-table">
      <Row cells={CARD_FEE_HEADER} header />
      {CARD_FEE_ROWS.map((row) => (
        <Row key={row[0]} cells={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: Theme.WHITE, marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: Theme.WHITE, padding: 4 },
  number: { flex: 1 },
  wide: { flex: 3 },
  text: { color: Theme.WHITE, fontFamily: Theme.NIMBUS_REGULAR, fontSize: convert_width(11) },
  bold: { fontFamily: Theme.NIMBUS_BOLD },
});
