/*
 * Shows the invite held in the store as currentInvite and lets the teen pass it to a friend
 * through WhatsApp. The screen takes nothing from its route: the name, phone and e-mail drawn, and
 * the message shared, all come from that one selected value. Whoever opens the screen therefore
 * has to store the invite first, as the invites list does before it pushes here.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { text } from '../../../core/decode';
import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { useAppSelector } from '../../../state/hooks';
import type { PeerInvite } from '../../../state/peerInvites';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { inviteMessage } from './peerInvites';

/** Hands the invite to the friend's WhatsApp; a dismissed or failed share changes nothing. */
function shareInvite(invite: PeerInvite | null) {
  // The message ends in "Zubii App link -> " and holds no link itself, so the download link must
  // go along as url. The catch turns a rejected share into undefined, which keeps it from
  // surfacing as an unhandled rejection.
  shareSheet
    .shareToWhatsApp({
      whatsAppNumber: text(invite?.phone_number),
      title: 'Share via',
      message: inviteMessage(invite),
      url: settings.APP_SHORT_DOWNLOAD_LINK,
    })
    .catch(() => undefined);
}

/** One gifted invite, and the button that sends it to the friend. */
export function PeerInvitesDetailsScreen(_: ScreenPropsOf<'PeerInvitesDetailsScreen'>) {
  // May be null, hence the optional chaining wherever its fields are read.
  const invite = useAppSelector((s) => s.peerInvites.currentInvite);
  // The number is expected to carry its country code already, so only a plus is put before it:
  // 919822223333 is drawn as +919822223333.
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      testID="invite-details-screen"
      footer={
        <PrimaryButton
          title="Invite friend"
          testID="invite-friend"
          onPress={() => shareInvite(invite)}
        />
      }
    >
      <View style={styles.body}>
        <Text preset="heading" align="center" style={styles.heading}>
          Send your friend an invite
        </Text>
        <RingImage uriAsset={Assets.INVITE_CODES_SUCCESS} />
        <Text preset="strong" align="center" style={styles.name} testID="invite-name-shown">
          {text(invite?.full_name)}
        </Text>
        <Text align="center" testID="invite-phone-shown">{`+${text(invite?.phone_number)}`}</Text>
        <Text align="center" testID="invite-email-shown">
          {text(invite?.email)}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(24),
  },
  heading: { marginBottom: convert_height(20) },
  name: { marginTop: convert_height(24), marginBottom: convert_height(6) },
});
