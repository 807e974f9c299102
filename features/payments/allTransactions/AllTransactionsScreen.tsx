import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { getTransactions } from '../../../api/account';
import { getPrivacyAccess, requestDataPrivacy } from '../../../api/profile';
import { readReply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, selectRoleSlice, userSelector } from '../../../state/selectors';
import type { TransactionRecord, TxnEntry } from '../../../state/txn';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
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
  answerGuard,
  familyTabs,
  monthBlocks,
  ownListOf,
  readAccessStatus,
  reminderText,
  rowAction,
  searchTxns,
  storedList,
  teenListOf,
  type FamilyTab,
  type PrivacyAccessStatus,
} from './allTransactions';

export function AllTransactionsScreen({
  navigation,
  route,
}: ScreenPropsOf<'AllTransactionsScreen'>) {
  const dispatch = useAppDispatch();
  const role = useAppSelector(selectActiveRole);
  const isParent = role === 'parent';
  const token = useAppSelector(userSelector.getAccessToken);
  const ownPhone = useAppSelector(userSelector.getPhoneNumber);
  const familyTree = useAppSelector((s) => s.parent.familyTree);
  const ownList = storedList(useAppSelector((s) => selectRoleSlice(s).transactions));
  const tabs = useMemo(
    () => (isParent ? familyTabs(ownPhone, familyTree) : []),
    [isParent, ownPhone, familyTree],
  );

  const openOn = useMemo(() => {
    if (!isParent || text(route.params?.fromScreen) !== 'ChildInsightsScreen') return null;
    const phone = text(route.params?.phone_number);
    return tabs.find((tab) => tab.id !== 0 && tab.phone_number === phone) ?? null;
    // Only the opening decides this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [current, setCurrent] = useState<FamilyTab>(
    openOn ?? { id: 0, name: 'You', phone_number: ownPhone },
  );
  const [requestStatus, setRequestStatus] = useState<PrivacyAccessStatus>('');
  const [teenList, setTeenList] = useState<TxnEntry[]>([]);
  const [search, setSearch] = useState('');
  // The own list's load: a failure keeps the stored rows and says so; only a reply empties it.
  const [ownLoad, setOwnLoad] = useState<'pending' | 'ok' | 'failed'>('pending');
  const [asking, setAsking] = useState(false);
  const guard = useRef(answerGuard()).current;

  const saveOwn = (list: TxnEntry[]) =>
    dispatch(isParent ? parentActions.saveTxns(list) : childActions.saveTxns(list));

  const loadOwn = async () => {
    const mine = guard.begin();
    const reply = await readReply<TransactionRecord[]>(getTransactions(token, undefined, true));
    if (!mine()) return;
    if (reply.ok && Array.isArray(reply.details)) {
      saveOwn(ownListOf(reply.details, !isParent));
      setOwnLoad('ok');
    } else {
      crashReporter.notify(new Error('transactions not refreshed'), {
        status: reply.ok ? null : reply.status,
      });
      setOwnLoad('failed');
    }
  };

  // The status is emptied by the caller, before the check starts.
  const checkAccess = async (tab: FamilyTab, mine: () => boolean) => {
    const reply = await readReply<unknown>(getPrivacyAccess(token, tab.phone_number));
    if (!mine()) return;
    if (!reply.ok) {
      setRequestStatus('NO_USER');
      setTeenList([]);
      crashReporter.notify(new Error(`access check failed: ${reply.message}`));
      return;
    }
    const status = readAccessStatus(reply.details);
    setRequestStatus(status);
    if (status !== 'ALREADY_ACCESS') {
      setTeenList([]);
      return;
    }
    const list = await readReply<TransactionRecord[]>(getTransactions(token, tab.phone_number));
    if (mine() && list.ok && Array.isArray(list.details)) setTeenList(teenListOf(list.details));
  };

  const select = (tab: FamilyTab) => {
    setCurrent(tab);
    setRequestStatus('');
    setTeenList([]);
    setAsking(false);
    const mine = guard.begin();
    if (tab.id !== 0) void checkAccess(tab, mine);
  };

  const askAccess = async () => {
    if (asking) return;
    setAsking(true);
    const mine = guard.begin();
    setRequestStatus('');
    const reply = await readReply<unknown>(
      requestDataPrivacy(token, { phone_number: current.phone_number }),
    );
    if (!mine()) return;
    setAsking(false);
    if (!reply.ok) crashReporter.notify(new Error(`access request failed: ${reply.message}`));
    // No reply at all leaves the area empty; after any reply the check runs again.
    if (!reply.ok && reply.status === null) {
      setTeenList([]);
      return;
    }
    await checkAccess(current, mine);
  };

  useEffect(() => {
    if (openOn) void checkAccess(openOn, guard.begin());
    else void loadOwn();
    return () => guard.close();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOwn = current.id === 0;
  const shown = onOwn ? ownList : teenList;
  const found = searchTxns(shown, search);
  const blocks = monthBlocks(found, new Date());

  const rows = (
    <View testID="txn-blocks">
      {search !== '' && found.length === 0 ? (
        <Text preset="body" style={styles.note}>
          No transactions found
        </Text>
      ) : (
        blocks.map((block) => (
          <View key={block.key} testID={`month-${block.key}`} style={styles.block}>
            <Text preset="subtitle">{block.label}</Text>
            {block.rows.map((entry, index) => {
              const action = isParent ? undefined : rowAction(entry);
              return (
                <TxnListItem
                  key={`${String(entry.txnNo)}-${index}`}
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
              );
            })}
          </View>
        ))
      )}
    </View>
  );

  const area = onOwn ? null : accessArea(requestStatus);
  let below: React.ReactNode = null;
  if (onOwn) {
    below =
      ownList.length > 0 ? (
        rows
      ) : ownLoad !== 'ok' ? null : (
        <EmptyStateCard
          image="payment_cold"
          heading=""
          subheading={'Your transactions will appear here.\nStart using your Zubii Card.🤘'}
          cta="Make a payment"
          onPress={() =>
            isParent
              ? pushScreen(navigation, 'FamilyScreen')
              : pushScreen(navigation, 'SelectContactsScreen')
          }
        />
      );
  } else if (area === 'reminder') {
    below = (
      <EmptyStateCard
        image="payment"
        heading=""
        subheading={`${current.name} is yet to accept your invitation to join the Zubii Zovu. Shall we send them a reminder?`}
        cta={`Remind ${current.name}`}
        onPress={() => {
          Share.share({ message: reminderText(current.name) }).catch(() => undefined);
        }}
      />
    );
  } else if (area === 'request' || area === 'sent') {
    below = (
      <View style={styles.access} testID="access-request">
        <Text preset="body">{`Request access to view ${current.name}'s transactions`}</Text>
        {area === 'request' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: asking }}
            disabled={asking}
            onPress={() => void askAccess()}
            style={styles.button}
          >
            <Text preset="title">Request Access</Text>
          </Pressable>
        ) : (
          <View style={styles.sent}>
            <Glyph name="tick" width={16} color={Theme.TEAL} />
            <Text preset="body">Request Sent</Text>
          </View>
        )}
      </View>
    );
  } else if (teenList.length > 0) {
    below = rows;
  }

  return (
    <Screen topBar={{ onBack: () => navigation.goBack() }} scroll>
      <View testID="all-transactions-screen">
        {isParent ? (
          <TabStrip
            data={tabs.map(({ id, name, phone_number }) => ({ id, name, phone_number }))}
            category="transactions"
            activeTab={current.id}
            onSelect={(item) => {
              const tab = tabs.find((t) => t.id === item.id);
              if (tab) select(tab);
            }}
          />
        ) : null}
        <SearchInputBar onChange={setSearch} />
        {onOwn && ownLoad === 'failed' ? <RefreshFailedNote /> : null}
        {below}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: convert_height(20), paddingHorizontal: convert_width(20) },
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
