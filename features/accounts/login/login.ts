import {
  deviceBindingCancel,
  getAuthUser,
  login,
  updateFirebaseId,
  type LoginReply,
} from '../../../api/auth';
import { FAILED_WITHOUT_TEXT, failureOf, replyOf, type ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { flag, isRecord, list, record as readRecord, text, textOrNull } from '../../../core/decode';
import {
  amplitudeSignupEvents,
  hashEncrypt,
  identifySegment,
  setAmplitudeUserId,
  setAmplitudeUserIdentity,
  trackEvent,
} from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { investActions } from '../../../state/invest';
import { parentActions } from '../../../state/parent';
import { restoreLongLists, store } from '../../../state/store';
import { userActions, type UserRecord } from '../../../state/user';
import type { TryResult } from '../../../state/passcodeTries';
import { clearPreviousUserData } from '../../../state/userSwitch';

export const INCORRECT_PASSCODE = 'Incorrect Passcode';
export const OTHER_APP_ACCOUNT = "This is Zubii, looks like you're trying to sign-in to Zubii+";
/** A token reply that holds no token: the passcode may well be right. */
export const COULD_NOT_SIGN_IN = 'We could not sign you in. Please try again.';
/** A user-details reply that is no success and has no text of its own. */
export const ACCOUNT_NOT_LOADED = 'We could not load your account. Please try again.';
const WRONG_CREDENTIALS = 'No active account found with the given credentials';
const UNBOUND_DEVICE = 'Unauthenticated device';

export type LoginOutcome =
  /** Routed on by the caller with the fetched record. */
  | { kind: 'loggedIn'; record: UserRecord }
  /**
   * Shown under the passcode cells; `newDevice` opens the sheet that starts a reset binding;
   * `retryAfterMs` is how long the backend refuses further tries for the number.
   */
  | { kind: 'failed'; message: string; newDevice: boolean; retryAfterMs?: number };

const failed = (message: string, newDevice = false): LoginOutcome => ({
  kind: 'failed',
  message,
  newDevice,
});

/** A `details` list is shown as its texts one after another. */
function failureText(error: unknown): string {
  const failure = failureOf(error);
  return failure.texts.length > 0 ? failure.texts.join(' ') : failure.message;
}

/** A number locked after too many wrong passcodes: how long, from the refusal's `retry_after` seconds. */
function lockTime(failure: ReplyFailure): number | null {
  const seconds = isRecord(failure.body) ? failure.body.retry_after : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : null;
}

/** How a refused or failed token request reads to the user. */
export function tokenRefusal(error: unknown): LoginOutcome {
  const failure = failureOf(error);
  if (failure.texts.length === 0 && failure.message === WRONG_CREDENTIALS) {
    return failed(INCORRECT_PASSCODE);
  }
  const retryAfterMs = failure.status === 429 ? lockTime(failure) : null;
  if (retryAfterMs !== null) {
    return { kind: 'failed', message: failureText(error), newDevice: false, retryAfterMs };
  }
  const { details } = failure;
  return failed(failureText(error), Array.isArray(details) && details[0] === UNBOUND_DEVICE);
}
/** What a login's outcome says of the passcode. */
export function tryResultOf(outcome: LoginOutcome): TryResult {
  if (outcome.kind === 'loggedIn') return { kind: 'rightPasscode' };
  if (outcome.retryAfterMs !== undefined) {
    return { kind: 'locked', retryAfterMs: outcome.retryAfterMs };
  }
  return outcome.message === INCORRECT_PASSCODE ? { kind: 'wrongPasscode' } : { kind: 'other' };
}

const numberOrText = <F extends number | string>(
  value: unknown,
  fallback: F,
): number | string | F =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;
const idOf = (record: UserRecord) => (record.id === undefined ? '' : String(record.id));

/** The person whose data the store holds now, if any. */
function storedUserId(): string {
  const { user, child, parent } = store.getState();
  const id = user.details.id ?? child.user_id ?? parent.user_id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Before another person's login is stored, everything of the person before is dropped: their
 * chats, inbox, profile, gold, card settings, invitations and role slices. A saved profile link
 * came from outside the app, not from that person, and stays.
 */
function forgetPreviousUser(next: UserRecord): void {
  const previous = storedUserId();
  if (previous === '' || previous === idOf(next)) return;
  const link = store.getState().child.publicProfileUrl;
  store.dispatch(clearPreviousUserData());
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(parentActions.parentResetToInitialState());
  if (link) store.dispatch(childActions.savePublicProfileUrl(link));
}

// The tokens are in the role's slice already, from the token reply.
async function storeTeen(record: UserRecord, mobile: string, passcode: string) {
  const d = store.dispatch;
  d(parentActions.saveUserType('child'));
  d(childActions.saveChildPhoneNumber(`91${mobile}`));
  d(childActions.saveChildUserId(idOf(record)));
  await d(childActions.saveChildPasscode(passcode));
  d(childActions.saveChildProfilePic(text(record.user_image_url)));
  d(
    childActions.saveChildProfileDetails(
      text(record.first_name),
      text(record.last_name),
      true,
      text(record.date_of_birth),
      text(record.email),
      text(record.pincode),
      record.invited_relationship ?? null,
    ),
  );
  d(childActions.saveRefCode(record.own_ref ?? null));
  d(childActions.saveChildBiomatricSettings(flag(record.biometric_preference)));
  d(childActions.saveChildCardNumber(record.prepaid_card_masked ?? ''));
  d(childActions.saveInviterParent((record.invited_by as UserRecord | undefined) ?? ''));
  d(childActions.saveWelcomeBonusState(flag(record.welcome_bonus)));
  d(childActions.saveReferralReward(numberOrText(record.referral_reward, '')));
  d(childActions.saveChildAddressList(list(record.address)));
  d(childActions.savePhysicalCardOrderStatus(record.physical_card_order_status ?? null));
  d(childActions.saveChildReferralCount(numberOrText(record.referral_count, 0)));
  d(childActions.saveChildProfileSettings(text(record.cust_id), text(record.row_created)));
  d(childActions.savePhysicalCardDesign(text(record.physical_card_theme)));
  d(childActions.saveCardPinStatus(flag(record.card_pin_set)));
  d(childActions.saveRequestedDatetime(textOrNull(record.requested_datetime)));
  d(childActions.saveChildKycStatus(record.kyc_status ?? null));
}

async function storeParent(record: UserRecord, mobile: string, passcode: string) {
  const d = store.dispatch;
  d(parentActions.saveUserType('parent'));
  d(parentActions.saveParentPhoneNumber(`91${mobile}`));
  d(parentActions.saveParentUserId(idOf(record)));
  await d(parentActions.saveParentPasscode(String(passcode)));
  d(parentActions.saveParentProfilePic(text(record.user_image_url)));
  d(
    parentActions.saveProfileDetails(
      text(record.first_name),
      text(record.last_name),
      text(record.email),
      text(record.pin_code),
      true,
      record.invited_relationship ?? null,
    ),
  );
  d(parentActions.saveParentCardNumber(text(record.prepaid_card_masked)));
  d(parentActions.saveKycStatus(textOrNull(record.kyc_status) ?? undefined));
  d(parentActions.saveParentBiomatricSettings(flag(record.biometric_preference)));
  d(
    parentActions.saveParentProfileSettings(
      text(record.cust_id),
      text(record.row_created),
      text(record.pan_card_number),
      text(record.kyc_status),
    ),
  );
  const inviter = (record.invited_by as UserRecord | undefined) ?? null;
  if (record.invited_relationship === 'spouse') d(parentActions.saveInvitedBySpouse(inviter));
  else d(parentActions.saveInviterChild(inviter));
}

function identify(record: UserRecord, os: string): void {
  const teen = record.usertype === 'child';
  identifySegment(hashEncrypt(text(record.email)), {
    email: text(record.email),
    first_name: text(record.first_name),
    last_name: text(record.last_name),
    usertype: teen ? 'child' : 'parent',
    os,
    phone_number: text(record.phone_number),
    ...(teen ? { category: 'Zubii', OnboardingState: text(record.onboarding_state) } : {}),
  });
}

/** Registers the device's push token for the signed-in user; a failure is only reported. */
export function sendPushToken(access: string): void {
  const token = globalThis.firebase?.[0] ?? null;
  updateFirebaseId(access, { firebase_ref_id: token }).catch((error: unknown) =>
    crashReporter.notify(error),
  );
}

/**
 * Logs in with the number of the `user` slice and the passcode, and stores the user. The
 * passcode goes only into the token request and, as a salted digest, into the role slice.
 */
export async function loginWithPasscode(passcode: string, os: string): Promise<LoginOutcome> {
  const mobile = store.getState().user.mobile;
  const username = `91${mobile}`;

  let reply: LoginReply;
  try {
    reply = await login(username, passcode);
  } catch (error) {
    return tokenRefusal(error);
  }

  // A binding started earlier for this number must not stay pending, whatever follows.
  try {
    await deviceBindingCancel({ phone_number: username });
  } catch (error) {
    return failed(failureText(error));
  }

  // A reply without a token says nothing of the passcode.
  if (typeof reply?.access !== 'string' || reply.access === '') return failed(COULD_NOT_SIGN_IN);
  const user = reply.user;
  if (user?.category === 'PLUS') return failed(OTHER_APP_ACCOUNT);
  if (!user || user.phone_verified !== true || user.email_verified !== true) {
    return failed(INCORRECT_PASSCODE);
  }

  // The stored history is back in the store before this user's data goes in beside it.
  await restoreLongLists();
  trackEvent(amplitudeSignupEvents.LOGGED_IN);
  setAmplitudeUserId(text(user.cust_id) || null);
  setAmplitudeUserIdentity(text(user.usertype));
  sendPushToken(reply.access);

  forgetPreviousUser(user);
  store.dispatch(userActions.setLoginDetails(reply.access, reply.refresh, user));
  // An empty record says no parent is invited yet: a parent vouched for on this device stays.
  const invited = readRecord(reply.invited);
  if (invited && Object.keys(invited).length > 0) {
    store.dispatch(childActions.saveInvitedParent(invited as UserRecord));
  }
  store.dispatch(investActions.hasInvestmentStarted(reply.gold_wallet === true));
  // The tokens go into the role's slice once, here: a failed record fetch leaves them stored.
  if (user.usertype === 'parent') {
    store.dispatch(parentActions.saveAccessToken(reply.access, reply.refresh));
  } else {
    store.dispatch(childActions.saveChildAccessToken(reply.access, reply.refresh));
  }

  let record: UserRecord;
  try {
    const fetched = replyOf<UserRecord>(await getAuthUser(reply.access));
    // Not a success: the backend's text, or a clear one; the user can simply try again.
    if (!fetched.ok) {
      return failed(fetched.message === FAILED_WITHOUT_TEXT ? ACCOUNT_NOT_LOADED : fetched.message);
    }
    record = fetched.details ?? {};
  } catch (error) {
    crashReporter.notify(error);
    return failed(failureText(error));
  }

  if (record.usertype === 'child') await storeTeen(record, mobile, passcode);
  else await storeParent(record, mobile, passcode);
  identify(record, os);
  return { kind: 'loggedIn', record };
}
