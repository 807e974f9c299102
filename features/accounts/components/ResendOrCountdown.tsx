import { StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { countdownText, type Countdown } from '../../../ui/kit/countdown';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface ResendOrCountdownProps {
  countdown: Countdown;
  onResend: () => void;
  /** `<prefix>-countdown` and `<prefix>-resend` name the two. */
  testIDPrefix: string;
}

/** Above a code screen's button: the seconds left, or "Resend OTP" once they have run out. */
export function ResendOrCountdown({ countdown, onResend, testIDPrefix }: ResendOrCountdownProps) {
  return countdown.shown ? (
    <Text align="center" style={styles.gap} testID={`${testIDPrefix}-countdown`}>
      {countdownText(countdown.secondsLeft)}
    </Text>
  ) : (
    <Control
      accessibilityLabel="Resend OTP"
      onPress={onResend}
      testID={`${testIDPrefix}-resend`}
      style={styles.gap}
    >
      <Text preset="link" align="center">
        Resend OTP
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: convert_height(12) } });
