import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { readAddress, sendParentInvitation, verifyDetailsText } from './parentAddress';
import { useMounted } from '../../../ui/kit/useMounted';

/** A last look at the parent's phone and e-mail, then the invitation. */
export function VerifyParentDetails({ navigation, route }: ScreenPropsOf<'VerifyParentDetails'>) {
  const store = useAppStore();
  const params = route.params;
  const parentType = text(params?.parentType);
  const parentPhone = text(params?.parentPhone);
  const parentEmail = text(params?.parentEmail);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const busy = useRef(false);
  const mounted = useMounted();

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const outcome = await sendParentInvitation(store, {
      parentEmail,
      parentPhone,
      address: readAddress(params?.address),
    });
    if (!mounted.current) return;
    if (outcome.kind === 'invited') {
      // Sending stays on until the screen is gone.
      resetToScreen(navigation, 'ParentPhoneVerify');
      return;
    }
    if (outcome.kind === 'refused') setError(outcome.error);
    busy.current = false;
    setSending(false);
  };

  return (
    <Screen
      testID="verify-parent-details-screen"
      scroll
      bodyStyle={styles.body}
      footer={
        <>
          {error !== '' ? (
            <Text preset="error" align="center" style={styles.line} testID="verify-parent-error">
              {error}
            </Text>
          ) : null}
          <PrimaryButton
            testID="verify-parent-continue"
            title="Continue"
            btnStyle="btnDark"
            loading={sending}
            disabled={sending}
            onPress={() => void send()}
            optionalButton
            optionalButtonTitle="Edit Phone or Email"
            optionalButtonOnPress={() => navigation.goBack()}
          />
        </>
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
        {text(params?.parentName)}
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
