// What the backend's user record says of its owner, kept in the role's slice. The phone step of
// sign-up keeps who the user is; a sign-in keeps everything the record holds.
import type { AnyAction } from './action';
import { childActions } from './child';
import { flag, list, text, textOrNull } from '../core/decode';
import { parentActions } from './parent';
import type { UserRecord } from './user';

export type RecordRole = 'parent' | 'child';

/**
 * Which record it is: the one the phone step created or found, which gives the postal code as
 * `pin_code` for either role, or the signed-in user's own, where a teen's is `pincode`.
 */
export type RecordSource = 'phoneStep' | 'signIn';

/**
 * The test is by type, not by truthiness, so 0 and '' are kept as they came; null, undefined,
 * booleans and objects give the fallback. A reward of "50" stays text.
 */
const numberOrText = <F extends number | string>(
  value: unknown,
  fallback: F,
): number | string | F =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/**
 * An id of 54 becomes "54"; a missing one becomes '', which `selectSignupAwaitsPasscode` reads as
 * no account made yet.
 */
const idOf = (record: UserRecord) => (record.id === undefined ? '' : String(record.id));

/**
 * Only builds the actions, in the order they are to be dispatched; `storeUserRecord` sends them.
 */
function teenRecordActions(record: UserRecord, phone: string, source: RecordSource): AnyAction[] {
  const signIn = source === 'signIn';
  const who = [
    childActions.saveChildPhoneNumber(phone),
    childActions.saveChildUserId(signIn ? idOf(record) : (record.id ?? '')),
    childActions.saveChildProfileDetails(
      text(record.first_name),
      text(record.last_name),
      true,
      text(record.date_of_birth),
      text(record.email),
      text(signIn ? record.pincode : record.pin_code),
      record.invited_relationship ?? null,
    ),
    childActions.saveChildProfileSettings(text(record.cust_id), text(record.row_created)),
  ];
  // The phone step must stop here: each setter below is sent even when the record lacks its field,
  // so going on would send fallbacks such as a referral count of 0 as if the backend had given
  // them.
  if (!signIn) return who;
  return [
    ...who,
    childActions.saveChildProfilePic(text(record.user_image_url)),
    childActions.saveRefCode(record.own_ref ?? null),
    childActions.saveChildBiomatricSettings(flag(record.biometric_preference)),
    childActions.saveChildCardNumber(record.prepaid_card_masked ?? ''),
    childActions.saveInviterParent((record.invited_by as UserRecord | undefined) ?? ''),
    childActions.saveWelcomeBonusState(flag(record.welcome_bonus)),
    childActions.saveReferralReward(numberOrText(record.referral_reward, '')),
    childActions.saveChildAddressList(list(record.address)),
    childActions.savePhysicalCardOrderStatus(record.physical_card_order_status ?? null),
    childActions.saveChildReferralCount(numberOrText(record.referral_count, 0)),
    childActions.savePhysicalCardDesign(text(record.physical_card_theme)),
    childActions.saveCardPinStatus(flag(record.card_pin_set)),
    childActions.saveRequestedDatetime(textOrNull(record.requested_datetime)),
    childActions.saveChildKycStatus(record.kyc_status ?? null),
  ];
}

/**
 * The arguments of `saveProfileDetails` go by position and differ from the teen's: email and
 * postal code come before `true`, and no date of birth is sent. Don't copy a call from one role to
 * the other.
 */
function parentRecordActions(record: UserRecord, phone: string, source: RecordSource): AnyAction[] {
  const signIn = source === 'signIn';
  const who = [
    parentActions.saveParentPhoneNumber(phone),
    parentActions.saveParentUserId(signIn ? idOf(record) : (record.id ?? '')),
    parentActions.saveProfileDetails(
      text(record.first_name),
      text(record.last_name),
      text(record.email),
      text(record.pin_code),
      true,
      record.invited_relationship ?? null,
    ),
  ];
  // The profile settings stay out of `who` because their arguments differ: two at the phone step,
  // four at sign-in, where the PAN and KYC status are added.
  if (!signIn) {
    return [
      ...who,
      parentActions.saveParentProfileSettings(text(record.cust_id), text(record.row_created)),
    ];
  }
  const inviter = (record.invited_by as UserRecord | undefined) ?? null;
  // One inviter action is always sent. Any relationship but "spouse", a missing one included, goes
  // to `saveInviterChild`, with null when the record names no inviter.
  return [
    ...who,
    parentActions.saveParentProfilePic(text(record.user_image_url)),
    parentActions.saveParentCardNumber(text(record.prepaid_card_masked)),
    parentActions.saveKycStatus(textOrNull(record.kyc_status) ?? undefined),
    parentActions.saveParentBiomatricSettings(flag(record.biometric_preference)),
    parentActions.saveParentProfileSettings(
      text(record.cust_id),
      text(record.row_created),
      text(record.pan_card_number),
      text(record.kyc_status),
    ),
    record.invited_relationship === 'spouse'
      ? parentActions.saveInvitedBySpouse(inviter)
      : parentActions.saveInviterChild(inviter),
  ];
}

/** Keeps the user record in the slice of `role`; `phone` is the number with its "91". */
export function storeUserRecord(
  dispatch: (action: AnyAction) => unknown,
  record: UserRecord,
  { role, phone, source }: { role: RecordRole; phone: string; source: RecordSource },
): void {
  // The whole list is built before the first dispatch, so a record that fails to be read changes
  // nothing.
  const actions =
    role === 'child'
      ? teenRecordActions(record, phone, source)
      : parentRecordActions(record, phone, source);
  // Each action is its own dispatch, so a subscriber may see the new phone number before the new
  // user id.
  actions.forEach((action) => dispatch(action));
}
