/*
 * Draws the stash moves passed in the route params under a month heading, as a long list or, when
 * there are none, as a picture with a line of text. Nothing is fetched here: each entry goes
 * through txnEntryRowProps to become a TxnListItem marked as a stash row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { LongList } from '../../../ui/kit/LongList';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { getAsset } from '../../../ui/widgets/emptyStates';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { NO_STASH_MOVES, monthLabel } from './history';

const EDGES = ['bottom', 'left', 'right'] as const;

/** Every stash move the stash home handed over, in its order; later changes are not followed. */
export function AllStashTxnsScreen({ route }: ScreenPropsOf<'AllStashTxnsScreen'>) {
  const { transactions } = route.params;
  // The initializer runs only on mount, so the heading keeps the month the screen was opened in,
  // even if it stays open past the month's end.
  const [month] = useState(() => monthLabel(new Date()));
  const empty = getAsset('stash');

  // The row key joins txnNo with the index, so entries sharing a number stay distinct: 7 in the
  // first two rows gives "7-0" and "7-1".
  return (
    <Screen edges={EDGES} bodyStyle={styles.body} testID="all-stash-txns-screen">
      <Text preset="subtitle" accessibilityRole="header" testID="stash-txns-month">
        {month}
      </Text>
      {transactions.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} testID="stash-txns-empty">
          {empty ? <RingImage uriAsset={empty.picture} background={empty.background} /> : null}
          <Text preset="body" align="center" style={styles.emptyText}>
            {NO_STASH_MOVES}
          </Text>
        </ScrollView>
      ) : (
        <LongList
          rows={transactions}
          rowKey={(entry, index) => `${String(entry.txnNo)}-${index}`}
          renderRow={(entry) => <TxnListItem {...txnEntryRowProps(entry)} isStash />}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(16) },
  list: { paddingTop: convert_height(8), paddingBottom: convert_height(24) },
  empty: { alignItems: 'center', marginTop: convert_height(40) },
  emptyText: { marginTop: convert_height(16) },
});
