/*
 * Takes the e-mailed sign-up code and checks it, for teens and parents alike. The typed code and
 * one error line are local state; verifyEmailCode and resendEmailCode get the store itself and
 * take what else they need from there. Verifying and resending are two separate useSubmit runs
 * that share the error line and the countdown timer. A passed check stops the timer and resets
 * navigation to the passcode screen, while a refusal leaves the user here with the reason.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepIndicator } from '../../../ui/widgets/signupStep/SignupStepIndicator';
import { signupRole } from './emailChoice';
import {
  CODE_LENGTH,
  resendEmailCode,
  verifyEmailCode,
  verifyEnabled,
  type VerifyOutcome,
} from './emailOtp';
import { ResendOrCountdown } from '../components/ResendOrCountdown';
import { useCountdown } from '../../../ui/kit/useCountdown';
import { okReply } from './signupProfileData';

/** The sign-up e-mail code of both roles: verify, or resend once the countdown has run out. */
export function EmailOtpInputScreen({ navigation }: ScreenPropsOf<'EmailOtpInputScreen'>) {
  const store = useAppStore();
  const teen = useAppSelector((s) => signupRole(selectActiveRole(s)) === 'child');
  // Used only in the parent's text, which names the address; the teen's text does not.
  const parentEmail = useAppSelector((s) => s.parent.email ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { countdown, timer } = useCountdown();

  const onChange = (text: string) => {
    setCode(text);
    // An old error stays readable while the code is being corrected and disappears when the last
    // cell is filled again, not at the first changed digit.
    if (text.length === CODE_LENGTH) setError('');
  };

  // A second press while a check runs sends nothing.
  const verify = useSubmit<VerifyOutcome>({
    send: async () => okReply(await verifyEmailCode(store, code)),
    onSuccess: (outcome) => {
      // A refusal comes back as a normal outcome, not as an exception, so it has to be sorted out
      // here. The code stays in the cells for correction.
      if (outcome.kind === 'refused') return setError(outcome.error);
      // Reached only when the code was not refused; the countdown has no further use once the
      // screen is left.
      timer.stop();
      resetToScreen(navigation, 'SetPasscodeScreen');
    },
  });
  const busy = verify.busy;

  const resend = useSubmit<string>({
    send: async () => {
      // Empties the cells, since the code typed so far belongs to the earlier mail, and with them
      // the error about it.
      setCode('');
      setError('');
      // Starts before the request is sent, so the countdown replaces the resend choice at once and
      // also runs when the resend fails.
      timer.start();
      return okReply(await resendEmailCode(store));
    },
    onSuccess: (failure) => {
      // resendEmailCode answers with the failure text, and an empty string means the mail was
      // sent.
      if (failure !== '') setError(failure);
    },
  });

  const title = teen ? 'Alright!' : 'Verify email';
  const footer = (
    <>
      <ResendOrCountdown countdown={countdown} onResend={resend.submit} testIDPrefix="email-otp" />
      <PrimaryButton
        title={title}
        btnStyle="btnDark"
        loading={busy}
        disabled={!verifyEnabled(code, busy)}
        onPress={verify.submit}
        testID="email-otp-verify"
      />
    </>
  );

  return (
    <Screen
      testID="email-otp-input-screen"
      topBar={{
        // Goes back one screen, unlike the step after a passed check, which resets the navigation.
        onBack: () => navigation.goBack(),
        right: teen ? <SignupStepIndicator count={1} label="Step 1 of 3" /> : undefined,
      }}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={footer}
    >
      <RingImage uriAsset={teen ? Assets.EMAIL_OTP_CHILD : Assets.EMAIL_OTP_PARENT} />
      <Text preset="title" align="center" style={styles.title}>
        {teen ? 'Verify your email' : "Cool, let's verify your email"}
      </Text>
      <Text align="center" style={styles.line}>
        {teen
          ? 'We’ve sent you some goodies \n (Lol jk, it’s an OTP again)'
          : `Enter OTP sent to \n ${parentEmail}`}
      </Text>
      <OtpInput value={code} setValue={onChange} testID="email-otp-code" />
      <Text preset="caption" align="center" style={styles.line}>
        Please check spam if you don’t find it in your inbox
      </Text>
      {error !== '' ? (
        <Text preset="error" align="center" style={styles.line} testID="email-otp-error">
          {error}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * Shared by the instruction, the spam hint and the error, line keeps the same gap above each of
 * them.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(24) },
  title: { marginTop: convert_height(24) },
  line: { marginTop: convert_height(12) },
});
