import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { crashReporter } from '../../../core/crashReporter';
import { convert_height, convert_width } from '../../../core/size';
import { smsRetriever } from '../../../platform/smsRetriever';
import { PushNotificationService } from '../../../services/pushNotificationService';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { signupRole } from '../signupProfile/emailChoice';
import {
  CODE_LENGTH,
  codeInSms,
  confirmEnabled,
  resendPhoneCode,
  verifyPhoneCode,
  type VerifyOutcome,
} from './phoneOtp';
import { ResendOrCountdown } from '../components/ResendOrCountdown';
import { useCountdown } from '../../../ui/kit/useCountdown';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { okReply } from './signupPhoneData';

/** Proves a new user's phone with the SMS code, typed or read from the SMS, then moves on by role. */
export function OtpInputScreen({ navigation }: ScreenPropsOf<'OtpInputScreen'>) {
  const store = useAppStore();
  const parent = useAppSelector((s) => signupRole(selectActiveRole(s)) === 'parent');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { countdown, timer } = useCountdown();

  // An SMS or a second "Confirm" while a check runs is ignored.
  const verify = useSubmit<VerifyOutcome, [string]>({
    send: async (entered) => okReply(await verifyPhoneCode(store, entered)),
    onSuccess: (outcome) => {
      if (outcome.kind === 'verified') {
        timer.stop();
        return resetToScreen(navigation, outcome.route);
      }
      setCode('');
      setError(outcome.message);
    },
  });
  const submit = verify.submit;

  const resend = useSubmit({
    send: () => {
      setCode('');
      setError('');
      timer.hold();
      return resendPhoneCode(store);
    },
    onSuccess: () => {
      timer.start();
      setCode('');
      setError('');
    },
    onFailure: (failure) => {
      setError(failure.message);
      timer.stop();
    },
  });
  const busy = verify.busy || resend.busy;

  useEffect(() => {
    PushNotificationService.getNewFirebaseToken().catch(() => undefined);
    let open = true;
    smsRetriever.start().then(
      (started) => {
        if (!started || !open) return;
        smsRetriever.addListener((sms) => {
          const read = codeInSms(sms.message);
          if (read === null || !open) return;
          setCode(read);
          submit(read);
        });
      },
      (reason: unknown) => crashReporter.notify(reason),
    );
    return () => {
      open = false;
      smsRetriever.remove();
    };
  }, [submit]);

  const onChange = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) setError('');
  };

  const footer = (
    <>
      <ResendOrCountdown
        countdown={countdown}
        onResend={() => {
          // No resend while a check runs.
          if (!verify.busy) resend.submit();
        }}
        testIDPrefix="phone-otp"
      />
      <PrimaryButton
        title="Confirm"
        btnStyle="btnDark"
        loading={busy}
        disabled={!confirmEnabled(code, busy)}
        onPress={() => submit(code)}
        testID="phone-otp-confirm"
      />
    </>
  );

  return (
    <Screen
      testID="otp-input-screen"
      topBar={{ onBack: () => navigation.goBack() }}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={footer}
    >
      <RingImage uriAsset={Assets.OTP_INPUT} />
      <Text preset="title" align="center" style={styles.title} testID="phone-otp-title">
        {parent ? 'Enter the OTP' : 'Got it?'}
      </Text>
      <Text align="center" style={styles.line}>
        {' Enter the 6-digit OTP received on your phone'}
      </Text>
      <OtpInput value={code} setValue={onChange} testID="phone-otp-code" />
      <Text preset="error" align="center" style={styles.line} testID="phone-otp-error">
        {error}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(24) },
  title: { marginTop: convert_height(24) },
  line: { marginTop: convert_height(12) },
});
