/** What the picker is asked for: a title over its choices and the largest size handed back. */
export interface PickOptions {
  title: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * The picked photo as base64 JPEG text (no "data:" prefix), upright and scaled to fit; or the
 * user closed the picker; or it failed, with a short text saying why.
 */
export type PickResult = { base64: string } | { cancelled: true } | { error: string };

/** Why the app asks for the camera, and the answers offered, before the system asks. */
export interface CameraRationale {
  title: string;
  message: string;
  later: string;
  cancel: string;
  ok: string;
}

/** The camera and photo library chooser. */
export interface PhotoPicker {
  pick(options: PickOptions): Promise<PickResult>;
  /** Whether the app may use the camera now. */
  hasCameraPermission(): Promise<boolean>;
  /** Explains why, then asks for the camera; resolves whether it is granted afterwards. */
  requestCameraPermission(rationale: CameraRationale): Promise<boolean>;
}

export const PICK_FAILED = 'Could not open the photo';
export const NO_CAMERA_PERMISSION = 'Camera permission denied';
