import { useRef, useState } from 'react';

import { crashReporter } from '../../../core/crashReporter';
import { photoPicker } from '../../../platform/photoPicker';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { useMounted } from '../../../ui/kit/useMounted';
import { PHOTO_PICK } from '../components/photoPick';
import { uploadAvatar } from './profileData';

export const AVATAR_FAILED = 'Could not change the photo. Please try again.';

/**
 * The avatar's change: the picker, the upload, then the new address stored. Of two changes the
 * one chosen last wins; a failed one keeps the old picture and says so through `onFailure`.
 */
export function useAvatarChange(onFailure: (message: string) => void) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const latest = useRef(0);
  const [uploading, setUploading] = useState(false);

  const change = async () => {
    const picked = await photoPicker.pick(PHOTO_PICK);
    if ('error' in picked) crashReporter.notify(new Error(picked.error), { where: 'avatar pick' });
    if (!('base64' in picked)) return;
    const turn = ++latest.current;
    setUploading(true);
    const reply = await uploadAvatar(picked.base64);
    if (turn !== latest.current) return;
    if (reply.ok) dispatch(childActions.saveChildProfilePic(reply.details));
    if (!mounted.current) return;
    setUploading(false);
    if (!reply.ok) onFailure(AVATAR_FAILED);
  };
  return { change: () => void change(), uploading };
}
