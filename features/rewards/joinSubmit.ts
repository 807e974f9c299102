/*
 * Sends the waitlist form and, once a place comes back, stores it, reports the join and opens the
 * status screen. The steps run in a fixed order: the device's push id is looked up, the body is
 * built from the form and the stored e-mail and role, and the request is sent. A failed request or
 * a reply without a place ends the run early with a message, before any state is saved.
 */
import { isAxiosError } from 'axios';

import { errorMessage, joinWaitlistV2 } from '../../api';
import { pushService } from '../../platform';
import {
  amplitudeOnboardingEvents,
  amplitudeSignupEvents,
  hashEncrypt,
  identifySegment,
  tagOneSignal,
  trackEvent,
} from '../../services';
import { waitlistActions } from '../../state';
import { trackApiError } from './apiErrorEvent';
import type { WaitlistNavigation } from './emailCheck';
import { joinBody, joinRole, statusScreenOf, type JoinFormState } from './joinForm';
import { fetchSpinAccount, isRecord, waitlistDetailsOf, type WaitlistStore } from './waitlistPlace';

export const JOIN_FAILED = 'We could not add you to the waitlist. Please try again.';

/** The refusal's own text, the connection's trouble, or a plain retry message. */
function joinFailureText(error: unknown): string {
  // An error that did not come from axios, such as the one thrown for a reply without details,
  // gets the plain retry message.
  if (!isAxiosError(error)) return JOIN_FAILED;
  if (!error.response) return errorMessage(error);
  const details: unknown = (error.response.data as { details?: unknown } | undefined)?.details;
  return typeof details === 'string' && details !== '' ? details : JOIN_FAILED;
}

async function deviceUserId(): Promise<string> {
  // A failed lookup, or no device state, gives an empty id, so push trouble doesn't stop the join.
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
 * Takes a waitlist place for the form as shown, then opens the role's status screen. Resolves
 * with the message to show when the join failed, else null; never rejects.
 */
export async function submitJoin(form: JoinFormState, { store, navigation }: JoinDeps) {
  const oneSignalId = await deviceUserId();
  // Read after the await, so the e-mail and role are those stored once the push id is known.
  const { waitlist } = store.getState();
  const role = joinRole(waitlist.usertype);
  const body = joinBody(form, { email: waitlist.email ?? '', role, oneSignalId });
  let entry: Record<string, unknown>;
  try {
    const reply = await joinWaitlistV2(body);
    const details: unknown = reply.data?.details;
    // Thrown inside the try on purpose: a reply without a usable place then takes the same tracked
    // failure path as a refused request.
    if (!isRecord(details)) throw new Error('The join sent no waitlist place');
    entry = details;
  } catch (error) {
    trackApiError('join waitlist', error);
    return joinFailureText(error);
  }
  store.dispatch(waitlistActions.saveWaitlistDetails(waitlistDetailsOf(entry)));
  // Not awaited, so the status screen opens without waiting for the spin account.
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
  // ReferralCode is a true or false telling whether the body carried a social_id, not the code
  // itself.
  trackEvent(amplitudeSignupEvents.JOINED_WAITLIST, { ReferralCode: body.social_id !== undefined });
  identifySegment(userId, { phone_number: body.phone_number });
  navigation.reset(statusScreenOf(role), { isCheckingStatus: true });
  return null;
}
