import { useCallback, useEffect, useRef, useState } from 'react';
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
} from './phoneOtp';
import { ResendOrCountdown } from '../components/ResendOrCountdown';
import { useCountdown } from '../../../ui/kit/useCountdown';
import { useMounted } from '../../../ui/kit/useMounted';

/** Proves a new user's phone with the SMS code, typed or read from the SMS, then moves on by role. */
export function OtpInputScreen({ navigation }: ScreenPropsOf<'OtpInputScreen'>) {
  const store = useAppStore();
  const parent = useAppSelector((s) => signupRole(selectActiveRole(s)) === 'parent');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const { countdown, timer } = useCountdown();
  // Set at once: an SMS or a second "Confirm" while a check runs is ignored.
  const verifying = useRef(false);
  const resending = useRef(false);
  const mounted = useMounted();

  const submit = useCallback(
    async (entered: string) => {
      if (verifying.current) return;
      verifying.current = true;
      setBusy(true);
      try {
        const outcome = await verifyPhoneCode(store, entered);
        if (!mounted.current) return;
        if (outcome.kind === 'verified') {
          timer.stop();
          resetToScreen(navigation, outcome.route);
          return;
        }
        setCode('');
        setError(outcome.message);
      } finally {
        verifying.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [store, navigation, timer, mounted],
  );

  useEffect(() => {
    PushNotificationService.getNewFirebaseToken().catch(() => undefined);
    let open = true;
    smsRetriever.start().then(
      (started) => {
        if (!started || !open) return;
        smsRetriever.addListener((sms) => {
          const read = codeInSms(sms.message);
          if (read === null || !open || verifying.current) return;
          setCode(read);
          void submit(read);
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

  const resend = async () => {
    if (resending.current || verifying.current) return;
    resending.current = true;
    setCode('');
    setError('');
    timer.hold();
    setBusy(true);
    try {
      const outcome = await resendPhoneCode(store);
      if (!mounted.current) return;
      if (outcome.ok) {
        timer.start();
        setCode('');
        setError('');
      } else {
        setError(outcome.message);
        timer.stop();
      }
    } finally {
      resending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const footer = (
    <>
      <ResendOrCountdown
        countdown={countdown}
        onResend={() => void resend()}
        testIDPrefix="phone-otp"
      />
      <PrimaryButton
        title="Confirm"
        btnStyle="btnDark"
        loading={busy}
        disabled={!confirmEnabled(code, busy)}
        onPress={() => void submit(code)}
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
