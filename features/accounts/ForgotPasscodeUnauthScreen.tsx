/*
 * Checks one e-mail code for a phone number that arrives as a route param, without reading the
 * store. The code is sent on opening and again on each resend; a verified one replaces this screen
 * with ResetPasscodeScreen, which receives the grant and the phone.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { text } from '../../core/decode';
import { replaceScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { RecoveryCodeView } from './RecoveryCodeView';
import { CODE_LENGTH, sendRecoveryCode, verifyEmailCode } from './passcodeRecovery';
import { UNAUTH_SCREEN } from './resetPasscode';
import { useCountdown } from './useCountdown';

export const UNAUTH_PROMPT = 'Enter OTP sent to your registered email';

/** On a device just bound by SMS: the e-mail code, then a new passcode. */
export function ForgotPasscodeUnauthScreen({
  navigation,
  route,
}: ScreenPropsOf<'ForgotPasscodeUnauthScreen'>) {
  // Fixed on the first render, so the send, the check and the final hand-over all use the same
  // number.
  const [phone] = useState(() => text(route.params?.phone_number));
  const [otp, setOtp] = useState('');
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const { countdown, timer } = useCountdown();
  const mounted = useRef(true);
  const verifying = useRef(false);

  const send = async () => {
    // Starts before the request settles, so the countdown runs even when the send fails.
    timer.start();
    const sent = await sendRecoveryCode('email', phone);
    if (!sent.ok && mounted.current) setServerError(sent.message);
  };

  useEffect(() => {
    mounted.current = true;
    void send();
    return () => {
      mounted.current = false;
    };
    // The e-mail code goes once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    try {
      const verified = await verifyEmailCode(otp, phone);
      // A reply that arrives after the screen has closed must neither set state nor navigate.
      if (!mounted.current) return;
      setLoading(false);
      if (!verified.ok) {
        setServerError(verified.message);
        return;
      }
      // Key order matters: `unauthMode` follows the spread, so a grant field of that name could
      // not override it, whereas the keys before the spread could be overridden.
      replaceScreen(navigation, 'ResetPasscodeScreen', {
        forgotFlow: true,
        phone_number: phone,
        fromScreen: UNAUTH_SCREEN,
        ...verified.grant,
        unauthMode: true,
      });
    } finally {
      verifying.current = false;
    }
  };

  const resend = () => {
    setOtp('');
    // Clears the busy look even while a check is in flight; `verifying` still holds off a second
    // check until that one settles.
    setLoading(false);
    setServerError('');
    void send();
  };

  return (
    <RecoveryCodeView
      testID="forgot-passcode-unauth-screen"
      prompt={UNAUTH_PROMPT}
      otp={otp}
      onOtp={(value) => {
        setOtp(value);
        if (value.length === CODE_LENGTH) setServerError('');
      }}
      serverError={serverError}
      countdown={countdown}
      onResend={resend}
      loading={loading}
      confirmDisabled={loading || otp.length !== CODE_LENGTH}
      onConfirm={() => void confirm()}
      onBack={Platform.OS === 'ios' ? () => navigation.goBack() : undefined}
    />
  );
}
