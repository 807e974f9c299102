/*
 * Runs a two-stage check in one view, with `otpMode` saying which stage is live. Opening the
 * screen sends the SMS code; once that is verified, the mode moves to e-mail and the second code
 * goes out; once that is verified, the grant is handed to ResetPasscodeScreen. The mode never
 * moves back.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../state/hooks';
import { backToScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { RecoveryCodeView } from './RecoveryCodeView';
import { resetRole } from './resetPasscode';
import {
  CODE_LENGTH,
  codePrompt,
  sendRecoveryCode,
  tenDigits,
  verifyEmailCode,
  verifySmsCode,
  type CodeMode,
} from './passcodeRecovery';
import { useCountdown } from './useCountdown';

/** A signed-in user who forgot the passcode proves the phone, then the e-mail, by codes. */
export function ForgotPasscodeScreen({ navigation }: ScreenPropsOf<'ForgotPasscodeScreen'>) {
  // The store itself, not a selector: later store changes neither alter the phone and e-mail read
  // below nor re-render the screen.
  const store = useAppStore();
  // The account is the one signed in when the screen opened.
  const [{ phone, email }] = useState(() => {
    const { parent, child } = store.getState();
    const parentRole = resetRole(store.getState()) === 'parent';
    return {
      phone: tenDigits((parentRole ? parent.phone_number : child.phoneNumber) ?? ''),
      email: (parentRole ? parent.email : child.email) ?? '',
    };
  });
  const [otp, setOtp] = useState('');
  const [otpMode, setOtpMode] = useState<CodeMode>('phone');
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const { countdown, timer } = useCountdown();
  const mounted = useRef(true);
  // A ref changes at once, while `loading` changes with the next render, so two quick presses
  // could both still see `loading` as false.
  const verifying = useRef(false);

  // `mode` is an argument because `otpMode` in this closure is still 'phone' when `confirm` asks
  // for the e-mail code.
  const send = async (mode: CodeMode) => {
    const sent = await sendRecoveryCode(mode, phone);
    if (!sent.ok && mounted.current) setServerError(sent.message);
  };

  useEffect(() => {
    mounted.current = true;
    void send('phone');
    return () => {
      mounted.current = false;
    };
    // The SMS code goes once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    try {
      if (otpMode === 'phone') {
        // Empties the field for the next code. The check below still gets the typed one, since
        // `otp` is a constant of this render. A refused SMS code therefore leaves the field empty,
        // while a refused e-mail code stays in it.
        setOtp('');
        const verified = await verifySmsCode(otp, phone);
        if (!mounted.current) return;
        setLoading(false);
        if (!verified.ok) {
          setServerError(verified.message);
          return;
        }
        setOtpMode('email');
        timer.stop();
        timer.start();
        void send('email');
        return;
      }
      const verified = await verifyEmailCode(otp, phone);
      if (!mounted.current) return;
      setLoading(false);
      if (!verified.ok) {
        setServerError(verified.message);
        return;
      }
      // Back to the passcode screen below, which takes the grant; this screen leaves the stack.
      backToScreen(navigation, 'ResetPasscodeScreen', { forgotFlow: true, ...verified.grant });
    } finally {
      // The early returns above pass through here too, so a new attempt can start after a refusal.
      verifying.current = false;
    }
  };

  const resend = () => {
    setOtp('');
    timer.start();
    void send(otpMode);
  };

  return (
    <RecoveryCodeView
      testID="forgot-passcode-screen"
      prompt={codePrompt(otpMode, phone, email)}
      otp={otp}
      onOtp={(text) => {
        setOtp(text);
        if (text.length === CODE_LENGTH) setServerError('');
      }}
      serverError={serverError}
      countdown={countdown}
      onResend={resend}
      loading={loading}
      confirmDisabled={loading}
      onConfirm={() => void confirm()}
    />
  );
}
