import { Assets, type HostedImage } from '../../../core/assets';
import { text } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import type { Role } from '../../../state/selectors';

/** The header's avatar counter grows this often; the intro pictures alternate with it. */
export const AVATAR_TOGGLE_MS = 2000;

/** The greeting by the device's local hour: morning before 12, afternoon to 18, evening after. */
export function greeting(name: string | null | undefined, now: Date = new Date()): string {
  const hour = now.getHours();
  const part = hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening';
  return `Good ${part}, ${name ?? ''}!`;
}

export function homeAloneGreeting(name: string): string {
  return name ? `Here's your Zubii Card, ${name}` : "Here's your Zubii Card";
}

export interface HeaderNames {
  /** The active role; none counts as the teen role. */
  role: Role | null;
  waitlistUserName: string | null | undefined;
  parentFirstName: string | null | undefined;
  childFirstName: string | null | undefined;
}

/** The name of a teen without a card: the waitlist name's first word, else the role's name. */
export function getName({
  role,
  waitlistUserName,
  parentFirstName,
  childFirstName,
}: HeaderNames): string {
  if (waitlistUserName) return toTitleCase(waitlistUserName.trim().split(/\s+/)[0]);
  if (role === 'parent') return parentFirstName ? toTitleCase(parentFirstName) : '';
  return childFirstName ? toTitleCase(childFirstName) : '';
}

/** The intro picture of the explore and home-alone headers: the girl on even counts. */
export const introAvatar = (counter: number): HostedImage =>
  counter % 2 === 0 ? Assets.INTRO_GIRL : Assets.INTRO_BOY;

/** The stored picture, else the default one for gender and role (none for another gender). */
export function avatarSource(
  profilePic: unknown,
  gender: unknown,
  userType: unknown,
): HostedImage | undefined {
  const uri = text(profilePic);
  if (uri) return { uri };
  return getDefaultImage(text(gender), text(userType));
}

/** The pulsing dot marks a header feature for a teen only. */
export const headerDot = (
  role: Role | null,
  featured: string | null | undefined,
  feature: 'CLUB_HOUSE' | 'PUBLIC_PROFILE',
) => role !== 'parent' && featured === feature;
