/*
 * Walks a teen through three checks on one screen before handing over to the screen that sets a
 * new PIN. The stage state picks what is drawn and which request a code goes to: biometric moves
 * to phone, phone to email, and email to the reset screen. Two submitters share the work, one
 * asking for a code and one verifying it, and both code stages use the same otp state. Each move
 * to a code stage therefore also has to request that stage's code.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { IdentityCheck } from '../../../ui/kit/IdentityCheck';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { replaceScreen } from '../../../ui/navigation/navigate';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ForgotTexts, OTP_LENGTH, sentToLine, type ForgotStage } from './forgotCardPin';
import { initiateCode, verifyCode } from './pinData';
import { useTeenOnly } from './useSetCardPin';

/**
 * Curried so that each submitter gets its own step name; the reply's status is sent along with the
 * message.
 */
const report = (step: string) => (failure: ReplyFailure) =>
  crashReporter.notify(new Error(failure.message), { step, status: failure.status });

/**
 * A forgotten PIN: the teen is confirmed by biometrics or passcode, then the SMS code, then
 * the e-mail code; only then may a new PIN be set.
 */
export function ForgotCardPinScreen({ navigation }: ScreenPropsOf<'ForgotCardPinScreen'>) {
  const phone = useAppSelector(userSelector.getPhoneNumber);
  const email = useAppSelector(userSelector.getEmail) ?? '';
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const isTeen = useTeenOnly(leave);
  const [stage, setStage] = useState<ForgotStage>('biometric');
  const [otp, setOtp] = useState('');
  // False until the identity check reports biometry support, so the passcode wording shows first.
  const [biometric, setBiometric] = useState(false);

  const initiate = useSubmit<unknown, [ForgotStage]>({
    // The stage comes in as an argument rather than from state, because a submit made right after
    // setStage would still see the old stage in this closure.
    send: (at) => initiateCode(at),
    onFailure: report('resetPinCode'),
  });
  const verify = useSubmit<unknown, [string]>({
    send: (code) => verifyCode(stage, code),
    onSuccess: () => {
      if (stage === 'phone') {
        setStage('email');
        // Passing 'email' explicitly sends the e-mail code now; the stage variable here still
        // reads 'phone'.
        initiate.submit('email');
      } else {
        // The title 'Reset' gives the next screen its heading, "Reset physical card PIN".
        replaceScreen(navigation, 'ResetCardPinScreen', { title: 'Reset' });
      }
    },
    onFailure: report('resetPinVerify'),
    leaves: stage === 'email',
  });
  // A verification message wins when both submitters have one.
  const error = verify.message || initiate.message;

  const confirm = () => {
    const code = otp;
    // The cells are emptied because the e-mail stage reuses them. The code was copied first and is
    // still sent; at the e-mail stage it stays visible.
    if (stage === 'phone') setOtp('');
    verify.submit(code);
  };
  const resend = () => {
    setOtp('');
    initiate.submit(stage);
  };
  const typed = (code: string) => {
    setOtp(code);
    // Errors stay up while a code is being retyped and go away at the sixth digit: five digits
    // keep the message, six clear it.
    if (code.length === OTP_LENGTH) {
      verify.clearMessage();
      initiate.clearMessage();
    }
  };

  // Nothing is drawn for anyone but a teen; useTeenOnly was given the way back.
  if (!isTeen) return null;
  return (
    <Screen
      scroll
      avoidKeyboard
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      testID="forgot-card-pin-screen"
    >
      <Text preset="heading" style={styles.heading} accessibilityRole="header">
        {ForgotTexts.HEADING}
      </Text>
      {stage === 'biometric' ? (
        <>
          <Text style={styles.line}>{biometric ? ForgotTexts.SCAN : ForgotTexts.PASSCODE}</Text>
          <IdentityCheck
            biometrySupported={() => setBiometric(true)}
            onConfirmed={() => {
              setStage('phone');
              initiate.submit('phone');
            }}
          />
        </>
      ) : (
        <>
          <Text style={styles.line} testID="forgot-pin-sent-to">
            {sentToLine(stage, phone, email)}
          </Text>
          <OtpInput value={otp} setValue={typed} testID="forgot-pin-otp" />
          {error ? (
            <Text preset="error" style={styles.line} testID="forgot-pin-error">
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton
              title={ForgotTexts.CONFIRM}
              btnStyle="btnDark"
              disabled={verify.busy || otp.length < OTP_LENGTH}
              loading={verify.busy}
              onPress={confirm}
              testID="forgot-pin-confirm"
            />
            <TextLink title={ForgotTexts.RESEND} onPress={resend} testID="forgot-pin-resend" />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24) },
  heading: { marginTop: convert_height(24), marginBottom: convert_height(16) },
  line: { marginVertical: convert_height(12) },
  buttons: { marginTop: convert_height(32), gap: convert_height(16), alignItems: 'center' },
});
