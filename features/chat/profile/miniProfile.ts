// What the chat partner's card shows, from the route's params.
import { convertDate } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { idText, isRecord, text } from '../../../core/decode';
import type { HostedImage } from '../../../core/assets';

export interface MiniProfile {
  name: string;
  phoneLine: string;
  /** The partner's picture, else the default avatar; none for a gender it does not cover. */
  avatar: { uri: string } | HostedImage | undefined;
  memberSince: string;
}

export function miniProfileOf(params: unknown): MiniProfile {
  const p = isRecord(params) ? params : {};
  const picture = text(p.profilePic);
  const since = text(p.user_since);
  return {
    name: text(p.name),
    phoneLine: `+91 - ${idText(p.phone_number).slice(-10)}`,
    avatar: picture ? { uri: picture } : getDefaultImage(text(p.gender), text(p.userType)),
    memberSince: `Zubii user since ${since ? convertDate(since) : ''}`.trimEnd(),
  };
}
