/*
 * Tells a teen that the parent's invitation is out. The relationship in the route params becomes a
 * role word, and that one word drives the picture, the heading, the line below it and the reminder
 * button, so they agree. "Continue" goes to the teen home through the app-wide navigation service,
 * while the reminder leaves this screen in place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { invitedHeading, lookOutLine, roleWordOf, sendParentReminder } from './teenInvitesParent';

/** The parent is invited: on to the teen home, or a reminder through the share sheet. */
export function ChildInvitesParentConfirmScreen({
  route,
}: ScreenPropsOf<'ChildInvitesParentConfirmScreen'>) {
  // The same word is both shown and compared: 'Mom' selects the mother's picture and any other
  // word the father's. A change to the words `roleWordOf` returns must therefore keep 'Mom'
  // spelled as the comparison below expects.
  const role = roleWordOf(route.params.relationship);
  return (
    <Screen
      scroll
      testID="child-invites-parent-confirm"
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="invite-parent-continue"
          title="Continue"
          btnStyle="btnDark"
          onPress={() => navigateTo('ChildHomeScreen')}
          optionalButton
          optionalButtonTitle={`Send ${role} a reminder`}
          optionalButtonOnPress={() => void sendParentReminder(role)}
        />
      }
    >
      <Image source={Assets.ZUBI_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.ring}>
        <RingImage uriAsset={role === 'Mom' ? Assets.MOM_INVITED : Assets.DAD_INVITED} />
      </View>
      <Text preset="heading" align="center" testID="invite-parent-heading">
        {invitedHeading(role)}
      </Text>
      <Text align="center" style={styles.line} testID="invite-parent-line">
        {lookOutLine(role)}
      </Text>
    </Screen>
  );
}

/**
 * The logo's box is set by both width and height, and `resizeMode="contain"` fits the picture
 * inside it without distorting or cropping it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(20) },
  logo: { width: convert_width(80), height: convert_height(32), marginTop: convert_height(16) },
  ring: { marginVertical: convert_height(24) },
  line: { marginTop: convert_height(12) },
});
