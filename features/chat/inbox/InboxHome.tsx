import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { InboxEntry } from '../../../api/chatTypes';
import { text } from '../../../core/decode';
import { onPaintedAndIdle } from '../../../core/frames';
import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { inboxActions } from '../../../state/inbox';
import { UserSelector, userSelector } from '../../../state/selectors';
import { LongList } from '../../../ui/kit/LongList';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { chatParamsOf } from '../components/chatPartner';
import { prepareConversationView } from '../conversation/conversationViewLoader';
import { readConnectionsAhead } from '../conversation/knownConnections';
import {
  ageLabel,
  bannerPictures,
  broadcastRow,
  firstScreenPartners,
  inboxRows,
  isFamilyPartner,
  type InboxRow,
} from './inboxList';
import { readInbox } from './inboxData';
import { InboxListItem } from './InboxListItem';
import { PendingRequestsBanner } from './PendingRequestsBanner';

type Props = ScreenPropsOf<'InboxHome'> | ScreenPropsOf<'InboxRoot'>;

/**
 * False until the screen is first shown (focused), its frame painted and the app idle. Unlike
 * `usePaintedAndIdle`, which counts from the first draw, this waits for the first focus: the tab
 * is drawn ahead, hidden under the home, and must ask for nothing until its first tap.
 */
function useShownAndIdle(): boolean {
  const [settled, setSettled] = useState(false);
  useFocusEffect(
    useCallback(() => (settled ? undefined : onPaintedAndIdle(() => setSettled(true))), [settled]),
  );
  return settled;
}

/** The user's conversations and the broadcast channel, newest first; a teen's pending requests. */
export function InboxHome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isParent = useAppSelector(userSelector.getUsertype) === 'parent';
  const ownPhone = useAppSelector(userSelector.getPhoneNumber);
  const inbox = useAppSelector((s) => s.inbox);
  const familyTree = useAppSelector((s) => s.child.familyTree);
  const broadcastMessages = useAppSelector(UserSelector.getGodsModeMessages, shallowEqual);
  const latestBroadcast = useAppSelector(UserSelector.getLatestGodsModeMessage, shallowEqual);
  const broadcastSender = useAppSelector((s) => s.user.godMode?.sender);
  const pending = useAppSelector(userSelector.getPendingRequests, shallowEqual);

  // Loaded once, when the tab is first shown, and on a pull; pushed messages keep it current.
  // The tap's frame draws what the device holds; the requests go once that frame is up and the
  // app idles, so neither they nor their replies hold up the tap.
  const settled = useShownAndIdle();
  const load = useLoad<InboxEntry[]>({
    request: () => readInbox(),
    save: (rows) => dispatch(inboxActions.saveInbox(rows, ownPhone)),
    silent: true,
    enabled: settled,
  });

  // A conversation is a tap away: its view and the libraries under it run while the inbox idles.
  useEffect(() => {
    if (settled) prepareConversationView().catch(() => undefined);
  }, [settled]);

  const fetchPending = useCallback(() => {
    if (!isParent) dispatch(childActions.fetchPendingRequests());
  }, [dispatch, isParent]);
  useFocusEffect(useCallback(() => onPaintedAndIdle(fetchPending), [fetchPending]));

  const rows = useMemo(
    () =>
      inboxRows(
        inbox,
        broadcastRow({
          hasMessages: broadcastMessages.length > 0,
          senderName: text(broadcastSender?.display_name),
          senderImage: text(broadcastSender?.user_image_url),
          latest: latestBroadcast,
        }),
      ),
    [inbox, broadcastMessages, broadcastSender, latestBroadcast],
  );

  // A teen's chat offers its input only once it knows the connection: those of the first
  // screen's conversations are read while the inbox idles, so a tap draws the input at once.
  useEffect(() => {
    if (settled && !isParent) {
      readConnectionsAhead(ownPhone, firstScreenPartners(rows)).catch(() => undefined);
    }
  }, [settled, isParent, ownPhone, rows]);

  const open = (row: InboxRow) => {
    if (row.isBroadcast) {
      pushScreen(navigation, 'GodModeChat', {
        name: row.partner.name,
        gender: 'female',
        userType: 'parent',
        picture: row.partner.picture,
      });
      return;
    }
    trackEvent('Opened a conversation', {
      isFamily: isFamilyPartner(row.partner.phoneNumber, familyTree),
    });
    pushScreen(navigation, 'ChatScreen', chatParamsOf(row.partner, new Date()));
  };

  const now = new Date();
  const showBanner = !isParent && pending.length > 0;
  return (
    <Screen edges={UNDER_HEADER} testID="inbox-home">
      <LongList
        rows={rows}
        rowKey={(row) => row.key}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={load.refreshing}
            onRefresh={() => {
              load.refresh();
              fetchPending();
            }}
            tintColor={Theme.NEON_BLUE}
          />
        }
        header={
          showBanner ? (
            <PendingRequestsBanner
              imgData={bannerPictures(pending)}
              count={pending.length}
              onPress={() => pushScreen(navigation, 'PendingRequests')}
              containerStyle={styles.banner}
            />
          ) : null
        }
        empty={
          <View style={styles.empty} testID="inbox-empty">
            <EmptyStateCard
              image="no_inbox_chat"
              heading="It seems lonely here"
              subheading="You have not started any conversations"
              cta={isParent ? 'Chat with your teens' : 'Chat with Zubii friends'}
              onPress={() =>
                pushScreen(navigation, isParent ? 'FamilyScreen' : 'SelectContactsScreen')
              }
            />
          </View>
        }
        renderRow={(row) => (
          <InboxListItem
            gender={row.partner.gender}
            userType={row.partner.userType}
            senderName={row.partner.name}
            profilePic={row.partner.picture}
            messageBody={row.text}
            timestamp={ageLabel(row.rowCreated, now)}
            unreadMessageCount={row.unreads}
            onPress={() => open(row)}
            testID={row.isBroadcast ? 'inbox-broadcast' : 'inbox-row'}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(20) },
  banner: { marginTop: convert_height(24), marginBottom: convert_height(20) },
  empty: { marginTop: convert_height(40) },
});
