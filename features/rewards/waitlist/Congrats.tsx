/*
 * Welcomes someone let in from the waitlist and records that change once for analytics and push
 * tags. The role in the store steers three things: the texts, the picture and the screen the
 * button leads to. The stored invitedBy value goes into the texts as well. Leaving resets the
 * navigation to the target instead of pushing it on top of this screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import { setUserInWaitlist } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { WaitlistLogo } from './SeeWaitlist';
import { congratsTarget, congratsTexts } from './waitlistStatus';

/** Someone cleared to sign up: a welcome by role, then on into sign-up. */
export function Congrats({ navigation }: ScreenPropsOf<'Congrats'>) {
  const role = useAppSelector(userSelector.getUsertype);
  const invitedBy = useAppSelector((s) => s.waitlist.invitedBy);
  const { heading, body } = congratsTexts(role, invitedBy);

  // The empty dependency list ties these calls to the first showing, so a redraw after a store
  // change does not repeat them. The tag values are the strings 'true' and 'false', not booleans.
  useEffect(() => {
    setUserInWaitlist(false);
    tagOneSignal({ joinedWaitlisted: 'false' });
    tagOneSignal({ clearedWaitlist: 'true' });
  }, []);

  // The || also passes over an empty setting, so a parent then gets PARENT_WAITLIST. Every role
  // other than 'child', an unset one included, takes the parent branch.
  const picture =
    role === 'child'
      ? Assets.WELCOME_CLUB
      : settings.PARENT_WELCOME_PICTURE || Assets.PARENT_WAITLIST;

  return (
    <Screen
      scroll
      testID="waitlist-congrats-screen"
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="congrats-go"
          title="Let’s go"
          onPress={() => resetToScreen(navigation, congratsTarget(role))}
        />
      }
    >
      <WaitlistLogo />
      <RingImage uriAsset={picture} />
      <Text preset="title" align="center" style={styles.gap} testID="congrats-heading">
        {heading}
      </Text>
      <Text align="center" style={styles.gap} testID="congrats-body">
        {body}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  gap: { marginTop: convert_height(16) },
});
