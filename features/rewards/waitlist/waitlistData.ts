// The waitlist's requests: the join, and the newcomer's spin-wheel account read and changed.
import {
  FAILED_WITHOUT_TEXT,
  failedReply,
  okReply,
  readReply,
  type Reply,
} from '../../../api/reply';
import { getSpinAccountData, updateSpinData, type SpinUpdate } from '../../../api/rewards';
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
import { waitlistActions, type SpinData } from '../../../state/waitlist';
import { trackApiError } from '../../../services/apiErrorEvent';
import type { WaitlistNavigation } from './waitlistNavigation';
import { joinBody, joinRole, statusScreenOf, type JoinFormState } from './joinForm';
import { spinDataOf, waitlistDetailsOf, type WaitlistStore } from './waitlistPlace';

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

const urlValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Fetches the newcomer's spin-wheel account for the address, referrals and position the slice
 * holds now, and saves it. Resolves with whether it was saved; never rejects.
 */
export async function fetchSpinAccount({ dispatch, getState }: WaitlistStore): Promise<boolean> {
  const { email, referralsMade, waitlistPosition } = getState().waitlist;
  const reply = await readReply(
    getSpinAccountData({
      email: email ?? '',
      referrer_count: urlValue(referralsMade),
      waitlist_position: urlValue(waitlistPosition),
      firebase_id: globalThis.firebase?.[0] ?? '',
    }),
  );
  const data = reply.ok ? spinDataOf(reply.details) : null;
  if (!data) return false;
  dispatch(waitlistActions.saveSpinData(data));
  return true;
}

/**
 * Sends a spin-wheel change and saves the account the backend answers. Resolves with the saved
 * fields, or null when nothing was saved (the failure is logged by its status and text only);
 * never rejects.
 */
export async function sendSpinUpdate(
  { dispatch }: Pick<WaitlistStore, 'dispatch'>,
  update: SpinUpdate,
): Promise<SpinData | null> {
  const reply = await readReply(updateSpinData(update));
  const data = reply.ok ? spinDataOf(reply.details) : null;
  if (!data) {
    console.warn(
      `The spin account was not updated (${update.reward})`,
      reply.ok ? 'no account in the reply' : `${reply.status ?? 'no reply'}: ${reply.message}`,
    );
    return null;
  }
  dispatch(waitlistActions.saveSpinData(data));
  return data;
}

/** A swipe's move on the waitlist screen: no request, so it is ready at once. */
export const swipeMove = <T>(target: T): Reply<T> => okReply(target);
