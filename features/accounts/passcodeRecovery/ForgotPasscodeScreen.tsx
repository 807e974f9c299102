import { useState } from 'react';

import { useAppStore } from '../../../state/hooks';
import { backToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { RecoveryCodeView } from './RecoveryCodeView';
import {
  codePrompt,
  tenDigits,
  verifyEmailCode,
  verifySmsCode,
  type CodeMode,
} from './passcodeRecovery';
import { resetRole } from './resetPasscode';
import { useRecoveryCode } from './useRecoveryCode';

/** A signed-in user who forgot the passcode proves the phone, then the e-mail, by codes. */
export function ForgotPasscodeScreen({ navigation }: ScreenPropsOf<'ForgotPasscodeScreen'>) {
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
  const [otpMode, setOtpMode] = useState<CodeMode>('phone');
  const code = useRecoveryCode(phone, 'phone');
  const { otp } = code.view;

  const confirm = () => {
    if (otpMode === 'phone') {
      code.setOtp('');
      code.verify(
        () => verifySmsCode(otp, phone),
        () => {
          setOtpMode('email');
          code.send('email');
        },
      );
      return;
    }
    // Back to the passcode screen below, which takes the grant; this screen leaves the stack.
    code.verify(
      () => verifyEmailCode(otp, phone),
      ({ grant }) =>
        backToScreen(navigation, 'ResetPasscodeScreen', { forgotFlow: true, ...grant }),
    );
  };

  const resend = () => {
    code.setOtp('');
    code.send(otpMode);
  };

  return (
    <RecoveryCodeView
      {...code.view}
      testID="forgot-passcode-screen"
      prompt={codePrompt(otpMode, phone, email)}
      onResend={resend}
      confirmDisabled={code.view.loading}
      onConfirm={confirm}
    />
  );
}
