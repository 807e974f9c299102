import { useMemo, useState, type ReactNode } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, selectRoleSlice, userSelector } from '../../../state/selectors';
import type { TxnEntry } from '../../../state/txn';
import { LongList } from '../../../ui/kit/LongList';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { TabStrip } from '../../../ui/primitives/TabStrip';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import {
  accessArea,
  familyTabs,
  monthBlocks,
  openingTab,
  reminderText,
  rowAction,
  searchTxns,
  storedList,
  type FamilyTab,
} from './allTransactions';
import {
  NO_TEEN_TAB,
  askForAccess,
  ownTransactions,
  teenTab,
  type TeenTab,
} from './transactionsData';

/** The user's transactions by month, with search; a parent also sees each teen's, with access. */
export function AllTransactionsScreen({
  navigation,
  route,
}: ScreenPropsOf<'AllTransactionsScreen'>) {
  const dispatch = useAppDispatch();
  const isParent = useAppSelector(selectActiveRole) === 'parent';
  const ownPhone = useAppSelector(userSelector.getPhoneNumber);
  const familyTree = useAppSelector((s) => s.parent.familyTree);
  const ownList = storedList(useAppSelector((s) => selectRoleSlice(s).transactions));
  const tabs = useMemo(
    () => (isParent ? familyTabs(ownPhone, familyTree) : []),
    [isParent, ownPhone, familyTree],
  );
  // Opened from a teen's insights, the list opens on that teen's tab.
  const [opening] = useState(() => openingTab(tabs, ownPhone, route.params));
  // Each selection is a turn of its own, a selection of the same tab again included.
  const [{ tab, turn }, setPicked] = useState({ tab: opening, turn: 0 });
  const [teen, setTeen] = useState<TeenTab>(NO_TEEN_TAB);
  const [search, setSearch] = useState('');
  const onOwn = tab.id === 0;

  const saveOwn = (rows: TxnEntry[]) =>
    dispatch(isParent ? parentActions.saveTxns(rows) : childActions.saveTxns(rows));

  // The stored list shows at once; it is fetched once, unless the list opened on a teen.
  // A failure keeps the stored rows and says so; only a reply empties the list.
  const own = useLoad<TxnEntry[]>({
    request: () => ownTransactions(!isParent),
    save: saveOwn,
    silent: true,
    enabled: opening.id === 0,
  });

  // A teen's tab asks anew at each selection; an answer for a tab no longer selected is dropped.
  useLoad<TeenTab>({
    request: (current) => teenTab(tab.phone_number, current),
    save: setTeen,
    silent: true,
    enabled: !onOwn,
    key: turn,
    // Asking for access changes the answer: the check runs again once the request has settled.
    reads: ['teenAccess'],
  });

  const ask = useSubmit({
    send: () => askForAccess(tab.phone_number),
    // Without a reply the area stays empty until the check has answered again.
    onFailure: (failure) => {
      if (failure.lost) setTeen(NO_TEEN_TAB);
    },
  });

  const select = (next: FamilyTab) => {
    setPicked((picked) => ({ tab: next, turn: picked.turn + 1 }));
    setTeen(NO_TEEN_TAB);
  };

  const shown = onOwn ? ownList : teen.rows;
  // Years of history hold tens of thousands of rows: the months are picked once per list, the
  // search runs over their rows only, and the list draws only the rows in view.
  const recent = useMemo(() => monthBlocks(shown, new Date()), [shown]);
  const sections = useMemo(
    () =>
      recent
        .map((block) => ({ ...block, data: searchTxns(block.rows, search) }))
        .filter((block) => block.data.length > 0),
    [recent, search],
  );

  const rows = (
    <LongList
      // A new search starts the list afresh, a screenful at once and the rest between frames,
      // rather than drawing every row of the last window again with other values.
      key={search}
      testID="txn-blocks"
      style={styles.list}
      sections={sections}
      // Under the search bar, seven rows fill a phone's window.
      firstRows={7}
      // Rows are keyed by place: a list that changes under the same search (a refresh) redraws
      // the rows in view with other values instead of building them again.
      rowKey={(_entry, index) => String(index)}
      renderSectionHeader={(section) => (
        <Text preset="subtitle" testID={`month-${section.key}`} style={styles.month}>
          {section.label}
        </Text>
      )}
      empty={
        search !== '' ? (
          <Text preset="body" style={styles.note}>
            No transactions found
          </Text>
        ) : null
      }
      renderRow={(entry, _index, section) => {
        const action = isParent ? undefined : rowAction(entry);
        return (
          <View style={styles.row} testID={`row-${section?.key ?? ''}`}>
            <TxnListItem
              {...txnEntryRowProps(entry)}
              isStash={false}
              action={action}
              onAction={
                action === 'View Split'
                  ? () =>
                      pushScreen(navigation, 'SplitBillsViewScreen', {
                        txn: entry,
                        recieverInfo: ownPhone,
                        billImage: entry.billImage,
                        backRef: 'AllTransaction',
                      })
                  : action
                    ? () => pushScreen(navigation, 'SplitBillsHomeScreen', { txn: entry })
                    : undefined
              }
            />
          </View>
        );
      }}
    />
  );

  // While the request for access runs, the area waits for the new answer.
  const area = onOwn || ask.busy ? null : accessArea(teen.status);
  let below: ReactNode = null;
  if (onOwn) {
    below =
      ownList.length > 0 ? (
        rows
      ) : own.stale || (opening.id === 0 && own.status === 'loading') ? null : (
        <EmptyStateCard
          image="payment_cold"
          heading=""
          subheading={'Your transactions will appear here.\nStart using your Zubii Card.🤘'}
          cta="Make a payment"
          onPress={() => pushScreen(navigation, isParent ? 'FamilyScreen' : 'SelectContactsScreen')}
        />
      );
  } else if (area === 'reminder') {
    below = (
      <EmptyStateCard
        image="payment"
        heading=""
        subheading={`${tab.name} is yet to accept your invitation to join the Zubii Zovu. Shall we send them a reminder?`}
        cta={`Remind ${tab.name}`}
        onPress={() => {
          Share.share({ message: reminderText(tab.name) }).catch(() => undefined);
        }}
      />
    );
  } else if (area === 'request' || area === 'sent') {
    below = (
      <View style={styles.access} testID="access-request">
        <Text preset="body">{`Request access to view ${tab.name}'s transactions`}</Text>
        {area === 'request' ? (
          <TapArea
            accessibilityLabel="Request Access"
            state={{ busy: ask.busy }}
            onPress={ask.submit}
            style={styles.button}
          >
            <Text preset="title">Request Access</Text>
          </TapArea>
        ) : (
          <View style={styles.sent}>
            <Glyph name="tick" width={16} color={Theme.TEAL} />
            <Text preset="body">Request Sent</Text>
          </View>
        )}
      </View>
    );
  } else if (area === 'list' && teen.rows.length > 0) {
    below = rows;
  }

  // Under the stack's "All Transactions" header, which has the way back.
  return (
    <Screen edges={['bottom', 'left', 'right']}>
      <View testID="all-transactions-screen" style={styles.list}>
        {isParent ? (
          <TabStrip
            data={tabs.map(({ id, name, phone_number }) => ({ id, name, phone_number }))}
            category="transactions"
            activeTab={tab.id}
            onSelect={(item) => {
              const next = tabs.find((t) => t.id === item.id);
              if (next) select(next);
            }}
          />
        ) : null}
        <SearchInputBar onChange={setSearch} />
        {onOwn && own.stale ? <RefreshFailedNote /> : null}
        {below}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { marginTop: convert_height(20), paddingHorizontal: convert_width(20) },
  row: { paddingHorizontal: convert_width(20) },
  note: { marginTop: convert_height(20), textAlign: 'center' },
  access: { marginTop: convert_height(30), alignItems: 'center', gap: convert_height(14) },
  button: {
    paddingHorizontal: convert_width(24),
    paddingVertical: convert_height(10),
    borderRadius: 20,
    backgroundColor: Theme.OUTLINE_BLUE,
  },
  sent: { flexDirection: 'row', alignItems: 'center', gap: convert_width(6) },
});
