// The public profile's requests, each handing back a read reply in the app's form.
import {
  getSkillList,
  getYourPublicProfile,
  updatePublicProfile,
} from '../../../api/publicProfiles';
import type { PublicProfileFields, PublicProfileRecord } from '../../../api/chat';
import { uploadPicture } from '../../../api/chatReads';
import { uploadProfilePicture } from '../../../api/profile';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { readProfileRecord } from '../profileRecord/profileRecord';

async function profileReply(pending: PromiseLike<unknown>): Promise<Reply<PublicProfileRecord>> {
  const reply = await readReply<unknown>(pending);
  return reply.ok ? okReply(readProfileRecord(reply.details), reply.body) : reply;
}

/** The teen's own profile. */
export const readOwnProfile = () => profileReply(getYourPublicProfile());

/** Sends one field; the reply is the whole updated profile. */
export const saveProfileField = (field: PublicProfileFields) =>
  profileReply(updatePublicProfile(field));

/** The backend's skill names, in its order; only texts are kept. */
export async function readSkills(): Promise<Reply<string[]>> {
  const reply = await readReply<unknown>(getSkillList());
  if (!reply.ok) return reply;
  const names = Array.isArray(reply.details) ? reply.details : [];
  return okReply(names.filter((name): name is string => typeof name === 'string'));
}

export const UPLOAD_FAILED = 'The picture could not be uploaded';

/** Hosts the picture, then makes it the user's: the picture's address once both have gone through. */
export async function uploadAvatar(base64: string): Promise<Reply<string>> {
  let address: string;
  try {
    address = await uploadPicture(base64);
  } catch (error) {
    crashReporter.notify(error, { where: 'avatar upload' });
    return failedReply(UPLOAD_FAILED);
  }
  const stored = await readReply(uploadProfilePicture({ user_image_url: address }));
  if (!stored.ok) crashReporter.notify(new Error(stored.message), { where: 'avatar store' });
  return stored.ok ? okReply(address) : stored;
}
