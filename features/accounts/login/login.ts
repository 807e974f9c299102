import type { Reply, ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { record as readRecord, text } from '../../../core/decode';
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
import { storeUserRecord } from '../../../state/roleRecord';
import { restoreLongLists, store } from '../../../state/store';
import { userActions, type UserRecord } from '../../../state/user';
import { clearPreviousUserData } from '../../../state/userSwitch';
import {
  FAILED_WITHOUT_TEXT,
  answeredOtherwise,
  cancelBinding,
  failedReply,
  fetchSignedInUser,
  okReply,
  requestToken,
  sendPushToken,
} from './loginData';
import { INCORRECT_PASSCODE, joinedText } from './loginRefusal';

export const OTHER_APP_ACCOUNT = "This is Zubii, looks like you're trying to sign-in to Zubii+";
/** A token reply that holds no token: the passcode may well be right. */
export const COULD_NOT_SIGN_IN = 'We could not sign you in. Please try again.';
/** A user-details reply that is no success and has no text of its own. */
export const ACCOUNT_NOT_LOADED = 'We could not load your account. Please try again.';

/** A user record that did not come: the backend's text, or a clear one; the user can try again. */
function recordRefusal(failure: ReplyFailure): ReplyFailure {
  if (!answeredOtherwise(failure)) {
    crashReporter.notify(new Error(failure.message), { status: failure.status });
    return failedReply(joinedText(failure));
  }
  return failedReply(
    failure.message === FAILED_WITHOUT_TEXT ? ACCOUNT_NOT_LOADED : failure.message,
  );
}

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
async function storeRecord(record: UserRecord, mobile: string, passcode: string) {
  const teen = record.usertype === 'child';
  store.dispatch(parentActions.saveUserType(teen ? 'child' : 'parent'));
  storeUserRecord(store.dispatch, record, {
    role: teen ? 'child' : 'parent',
    phone: `91${mobile}`,
    source: 'signIn',
  });
  await store.dispatch(
    teen ? childActions.saveChildPasscode(passcode) : parentActions.saveParentPasscode(passcode),
  );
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

/**
 * Logs in with the number of the `user` slice and the passcode, and stores the user: the
 * signed-in user's record, or the refusal with the text to show under the passcode cells. The
 * passcode goes only into the token request and, as a salted digest, into the role slice.
 */
export async function loginWithPasscode(passcode: string, os: string): Promise<Reply<UserRecord>> {
  const mobile = store.getState().user.mobile;
  const username = `91${mobile}`;

  const token = await requestToken(username, passcode);
  if (!token.ok) return token;
  const reply = token.details;

  // A binding started earlier for this number must not stay pending, whatever follows.
  const cancelled = await cancelBinding(username);
  if (!cancelled.ok) return failedReply(joinedText(cancelled));

  // A reply without a token says nothing of the passcode.
  if (typeof reply?.access !== 'string' || reply.access === '') {
    return failedReply(COULD_NOT_SIGN_IN);
  }
  const user = reply.user;
  if (user?.category === 'PLUS') return failedReply(OTHER_APP_ACCOUNT);
  if (!user || user.phone_verified !== true || user.email_verified !== true) {
    return failedReply(INCORRECT_PASSCODE);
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

  const fetched = await fetchSignedInUser(reply.access);
  if (!fetched.ok) return recordRefusal(fetched);
  const record = fetched.details ?? {};

  await storeRecord(record, mobile, passcode);
  identify(record, os);
  return okReply(record);
}
