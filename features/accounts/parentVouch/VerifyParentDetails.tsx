/*
 * Shows the parent's name, phone and e-mail from the route params and, on "Continue", sends the
 * invitation built from them. `sendParentInvitation` does the request and the store write; the
 * `send` callback only turns its outcome into the reply shape `useSubmit` works with. Success
 * replaces the whole stack with the phone code step, while "Edit Phone or Email" goes back one
 * screen. The screen keeps no state of its own, so an edit has to come in through new params.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { readAddress, sendParentInvitation, verifyDetailsText } from './parentAddress';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { failedReply, okReply } from './parentVouchData';

/** A last look at the parent's phone and e-mail, then the invitation. */
export function VerifyParentDetails({ navigation, route }: ScreenPropsOf<'VerifyParentDetails'>) {
  const store = useAppStore();
  const { parentType, parentPhone, parentEmail, address } = route.params;

  // Sending stays on until the screen is gone; without a reply there is no text to show.
  const send = useSubmit({
    send: async () => {
      // `readAddress` rebuilds the param field by field, so a malformed address goes out as empty
      // texts with type "home" instead of throwing. The phone stays without a country code here,
      // since `sendParentInvitation` puts `91` in front.
      const invitation = { parentEmail, parentPhone, address: readAddress(address) };
      const outcome = await sendParentInvitation(store, invitation);
      if (outcome.kind === 'invited') return okReply(null);
      // A refusal whose reply carries no texts also arrives with an empty error, so it ends the
      // same way as `noReply`.
      return failedReply(outcome.kind === 'refused' ? outcome.error : '');
    },
    // By now the invited parent is in the store, which the code check depends on:
    // `checkParentCode` refuses when `child.invitedParent` has no id.
    onSuccess: () => resetToScreen(navigation, 'ParentPhoneVerify'),
    leaves: true,
  });

  return (
    <Screen
      testID="verify-parent-details-screen"
      scroll
      bodyStyle={styles.body}
      footer={
        <SubmitFooter
          submit={send}
          testID="verify-parent-continue"
          errorTestID="verify-parent-error"
          title="Continue"
          btnStyle="btnDark"
          optionalButton
          optionalButtonTitle="Edit Phone or Email"
          optionalButtonOnPress={() => navigation.goBack()}
        />
      }
    >
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <RingImage uriAsset={Assets.SIMPLE_STEPS} />
      <Text preset="title" align="center" style={styles.line}>
        You are just a step away!
      </Text>
      <Text preset="subtitle" align="center" style={styles.line}>
        {verifyDetailsText(parentType)}
      </Text>
      <Text preset="title" align="center" style={styles.line} testID="verify-parent-name">
        {route.params.parentName}
      </Text>
      <Text align="center" testID="verify-parent-phone">
        {parentPhone}
      </Text>
      <Text align="center" testID="verify-parent-email">
        {parentEmail}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(24),
  },
  line: { marginTop: convert_height(12) },
});
