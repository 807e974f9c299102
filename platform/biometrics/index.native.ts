/*
 * Tells which biometry the device offers and runs the system prompt, both through
 * expo-local-authentication. `isSensorAvailable` signals absence by rejecting, while
 * `authenticate` resolves with a reason when the prompt fails. Neither calls the other, so a
 * caller that wants the sensor checked first must do so itself.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { USER_CANCEL_REASON } from './types';
import type { BiometricResult, Biometrics, BiometryType } from './types';

export { USER_CANCEL_REASON } from './types';
export type { BiometricResult, Biometrics, BiometryType } from './types';

export const biometrics: Biometrics = {
  async isSensorAvailable(): Promise<BiometryType> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) throw new Error('biometry not available');
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (kinds.length === 0) throw new Error('biometry not available');
    if (Platform.OS !== 'ios') return true;
    // A device listing both kinds counts as "FaceID"; any list without facial recognition falls to
    // "TouchID".
    return kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
      ? 'FaceID'
      : 'TouchID';
  },

  async authenticate(): Promise<BiometricResult> {
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return { success: true };
    // The sheet tells a cancel from a failure by the iOS reason text, on both platforms.
    return {
      success: false,
      reason: result.error === 'user_cancel' ? USER_CANCEL_REASON : result.error,
    };
  },
};
