import {
  hashEncrypt,
  identifySegment,
  setHasParentProperty,
  setIsHomeAloneProperty,
} from '../../../services/analytics';
import {
  sendCustomerId,
  sendInAppTrigger,
  setOneSignalUserType,
  tagOneSignal,
} from '../../../services/pushTags';
import type { FamilyMember } from '../../../state/parent';
import type { TxnEntry } from '../../../state/txn';

// The push-service tags and analytics marks of the teen home. Tags carry counts, flags and
// times only: nothing of a transaction's or a person's own text leaves the app this way.

type TxnList = readonly (TxnEntry | null)[] | null | undefined;

/** The number of stored transactions; false for an empty list, null when none were stored. */
export function transactionCountTag(list: TxnList): number | false | null {
  if (!Array.isArray(list)) return null;
  return list.length > 0 ? list.length : false;
}

/** The newest transaction's time in ms since the epoch; false for an empty list, else null. */
export function lastTransactionAtTag(list: TxnList): number | false | null {
  if (!Array.isArray(list)) return null;
  if (list.length === 0) return false;
  const times = list
    .map((t) => (t && typeof t.timestamp === 'string' ? Date.parse(t.timestamp) : NaN))
    .filter((t) => !Number.isNaN(t));
  return times.length > 0 ? Math.max(...times) : null;
}

/** `minKYC` for the minimum KYC; `fullKYC` for any status that is set and not the minimum one. */
export function kycTags(kycStatus: string | null | undefined) {
  return {
    minKYC: kycStatus === 'min',
    fullKYC: kycStatus !== null && kycStatus !== undefined && kycStatus !== 'min',
  };
}

export interface TeenTagInputs {
  kycStatus: string | null | undefined;
  transactions: TxnList;
  prepaidCardMasked: string | null | undefined;
  familyTree: readonly (FamilyMember | null)[] | null | undefined;
  custId: string | null | undefined;
  email: string | null | undefined;
}

/** Sent when the home mounts. */
export function sendMountTags({ kycStatus, transactions }: TeenTagInputs): void {
  const kyc = kycTags(kycStatus);
  setOneSignalUserType('child');
  tagOneSignal({ minKYC: kyc.minKYC });
  tagOneSignal({ fullKYC: kyc.fullKYC });
  tagOneSignal({ transactionCount: transactionCountTag(transactions) });
  tagOneSignal({ lastTransactionAt: lastTransactionAtTag(transactions) });
  sendInAppTrigger('ReachedHomecreen', 'true');
}

/** Sent after each home-data load that got a reply, and the teen identified by the e-mail digest. */
export function sendLoadTags(inputs: TeenTagInputs): void {
  const kyc = kycTags(inputs.kycStatus);
  setIsHomeAloneProperty(!inputs.prepaidCardMasked);
  if (inputs.custId) void sendCustomerId(inputs.custId);
  tagOneSignal({ minKYC: kyc.minKYC });
  tagOneSignal({ fullKYC: kyc.fullKYC });
  if (Array.isArray(inputs.transactions))
    tagOneSignal({ transactionCount: inputs.transactions.length });
  const family = Array.isArray(inputs.familyTree) ? inputs.familyTree : [];
  for (const member of family) if (member?.usertype === 'parent') setHasParentProperty(true);
  identifySegment(hashEncrypt(inputs.email), {});
}
