import { useAppSelector } from '../../../state/hooks';
import { avatarOf } from '../profileRecord/profileRecord';

/** The signed-in teen's avatar: the stored picture, else the default for the user's gender and role. */
export function useOwnAvatar() {
  const picture = useAppSelector((s) => s.child.profile_picture?.profilePic ?? '');
  const gender = useAppSelector((s) => s.user.details.gender ?? '');
  const role = useAppSelector((s) => s.user.userType);
  return avatarOf(picture, gender, role);
}
