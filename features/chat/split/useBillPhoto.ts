import { useState } from 'react';

import { crashReporter } from '../../../core/crashReporter';
import { photoPicker } from '../../../platform/photoPicker';
import { useMounted } from '../../../ui/kit/useMounted';
import { uploadBillPhoto } from './splitData';

export const UPLOAD_FAILED = 'Could not upload the bill image';

/**
 * The bill photo: picked, uploaded, then its hosted address. A failed upload ends the upload,
 * drops the photo and says so, so "Split" is never held back for good.
 */
export function useBillPhoto() {
  const mounted = useMounted();
  const [url, setUrl] = useState('');
  const [uploading, setUploading] = useState(false);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');

  const add = async () => {
    if (uploading) return;
    const picked = await photoPicker.pick({
      title: 'Select Photo',
      maxWidth: 600,
      maxHeight: 600,
      quality: 100,
    });
    if (!('base64' in picked) || !mounted.current) return;
    setError('');
    setUploading(true);
    try {
      const hosted = await uploadBillPhoto(picked.base64);
      if (mounted.current) setUrl(hosted);
    } catch (failure) {
      crashReporter.notify(failure, { step: 'bill photo upload' });
      if (mounted.current) {
        setUrl('');
        setError(UPLOAD_FAILED);
      }
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  return {
    url,
    uploading,
    shown,
    error,
    setShown,
    add: () => void add(),
    remove: () => {
      setUrl('');
      setShown(false);
    },
  };
}
