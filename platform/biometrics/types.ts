/**
 * Kind of biometry the device offers: "TouchID" or "FaceID" on iOS, true for the
 * fingerprint-type sensor of an Android device.
 */
export type BiometryType = 'TouchID' | 'FaceID' | true;

/** Reason text of a prompt the user cancelled (the iOS service's own wording). */
export const USER_CANCEL_REASON = 'LAErrorUserCancel';

export type BiometricResult = { success: true } | { success: false; reason: string };

export interface Biometrics {
  /** The device's biometry; rejects when it offers none or none is enrolled. */
  isSensorAvailable(): Promise<BiometryType>;
  /** Shows the system prompt with its default texts. */
  authenticate(): Promise<BiometricResult>;
}
