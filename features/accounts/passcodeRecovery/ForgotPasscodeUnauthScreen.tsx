/*
 * Asks for the e-mailed code of a phone passed in by route, since this path does not rely on a
 * signed-in account. A verified code yields a grant, which is handed with the phone and the
 * unauthenticated mode to the reset screen.
 */
import { Platform } from 'react-native';

import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { RecoveryCodeView } from './RecoveryCodeView';
import { CODE_LENGTH, verifyEmailCode } from './passcodeRecovery';
import { UNAUTH_SCREEN } from './resetPasscode';
import { useRecoveryCode } from './useRecoveryCode';

export const UNAUTH_PROMPT = 'Enter OTP sent to your registered email';

/** On a device just bound by SMS: the e-mail code, then a new passcode. */
export function ForgotPasscodeUnauthScreen({
  navigation,
  route,
}: ScreenPropsOf<'ForgotPasscodeUnauthScreen'>) {
  const phone = route.params.phone_number;
  const code = useRecoveryCode(phone, 'email');
  const { otp, loading } = code.view;

  // Replacing the screen takes the used code step off the stack. `fromScreen` makes the reset
  // screen show its toast and end at a passcode login.
  const confirm = () =>
    code.verify(
      () => verifyEmailCode(otp, phone),
      ({ grant }) =>
        replaceScreen(navigation, 'ResetPasscodeScreen', {
          forgotFlow: true,
          phone_number: phone,
          fromScreen: UNAUTH_SCREEN,
          ...grant,
          unauthMode: true,
        }),
    );

  // The old digits and error go first, so neither stands beside the new code.
  const resend = () => {
    code.setOtp('');
    code.setServerError('');
    code.send('email');
  };

  return (
    <RecoveryCodeView
      {...code.view}
      testID="forgot-passcode-unauth-screen"
      prompt={UNAUTH_PROMPT}
      onResend={resend}
      confirmDisabled={loading || otp.length !== CODE_LENGTH}
      onConfirm={confirm}
      onBack={Platform.OS === 'ios' ? () => navigation.goBack() : undefined}
    />
  );
}
