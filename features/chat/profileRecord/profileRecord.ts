// The public profile as the backend exchanges it, as the slice keeps it, and the rules every
// profile screen applies to it.
import type {
  OutgoingLink,
  ProfileOwner,
  PublicProfileRecord,
  SocialLinkEntry,
} from '../../../api/chat';
import { Assets, type HostedImage, type LocalAsset } from '../../../core/assets';
import { idText, isRecord, record, text } from '../../../core/decode';
import { shortMonth } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { settings } from '../../../core/settings';
import { publicProfileActions, type PublicProfileState } from '../../../state/publicProfile';
import { parseTimestamp } from '../../../ui/format/relativeTime';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';

/** The most personal links a profile holds: the editor offers no Add beyond it. */
export const MAX_LINKS = 5;

const readOwner = (value: unknown): ProfileOwner => {
  const owner = record(value) ?? {};
  return {
    first_name: text(owner.first_name),
    last_name: text(owner.last_name),
    phone_number: idText(owner.phone_number),
    user_image_url: text(owner.user_image_url),
    user_since: text(owner.user_since),
    gender: text(owner.gender),
    usertype: text(owner.usertype),
    cust_id: idText(owner.cust_id),
  };
};

const readLink = (value: unknown): SocialLinkEntry | null => {
  if (!isRecord(value)) return null;
  return { link: text(value.link), logo: text(value.logo), domain: text(value.domain) };
};

const readLinks = (value: unknown): SocialLinkEntry[] | undefined =>
  Array.isArray(value)
    ? value.map(readLink).filter((link): link is SocialLinkEntry => link !== null)
    : undefined;

/** Names only: a list of anything else keeps its texts; no list reads as never set. */
const readInterests = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A profile reply's `details`, whatever arrived: missing parts read as not filled. */
export function readProfileRecord(value: unknown): PublicProfileRecord {
  const details = record(value) ?? {};
  return {
    profile_name: textOrNull(details.profile_name),
    bio: textOrNull(details.bio),
    interests: readInterests(details.interests),
    social_link: readLinks(details.social_link),
    cover_image: text(details.cover_image),
    user: readOwner(details.user),
    phone_number: idText(details.phone_number),
  };
}

/** Whether a section is filled: a list with an entry, anything else not null and not empty. */
const counts = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined && value !== '';

/** The share of the four sections (username, bio, interests, links) that are filled. */
export function profileCompleteness(profile: PublicProfileRecord): number {
  const sections = [profile.profile_name, profile.bio, profile.interests, profile.social_link];
  return sections.filter(counts).length / sections.length;
}

/** The own profile as the screens read it from the slice. */
export interface OwnProfile {
  username: string;
  bio: string;
  /** Null shows the section's card; an empty list the heading alone. */
  interests: string[] | null;
  /** Null when the slice holds no list. */
  links: SocialLinkEntry[] | null;
  coverImage: string;
  owner: ProfileOwner;
}

export function ownProfileOf(slice: PublicProfileState): OwnProfile {
  return {
    username: text(slice.profileName),
    bio: text(slice.bio),
    interests: readInterests(slice.interests),
    links: readLinks(slice.socialLinks) ?? null,
    coverImage: text(slice.cover_image),
    owner: readOwner(slice.user),
  };
}

/** The whole slice replaced by a reply's record. */
export const saveProfileRecord = (profile: PublicProfileRecord) =>
  publicProfileActions.savePublicProfileDetails(
    profile.profile_name ?? '',
    profile.social_link,
    profile.interests,
    profile.cover_image,
    profile.bio ?? '',
    { ...profile.user },
  );

/** Stored links as an update sends them: the address as `url`, the platform in lower case. */
export const linksToSend = (links: readonly SocialLinkEntry[]): OutgoingLink[] =>
  links.map((entry) => ({ url: entry.link, domain: entry.domain.toLowerCase() }));

/** The list to keep once an address is deleted: every entry with that address goes. */
export const linksWithout = (links: readonly SocialLinkEntry[], address: string): OutgoingLink[] =>
  linksToSend(links.filter((entry) => entry.link !== address));

// A scheme is letters before a colon; "host:8080" is a host with its port, not a scheme.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const BARE_HOST = /^(localhost|[a-z0-9-]+(\.[a-z0-9-]+)+)(:\d+)?([/?#]|$)/i;

/**
 * The address a personal link opens: an http(s) address as it is, a bare host ("instagram.com/x")
 * on https; anything else (javascript:, intent:, file:, data:, an app's scheme) is null, never
 * opened.
 */
export function safeLinkAddress(link: unknown): string | null {
  const address = text(link).trim();
  if (address === '') return null;
  if (HAS_SCHEME.test(address)) return isSafeLink(address) ? address : null;
  if (!BARE_HOST.test(address)) return null;
  const completed = `https://${address}`;
  return isSafeLink(completed) ? completed : null;
}

/** A link's logo, shown only from a web address. */
export const logoSource = (logo: string): { uri: string } | undefined =>
  isSafeLink(logo) ? { uri: logo } : undefined;

/** The phone line of a profile: "+91- " and ten digits, empty for any other length. */
export function phoneLine(phone: string): string {
  if (phone.length === 12) return `+91- ${phone.slice(-10)}`;
  if (phone.length === 10) return `+91- ${phone}`;
  return '';
}

/** "Member since Mar, 2023" from a joining date; the bare words when it is no date. */
export function memberSince(joined: string | null | undefined): string {
  const date = parseTimestamp(joined) ?? (joined ? new Date(joined) : null);
  if (date === null || Number.isNaN(date.getTime())) return 'Member since ';
  return `Member since ${shortMonth(date)}, ${date.getFullYear()}`;
}

/** A username's page on the web. */
export const profileLink = (username: string): string => `${settings.PROFILE_HOST}${username}`;

/** What the share sheet carries: the own profile's invitation, or another user's. */
export function shareMessage(username: string, own: boolean, shownName: string): string {
  const link = profileLink(username);
  if (own) return `Hey check out my cool personal public page on Zubii ${link} `;
  const [first = ''] = shownName.trim().split(/\s+/);
  return `Check out ${first} on Zubii: ${link}`;
}

/** An address on one line: the first 30 characters and "..." when longer. */
export const shortAddress = (address: string): string =>
  address.length > 30 ? `${address.slice(0, 30)}...` : address;

/**
 * A profile's avatar: a hosted picture, else the default one for the gender and role ("default"
 * asks for the default picture).
 */
export function avatarOf(
  picture: string,
  gender: string,
  role: string,
): { uri: string } | HostedImage | undefined {
  return picture !== 'default' && isSafeLink(picture)
    ? { uri: picture }
    : getDefaultImage(gender, role);
}

/** The cover of a profile: its own picture, else the app's. */
export const coverOf = (cover: string): { uri: string } | LocalAsset =>
  isSafeLink(cover) ? { uri: cover } : Assets.COVER_IMAGE;
