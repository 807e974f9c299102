import { isRecord, numeric, text, textOrNull } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import type { FamilyMember } from '../../../state/parent';

// Which family members are shown, how each row reads, and what the family screen offers. The
// family list is outside data: anything that is not a member record is skipped, never drawn.

type Tree = readonly unknown[] | null | undefined;

/** The members as shown: records only, without those whose join request was declined. */
export function familyAsShown(tree: Tree): FamilyMember[] {
  if (!Array.isArray(tree)) return [];
  return (tree.filter(isRecord) as FamilyMember[]).filter((m) => m.joining_status !== 'rejected');
}

export const teensOf = (shown: readonly FamilyMember[]): FamilyMember[] =>
  shown.filter((m) => m.usertype === 'child');

const isPartner = (m: FamilyMember) => m.relationship === 'HUSBAND' || m.relationship === 'WIFE';

export interface SpouseOfFamily {
  joined: FamilyMember | undefined;
  invited: FamilyMember | undefined;
  gender: string | undefined;
}

/** The spouse section: the joined spouse, else an open invitation; each the first match. */
export function spouseOf(shown: readonly FamilyMember[]): SpouseOfFamily {
  return {
    joined: shown.find((m) => m.is_set_password === true && isPartner(m)),
    invited: shown.find((m) => m.invited_relationship === 'spouse'),
    gender: shown.find(isPartner)?.gender,
  };
}

/** The push tag of the spouse section: only whether an invitation is open, as text. */
export const hasSpouseTag = (shown: readonly FamilyMember[]): 'true' | 'false' =>
  spouseOf(shown).invited ? 'true' : 'false';

/** What the family screen offers below the teens: the tile, the link, or nothing from three on. */
export function addTeenOffer(teenCount: number): 'inviteTile' | 'addAnother' | 'none' {
  if (teenCount === 0) return 'inviteTile';
  return teenCount < 3 ? 'addAnother' : 'none';
}

/** A masked card number that is set; anything else (null, a number, blank) is no card. */
export const hasCardNumber = (masked: unknown): masked is string =>
  typeof masked === 'string' && masked.trim() !== '';

export type TeenRowContent = 'card' | 'joinRequest' | 'accepted' | 'yetToActivate' | 'invited';

const PARENTS_INVITED_BY_A_TEEN_OR_SPOUSE = new Set(['father', 'mother', 'spouse']);

/** The teen row's content: the first that applies. */
export function teenRowContent(
  member: {
    prepaid_card_masked?: unknown;
    requested_datetime?: unknown;
    joining_status?: unknown;
    invited_relationship?: unknown;
  },
  parentInvitedRelationship: string | null | undefined,
): TeenRowContent {
  if (hasCardNumber(member.prepaid_card_masked)) return 'card';
  const requested = member.requested_datetime !== undefined && member.requested_datetime !== null;
  if (requested && member.joining_status === 'requested') return 'joinRequest';
  if (requested && member.joining_status === 'accepted') return 'accepted';
  if (
    !member.invited_relationship &&
    PARENTS_INVITED_BY_A_TEEN_OR_SPOUSE.has(parentInvitedRelationship ?? '')
  )
    return 'yetToActivate';
  return 'invited';
}

export const TEEN_ROW_CAPTIONS: Readonly<
  Record<Exclude<TeenRowContent, 'card' | 'joinRequest'>, string>
> = {
  accepted: 'Request Accepted',
  yetToActivate: 'Yet to activate',
  invited: 'Invited',
};

/** The joined spouse's caption: "WIFE" reads Wife. */
export const spouseCaption = (relationship: unknown): string =>
  toTitleCase(typeof relationship === 'string' ? relationship : '');

/** "91 - " and the ten digits of a stored "91…" number. */
export const shownPhone = (phone: unknown): string =>
  `91 - ${typeof phone === 'string' ? phone.slice(2) : ''}`;

/** The teen row's inputs from a member record, as the family screen and the carousel give them. */
export function teenRowInputs(member: FamilyMember) {
  // Stored or replied, any field may hold another kind: each is read for the kind it is drawn as.
  const m: Record<string, unknown> = member;
  return {
    name: toTitleCase(text(m.first_name)),
    last_name: text(m.last_name),
    availableBalance: numeric(m.balance),
    avgDailySpend: numeric(m.balance_received),
    prepaid_card_masked: textOrNull(m.prepaid_card_masked),
    image: textOrNull(m.user_image_url),
    profilePic: textOrNull(m.user_image_url),
    joining_status: text(m.joining_status),
    email: text(m.email),
    phoneNumber: text(m.phone_number),
    gender: text(m.gender),
    requested_datetime: m.requested_datetime,
    invited_relationship: textOrNull(m.invited_relationship),
    userType: text(m.usertype),
  };
}

/** The params of a teen's insights screen, from the member record. */
export function insightsParams(member: FamilyMember) {
  const m: Record<string, unknown> = member;
  return {
    name: text(m.first_name),
    availableBalance: numeric(m.balance),
    phone_number: text(m.phone_number),
    picture: text(m.user_image_url),
    level: text(m.level),
    gender: text(m.gender),
    user_since: text(m.user_since),
    custId: text(m.cust_id),
  };
}

export type CarouselSlide = { kind: 'teen'; member: FamilyMember } | { kind: 'invite' };

/** The home carousel: the teens not declined, in list order, else one invite slide. */
export function carouselSlides(tree: Tree): CarouselSlide[] {
  const teens = teensOf(familyAsShown(tree));
  return teens.length > 0
    ? teens.map((member) => ({ kind: 'teen', member }))
    : [{ kind: 'invite' }];
}

/** What the join-request modal does next. */
export interface JoinNext {
  close: boolean;
}

/** The reminder the parent shares with the invited spouse. */
export const spouseReminderText = (name: string, downloadLink: string): string =>
  `Hey ${name}, found this cool app, just signed up. Join me? ${downloadLink}  ( ͡° ͜ʖ ͡°)`;

/** The carousel plays by itself and loops. */
export const CAROUSEL_AUTOPLAY_MS = 5000;

/** The slide after `index`, wrapping from the last back to the first. */
export const nextSlide = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;
