/*
 * Turns a filled join form into a waitlist place. It looks up the push user id, builds the request
 * from the form and the stored address and role, and sends it. Only a successful reply that holds
 * a record goes on to the store, the analytics calls, the push tag and the navigation reset; other
 * replies return early with a failed result.
 */
import {
  FAILED_WITHOUT_TEXT,
  failedReply,
  okReply,
  readReply,
  type Reply,
} from '../../../api/reply';
import { joinWaitlistV2 } from '../../../api/waitlist';
import { record } from '../../../core/decode';
import { pushService } from '../../../platform/pushService';
import {
  amplitudeOnboardingEvents,
  amplitudeSignupEvents,
  hashEncrypt,
  identifySegment,
  trackEvent,
} from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { waitlistActions } from '../../../state/waitlist';
import { trackApiError } from '../../../services/apiErrorEvent';
import type { WaitlistNavigation } from './emailCheck';
import { joinBody, joinRole, statusScreenOf, type JoinFormState } from './joinForm';
import { fetchSpinAccount, waitlistDetailsOf, type WaitlistStore } from './waitlistPlace';

/**
 * A null device state, a missing user id and a failing lookup all give the empty text, so push
 * trouble cannot stop a join.
 */
async function deviceUserId(): Promise<string> {
  try {
    return (await pushService.getDeviceState())?.userId ?? '';
  } catch {
    return '';
  }
}

export interface JoinDeps {
  store: WaitlistStore;
  navigation: Pick<WaitlistNavigation, 'reset'>;
}

/**
 * Takes a waitlist place for the form as shown, then opens the role's status screen. A failed
 * join resolves with its message to show; never rejects.
 */
export async function submitJoin(
  form: JoinFormState,
  { store, navigation }: JoinDeps,
): Promise<Reply<null>> {
  const oneSignalId = await deviceUserId();
  // Read after the push lookup, so the body uses the slice as it stands then; the same snapshot
  // later gives the address to hash.
  const { waitlist } = store.getState();
  const role = joinRole(waitlist.usertype);
  const body = joinBody(form, { email: waitlist.email ?? '', role, oneSignalId });
  const reply = await readReply(joinWaitlistV2(body));
  if (!reply.ok) {
    trackApiError('join waitlist', reply);
    return reply;
  }
  const entry = record(reply.details);
  if (!entry) return failedReply(FAILED_WITHOUT_TEXT);
  store.dispatch(waitlistActions.saveWaitlistDetails(waitlistDetailsOf(entry)));
  // Started after the dispatch above, so the slice already holds the new place, and not awaited,
  // so the status screen opens without waiting for it.
  void fetchSpinAccount(store);
  const userId = hashEncrypt(waitlist.email);
  if (role === 'parent') {
    store.dispatch(waitlistActions.saveParentJoinedWaitlist(true));
    trackEvent(amplitudeOnboardingEvents.PARENT_JOINED_WAITLIST);
    identifySegment(userId, {
      phone_number: body.phone_number,
      first_name: body.first_name,
      last_name: body.last_name,
    });
  }
  tagOneSignal({ joinedWaitlisted: 'true' });
  trackEvent(amplitudeSignupEvents.JOINED_WAITLIST, { ReferralCode: body.social_id !== undefined });
  identifySegment(userId, { phone_number: body.phone_number });
  navigation.reset(statusScreenOf(role), { isCheckingStatus: true });
  return okReply(null);
}
