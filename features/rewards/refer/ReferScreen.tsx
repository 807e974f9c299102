/*
 * Shows the referral code and the number of invited friends from the store's child slice, and
 * hands an invite text to the share sheet. On opening, an effect reports the count to analytics
 * and to the push tags, while the render follows the store through selectors. The texts come from
 * the helpers in referral, so a missing code or count shows blank, and a dismissed share sheet
 * does not reach this screen as an error.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import { amplitudeEarnEvents, trackEvent } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ReferringAFriend } from '../../../ui/widgets/resultAnimations';
import { invitedCountText, inviteMessage, shownValue } from './referral';
import { shareText } from './shareActions';

/** Invite-friends screen: the friends invited so far, the code and an Invite button. */
export function ReferScreen(_: ScreenPropsOf<'ReferScreen'>) {
  const store = useAppStore();
  const count = useAppSelector((s) => s.child.referral_count);
  const refCode = useAppSelector((s) => s.child.refCode);
  // Just the number 1 picks the second picture; a missing id, or the text "1", falls to index 0.
  const gifId = useAppSelector((s) => s.user.gifs.ReferFriendGifId);

  // Reads the count from the store rather than from `count`, so the effect depends on the store
  // alone and a later change of the count sends no second report. The figure goes out as text: 3
  // becomes "3", an absent count an empty text.
  useEffect(() => {
    const invited = shownValue(store.getState().child.referral_count);
    trackEvent(amplitudeEarnEvents.INVITED_FRIENDS, { friends_invited: invited });
    tagOneSignal({ totalFriendsInvited: invited });
  }, [store]);

  return (
    <Screen
      scroll
      testID="refer-screen"
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="refer-invite"
          title="Invite"
          style={styles.invite}
          onPress={() => void shareText(inviteMessage(refCode, settings.APP_SHORT_DOWNLOAD_LINK))}
        />
      }
    >
      <RingImage uriAsset={ReferringAFriend[gifId === 1 ? 1 : 0]} />
      <View style={styles.centre}>
        <Text preset="subtitle">{`Friends invited : ${invitedCountText(count)}`}</Text>
        <Text preset="heading" align="center" style={styles.heading}>
          Invite your friends to Zubii Zovu
        </Text>
        <Text>You get 10 Zu Coins for each signup</Text>
        <Text style={styles.codeLabel}>Your referral code</Text>
        <Text preset="heading">{shownValue(refCode)}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', paddingHorizontal: 24 },
  centre: { alignItems: 'center', marginTop: convert_height(16) },
  heading: { marginVertical: convert_height(12) },
  codeLabel: { marginTop: convert_height(20) },

  invite: { marginBottom: Platform.OS === 'ios' ? 40 : 20 },
});
