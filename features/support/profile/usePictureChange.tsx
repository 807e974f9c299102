import { useState } from 'react';

import type { Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { linking } from '../../../platform/linking';
import { photoPicker, type CameraRationale } from '../../../platform/photoPicker';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Toast } from '../../../ui/primitives/Toast';
import { nothingUploaded, uploadProfilePhoto } from './profileData';
import { isPermissionError } from './profileRules';

export const PICTURE_FAILED = 'Could not update your picture. Please try again.';

const PICK = { title: 'Select Photo', maxWidth: 600, maxHeight: 600, quality: 80 };

const CAMERA_RATIONALE: CameraRationale = {
  title: 'Camera permission',
  message: 'Camera permission is required',
  later: 'Ask Me Later',
  cancel: 'Cancel',
  ok: 'OK',
};

/** Without the camera: asked for once, then the app's settings page if still refused. */
async function cameraPermissionStep(): Promise<void> {
  if (await photoPicker.hasCameraPermission()) return;
  if (await photoPicker.requestCameraPermission(CAMERA_RATIONALE)) return;
  await linking.openSettings();
}

/**
 * A photo picked and uploaded: the hosted address once the backend has taken it, null when no
 * photo was chosen. `onPicked` hands the chosen photo on, to be drawn while it uploads.
 */
async function pickAndUpload(onPicked: (base64: string) => void): Promise<Reply<string | null>> {
  const result = await photoPicker.pick(PICK);
  if ('base64' in result) {
    onPicked(result.base64);
    return uploadProfilePhoto(result.base64);
  }
  if ('error' in result) {
    if (isPermissionError(result.error)) await cameraPermissionStep();
    else crashReporter.notify(new Error(result.error), { where: 'profile picture' });
  }
  return nothingUploaded();
}

export interface PictureChange {
  /** The chosen photo as an address to draw while it uploads; null shows the stored picture. */
  picked: string | null;
  /** A chosen photo is uploading. */
  busy: boolean;
  /** A tap on the picture: ignored while a pick or an upload runs. */
  change: () => void;
  /** The failure to tell, until `clearNotice`. */
  notice: string | null;
  clearNotice: () => void;
}

/**
 * The picture change of the profile pages: pick, upload, save. `save` stores the hosted address
 * once the backend has taken it; a failure of either step shows the stored picture again.
 */
export function usePictureChange(save: (url: string) => void): PictureChange {
  const [picked, setPicked] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const change = useSubmit<string | null>({
    send: () => pickAndUpload((base64) => setPicked(`data:image/jpeg;base64,${base64}`)),
    onSuccess: (url) => {
      if (url !== null) save(url);
      setPicked(null);
    },
    onFailure: () => {
      setPicked(null);
      setNotice(PICTURE_FAILED);
    },
  });
  return {
    picked,
    busy: change.busy && picked !== null,
    change: change.submit,
    notice,
    clearNotice: () => setNotice(null),
  };
}

/** The picture change's failure, as a toast over the page. */
export function PictureNotice({ picture }: { picture: PictureChange }) {
  return picture.notice ? (
    <Toast message={picture.notice} bottomOffset={240} onDone={picture.clearNotice} />
  ) : null;
}
