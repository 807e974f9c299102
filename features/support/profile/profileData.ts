// The profile pages' requests, each handing back a read reply in the app's form; none rejects.
import { getKYCStatus } from '../../../api/identity';
import { updateDataPrivacy } from '../../../api/family';
import { updateUserProfile, uploadProfilePicture } from '../../../api/profile';
import {
  bodyReplyOf,
  failedReply,
  okReply,
  readReply,
  sendAndRead,
  type Reply,
} from '../../../api/reply';
import { record, text as textOf } from '../../../core/decode';
import { uploadFile } from '../../../core/upload';
import { isDeliveredPicture } from './profileRules';

/** The full-KYC request's state: "verified", "requested", or "" when none is placed. */
export async function kycRequestStatus(): Promise<Reply<string>> {
  const reply = await readReply(getKYCStatus());
  return reply.ok ? okReply(textOf(reply.details)) : reply;
}

/** The picture step when no photo was chosen: nothing uploaded, nothing to show. */
export const nothingUploaded = (): Reply<null> => okReply(null);

/**
 * The photo to the image host, then its hosted address to the user's record; the address comes
 * back once both have taken it. An address off the host's delivery base is never sent.
 */
export async function uploadProfilePhoto(base64: string): Promise<Reply<string>> {
  const hosted = await sendAndRead(() => uploadFile(base64), bodyReplyOf);
  if (!hosted.ok) return hosted;
  const url = record(hosted.details)?.secure_url;
  if (!isDeliveredPicture(url)) return failedReply('The image host sent no picture address');
  const saved = await readReply(uploadProfilePicture({ user_image_url: url }));
  return saved.ok ? okReply(url) : saved;
}

export const saveBiometricPreference = (on: boolean) =>
  readReply(updateUserProfile({ biometric_preference: on }));

export const saveDataPrivacy = (share: boolean) =>
  readReply(updateDataPrivacy({ share_data: share }));
