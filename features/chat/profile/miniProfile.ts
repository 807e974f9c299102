// What the chat partner's card shows, from the route's params.
import { convertDate } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import type { HostedImage } from '../../../core/assets';
import type { CheckedParams } from '../../../ui/navigation';

export interface MiniProfile {
  name: string;
  phoneLine: string;
  /** The partner's picture, else the default avatar; none for a gender it does not cover. */
  avatar: { uri: string } | HostedImage | undefined;
  memberSince: string;
}

export function miniProfileOf(p: CheckedParams['ChatHeaderProfileScreens']): MiniProfile {
  return {
    name: p.name,
    phoneLine: `+91 - ${p.phone_number.slice(-10)}`,
    avatar: p.profilePic ? { uri: p.profilePic } : getDefaultImage(p.gender, p.userType),
    memberSince: `Zubii user since ${p.user_since ? convertDate(p.user_since) : ''}`.trimEnd(),
  };
}
