/*
 * Fetches the signed-in user's transactions once on mount, saves them to the store and draws them
 * from there. The reply never goes straight to the view: the effect dispatches, the selector picks
 * up the change, and chart and list share the same array. A failure shows its message above
 * whatever the store already holds.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { errorMessage, getTransactions } from '../../api';
import {
  childActions,
  store,
  toTxnEntry,
  userSelector,
  type RootState,
  type TransactionRecord,
} from '../../state';
import { SpendBarChart, Theme, TxnListItem } from '../../ui';
import { txnEntryRowProps } from '../../ui/widgets/TxnListItem';

/**
 * Browser-test view: the signed-in teen's card transactions, fetched from the backend into the
 * store, drawn from the store with the app's own row and chart, over the app.
 */
export function StoredTransactions() {
  const transactions = useSelector((s: RootState) => s.child.transactions);
  const [error, setError] = useState('');

  useEffect(() => {
    const state = store.getState();
    // The stored number gets a 91 prefix: 9800000002 is requested as 919800000002.
    getTransactions(`91${userSelector.getPhoneNumber(state)}`)
      .then((reply) => {
        // A reply without data or details counts as an empty list, which is still saved.
        const records = (reply.data?.details ?? []) as TransactionRecord[];
        store.dispatch(childActions.saveTxns(records.map(toTxnEntry)));
      })
      .catch((e: unknown) => setError(errorMessage(e)));
  }, []);

  // Covers a store that holds no transactions yet.
  const list = transactions ?? [];
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]} testID="stored-transactions">
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <SpendBarChart mode="day" txnData={list} />
      <FlatList
        data={list}
        keyExtractor={(t, i) => String(t.txnNo ?? i)}
        renderItem={({ item }) => <TxnListItem {...txnEntryRowProps(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.BLACK, paddingTop: 24 },
  error: { color: Theme.ERROR, padding: 12 },
});
