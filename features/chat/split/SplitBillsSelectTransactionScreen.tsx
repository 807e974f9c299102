import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TxnEntry } from '../../../state/txn';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text } from '../../../ui/primitives/Text';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { teenTransactions } from './splitData';
import { monthSections, searchTxns, splitTip, splittable } from './splitPicker';

/** A title bar, a search bar and seven rows, shimmering. */
function SplitTxnSkeleton() {
  return (
    <Shimmer style={styles.skeleton} testID="split-txn-skeleton">
      <ShimmerBlock style={styles.skeletonTitle} />
      <ShimmerBlock style={styles.skeletonSearch} />
      {Array.from({ length: 7 }, (_, i) => (
        <ShimmerBlock key={i} style={styles.skeletonRow} />
      ))}
    </Shimmer>
  );
}

/** The teen's card payments that can still be split; a tap opens the split of that one. */
export function SplitBillsSelectTransactionScreen({
  navigation,
}: ScreenPropsOf<'SplitBillsSelectTransactionScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.child.transactions);
  const rows = useMemo(() => splittable(stored), [stored]);
  const [search, setSearch] = useState('');
  const sections = useMemo(() => monthSections(searchTxns(rows, search)), [rows, search]);

  // A failed fetch keeps the stored list.
  const load = useLoad<TxnEntry[]>({
    request: () => teenTransactions(),
    save: (list) => dispatch(childActions.saveTxns(list)),
    silent: true,
  });

  let body;
  if (load.status === 'loading') body = <SplitTxnSkeleton />;
  else if (rows.length === 0)
    body = (
      <View style={styles.empty}>
        <EmptyStateCard
          image="split_bill"
          heading="You have not made any merchant transactions yet"
        />
        <Text preset="caption" align="center" style={styles.tip}>
          {splitTip()}
        </Text>
      </View>
    );
  else
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(entry, i) => `${String(entry.txnNo)}-${i}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View>
            <Text preset="title" style={styles.heading}>
              Select a transaction
            </Text>
            <SearchInputBar onChange={setSearch} />
          </View>
        }
        renderSectionHeader={({ section }) => (
          <Text preset="subtitle" style={styles.month} testID="split-month">
            {section.title}
          </Text>
        )}
        ListEmptyComponent={
          <Text preset="body" align="center" style={styles.note}>
            search not found
          </Text>
        }
        renderItem={({ item }) => (
          <TxnListItem
            {...txnEntryRowProps(item)}
            onPress={() => pushScreen(navigation, 'SplitBillsHomeScreen', { txn: item })}
            testID="split-txn-row"
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    );

  return (
    <Screen edges={UNDER_HEADER} testID="split-select-transaction">
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(30) },
  heading: { marginTop: convert_height(20), marginBottom: convert_height(12) },
  month: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  note: { marginTop: convert_height(20) },
  empty: { paddingHorizontal: convert_width(20), marginTop: convert_height(40) },
  tip: { marginTop: convert_height(16) },
  skeleton: { paddingHorizontal: convert_width(20), paddingTop: convert_height(20), gap: 14 },
  skeletonTitle: { height: 22, width: '60%', borderRadius: 4 },
  skeletonSearch: { height: 40, borderRadius: 8 },
  skeletonRow: { height: 44, borderRadius: 6 },
});
