import { addCommas } from '../../../core/format';
import { settings } from '../../../core/settings';
import type { FamilyMember } from '../../../state/parent';
import type { UserRecord } from '../../../state/user';
import type { Role } from '../../../state/selectors';

/** A missing or zero balance shows 0; any other in Indian grouping, whole rupees. */
export function balanceText(balance: number | string | null | undefined): string {
  if (!balance) return '0';
  return addCommas(balance) || '0';
}

/** The card account's balance cut to whole rupees; anything but a number gives null. */
export function flooredBalance(balance: unknown): number | null {
  const value =
    typeof balance === 'number'
      ? balance
      : typeof balance === 'string' && balance.trim() !== ''
        ? Number(balance)
        : NaN;
  return Number.isFinite(value) ? Math.floor(value) : null;
}

/** "KYC Pending" shows while a parent's status is set and not "full". */
export const kycPending = (kycStatus: string | null | undefined) =>
  !!kycStatus && kycStatus !== 'full';

export type ParentKycMarks =
  | { minKYCParent: 'true'; minKyc: true }
  | { minKYCParent: 'false'; minKyc: false; maxKyc: true }
  | null;

/** What the parent form's mount tells the push service and analytics; nothing for other states. */
export function parentKycMarks(kycStatus: string | null | undefined): ParentKycMarks {
  if (kycStatus === 'min') return { minKYCParent: 'true', minKyc: true };
  if (kycStatus === 'full') return { minKYCParent: 'false', minKyc: false, maxKyc: true };
  return null;
}

export interface TeenFamily {
  familyTree: readonly (FamilyMember | null)[] | null | undefined;
  invitedParent: UserRecord | null | undefined;
  invitedByParent: UserRecord | '' | null | undefined;
}

const genderWord = (gender: unknown) => (gender === 'male' ? 'dad' : 'mom');

/** "dad" or "mom": the teen's first parent (not a spouse), else the invited or inviting parent. */
export function getParentGender({ familyTree, invitedParent, invitedByParent }: TeenFamily) {
  const family = Array.isArray(familyTree) ? familyTree : [];
  if (family.length === 0) {
    if (invitedParent) return genderWord(invitedParent.gender);
    return genderWord(invitedByParent ? invitedByParent.gender : undefined);
  }
  const parent = family.find(
    (m) => !!m && m.usertype === 'parent' && m.invited_relationship !== 'spouse',
  );
  if (!parent) return 'mom';
  return parent.invited_relationship === 'father' || parent.gender === 'male' ? 'dad' : 'mom';
}

export const remindTitle = (parent: string) => `Remind ${parent}`;

export const remindMessage = (parent: string) =>
  `Hey ${parent}, can't wait to activate my Zubii Card. Please finish your signup! ${settings.APP_DOWNLOAD_LINK}`;

/** A teen without a card: the role is not the parent's and the card number is missing or empty. */
export const teenWithoutCard = (
  userType: Role | null,
  prepaidCardMasked: string | null | undefined,
) => userType !== 'parent' && !prepaidCardMasked;
