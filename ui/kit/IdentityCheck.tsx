import type { BiometryType } from '../../platform/biometrics';
import { BiometricOtpWorkflow } from '../widgets/confirmationSheet/BiometricOtpWorkflow';

export interface IdentityCheckProps {
  /** The user passed biometrics or the app passcode. */
  onConfirmed: () => void;
  /** The device offers biometrics of this type. */
  biometrySupported?: (type: BiometryType) => void;
}

/**
 * The confirmation sheet's check laid flat on a screen, without OTP: a plain yes for a screen
 * that goes on to its own steps; nothing is sent on it.
 */
export function IdentityCheck({ onConfirmed, biometrySupported }: IdentityCheckProps) {
  return (
    <BiometricOtpWorkflow
      flat
      otpNotRequired
      biometrySupported={biometrySupported}
      onAuthenticate={(passed) => {
        if (passed === true) onConfirmed();
      }}
    />
  );
}
