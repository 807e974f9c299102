/*
 * Shows the sample transactions in one of three forms: a note when nothing is found, a flat list
 * of results, or groups under a month header. The stored transactions, the search text and the
 * current time go through sampleListView on each render, and the kind of its answer picks the
 * form. Each month header has a link to the explanation of explore mode, and all these links open
 * the one sheet at the end of the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { TxnEntry } from '../../../state/txn';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { exploreClock } from './exploreClock';
import { ExploreInfoSheet } from './ExploreInfoSheet';
import { sampleListView } from './exploreLists';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * A row shared by the results and the month groups. isStash stands after the spread, so it wins
 * over a value of the same name from txnEntryRowProps. Both lists add the index to txnNo in their
 * keys, which keeps the keys distinct when a number repeats or is absent.
 */
const SampleRow = ({ entry }: { entry: TxnEntry }) => (
  <TxnListItem {...txnEntryRowProps(entry)} isStash={false} />
);

/** Every sample transaction by month, searchable by merchant. */
export function ExploreAllTransactionsScreen() {
  // The rows come from the explore slice, so the screen draws again when that slice gets new
  // transactions.
  const stored = useAppSelector((state) => state.explore.transactions);
  const [search, setSearch] = useState('');
  // One flag serves the links of all months; the sheet shows the same text whichever month it was
  // opened from.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out anew on each render and not kept in state, so a new search text or a change in the
  // slice can't leave an old list on show. The time comes from exploreClock, so a test can fix it.
  const view = sampleListView(stored, search, exploreClock.now());

  // EDGES and styles are declared below the component. That works because they are read when it
  // renders, after the whole module has run; code at module level above them could not use them.
  return (
    <Screen edges={EDGES} testID="explore-all-transactions">
      <View style={styles.search}>
        <SearchInputBar onChange={setSearch} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="explore-txn-list">
        {view.kind === 'noResults' && (
          <Text preset="body" style={styles.note}>
            No results found
          </Text>
        )}
        {view.kind === 'results' &&
          view.rows.map((entry, index) => (
            <SampleRow key={`${String(entry.txnNo)}-${index}`} entry={entry} />
          ))}
        {view.kind === 'groups' &&
          view.groups.map((group) => (
            <View key={group.key} testID={`explore-month-${group.key}`} style={styles.group}>
              <View style={styles.groupHeader}>
                <Text preset="subtitle">{group.label}</Text>
                <Control
                  accessibilityLabel="Explore Mode"
                  onPress={() => setSheetOpen(true)}
                  role="link"
                  testID={`explore-mode-link-${group.key}`}
                >
                  <Text preset="link">Explore Mode</Text>
                </Control>
              </View>
              {group.rows.map((entry, index) => (
                <SampleRow key={`${String(entry.txnNo)}-${index}`} entry={entry} />
              ))}
            </View>
          ))}
      </ScrollView>
      <ExploreInfoSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Screen>
  );
}

// Under the stack's header: the top edge is the header's.
const EDGES = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  search: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  content: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(40) },
  group: { marginTop: convert_height(20) },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  note: { marginTop: convert_height(24), textAlign: 'center' },
});
