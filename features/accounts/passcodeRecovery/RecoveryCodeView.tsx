/*
 * Draws the code step shared by the signed-in and the unauthenticated recovery. It keeps no state:
 * the code, error, countdown and handlers come in as props, and typing or pressing goes straight
 * back to the caller. The countdown decides whether the footer shows the seconds left or the
 * resend button.
 */
import { StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { Text } from '../../../ui/primitives/Text';
import { countdownText, type Countdown } from '../../../ui/kit/countdown';
import { ResetPasscodeFrame } from './ResetPasscodeFrame';

export interface RecoveryCodeViewProps {
  testID: string;
  prompt: string;
  otp: string;
  onOtp: (text: string) => void;
  serverError: string;
  /**
   * `shown` switches the footer: while true the resend button is absent, so a new code cannot be
   * requested from here.
   */
  countdown: Countdown;
  onResend: () => void;
  loading: boolean;
  /**
   * Separate from `loading` because callers differ: one disables the button just while loading,
   * the other also until the code has its full length.
   */
  confirmDisabled: boolean;
  onConfirm: () => void;
  /** Given, a back arrow at the top. */
  onBack?: () => void;
}

/** The code step of a passcode recovery: the prompt, six cells, the countdown or resend. */
export function RecoveryCodeView(props: RecoveryCodeViewProps) {
  const footer = (
    <>
      {props.countdown.shown ? (
        <Text align="center" style={styles.countdown} testID="recovery-countdown">
          {countdownText(props.countdown.secondsLeft)}
        </Text>
      ) : null}
      <PrimaryButton
        title="Confirm"
        loading={props.loading}
        disabled={props.confirmDisabled}
        onPress={props.onConfirm}
        optionalButton={!props.countdown.shown}
        optionalButtonTitle="Resend OTP"
        optionalButtonOnPress={props.onResend}
        testID="recovery-confirm"
      />
    </>
  );
  // Without `onBack` the frame gets no top bar.
  return (
    <ResetPasscodeFrame
      testID={props.testID}
      topBar={props.onBack ? { onBack: props.onBack } : undefined}
      footer={footer}
    >
      <Text style={styles.line} testID="recovery-prompt">
        {props.prompt}
      </Text>
      <OtpInput value={props.otp} setValue={props.onOtp} testID="recovery-code" />
      {props.serverError !== '' ? (
        <Text preset="error" align="center" style={styles.line} testID="recovery-error">
          {props.serverError}
        </Text>
      ) : null}
    </ResetPasscodeFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: convert_height(12) },
  countdown: { marginBottom: convert_height(12) },
});
