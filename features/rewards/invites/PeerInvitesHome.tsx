/*
 * Draws the teen's invites as a list and routes a tap to the next screen. The outer screen reads
 * the invite record from the store and passes it to the list, which turns it into rows, reports
 * analytics and calls back with either a gifted invite or a free invite's number. The callbacks
 * store that choice before they navigate, so the next screen can pick it up from the state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { amplitude3Invitestory, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { peerInviteActions, type PeerInvite, type SentInvites } from '../../../state/peerInvites';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { InviteListItem } from '../../../ui/widgets/InviteListItem';
import { INVITES_LINE, allInvitesUsed, clickEventOf, inviteRows } from './peerInvites';

export interface PeerInvitesListProps {
  /**
   * Null gives no rows, so just the line of text and the picture are drawn.
   */
  record: SentInvites | null;
  /** A gifted invite was tapped. */
  onGifted: (invite: PeerInvite) => void;
  /** The next free invite was tapped, by its number. */
  onFree: (number: number) => void;
}

/** The invites gifted so far, ticked, then the free ones; only the next free one opens. */
export function PeerInvitesList({ record, onGifted, onFree }: PeerInvitesListProps) {
  // With one invite gifted and remaining at 2, this gives a ticked row 1, an enabled row 2 and a
  // disabled row 3.
  const rows = inviteRows(record);

  // Runs after the first render and again whenever the record is a different object, so a replaced
  // record that still has 0 remaining sends the event once more.
  useEffect(() => {
    if (allInvitesUsed(record)) trackEvent(amplitude3Invitestory.EXHAUSTED_ALL_INVITES);
  }, [record]);

  const clicked = (title: string) => {
    // Just the titles numbered 1 to 3 have an event; a row numbered 4 still opens but sends
    // nothing.
    const event = clickEventOf(title);
    if (event) trackEvent(event);
  };

  // The titles serve as keys because the numbering runs on from gifted to free rows, so no two
  // rows share one.
  return (
    <View style={styles.list}>
      <Text preset="subtitle" align="center" style={styles.line}>
        {INVITES_LINE}
      </Text>
      <RingImage uriAsset={Assets.INVITE_CODES} />
      <View style={styles.rows}>
        {rows.map((row) =>
          row.kind === 'gifted' ? (
            <InviteListItem
              key={row.title}
              mode="TICKED"
              title={row.title}
              detail={row.detail}
              onPress={() => {
                clicked(row.title);
                onGifted(row.invite);
              }}
            />
          ) : (
            <InviteListItem
              key={row.title}
              title={row.title}
              disabled={!row.enabled}
              onPress={
                row.enabled
                  ? () => {
                      clicked(row.title);
                      onFree(row.number);
                    }
                  : undefined
              }
            />
          ),
        )}
      </View>
    </View>
  );
}

/** The teen's free invites: the ones gifted and the ones still to give. */
export function PeerInvitesHome({ navigation }: ScreenPropsOf<'PeerInvitesHome'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.peerInvites.sentInvites);
  return (
    <Screen edges={UNDER_HEADER} scroll testID="peer-invites-screen">
      <PeerInvitesList
        record={record}
        onGifted={(invite) => {
          dispatch(peerInviteActions.saveCurrentInvite(invite));
          pushScreen(navigation, 'PeerInvitesDetailsScreen');
        }}
        onFree={(number) => {
          // The number counts from 1 across the whole list: after two gifted invites the free row
          // that opens passes 3.
          dispatch(peerInviteActions.saveCurrentInviteIndex(number));
          pushScreen(navigation, 'PeerInvitesFormScreen');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
  line: { marginBottom: convert_height(20) },
  rows: { marginTop: convert_height(24) },
});
