import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TxnListItem } from '../ui/widgets/TxnListItem';

import { txnRows } from './sampleData';

export type BenchTxnRow = ReturnType<typeof txnRows>[number];

/** Mark set right before the list is handed to React: the long-list bench measures from it. */
export const TXN_LIST_START_MARK = 'bench-txn-list-start';

const keyOf = (row: BenchTxnRow) => row.txnNo;
const renderRow = ({ item }: { item: BenchTxnRow }) => (
  <TxnListItem
    credit={item.credit}
    merchant={item.merchant}
    category={item.category}
    subcategory={item.subcategory}
    amount={item.amount}
    timestamp={item.timestamp}
    txnNo={item.txnNo}
  />
);

/** A full-screen transaction list over the app, with the list's default virtualisation. */
export function TxnListBench({ rows }: { rows: BenchTxnRow[] }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="bench-txn-screen">
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} testID="bench-txn-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#0b0b2a', zIndex: 1000 },
});
