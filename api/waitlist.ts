import { request, type Envelope } from './request';
import type { WaitlistEntry, WaitlistInfo } from './waitlistRecords';
import type { WaitlistCheck, WaitlistJoin } from './rewards';

// The waitlist, which runs before any account exists.

export const checkWaitlistV2 = ({ email, usertype }: WaitlistCheck) =>
  request<Envelope<WaitlistInfo>>({
    method: 'POST',
    key: 'V2_WAITLIST_INFO',
    auth: 'none',
    body: { email: email.toLowerCase(), ...(usertype ? { usertype } : {}) },
  });

/**
 * An empty `usertype` becomes 'child' just as a missing one does, because of `||`. An empty
 * `social_id` is left out of the body altogether.
 */
export const joinWaitlistV2 = (body: WaitlistJoin) =>
  request<Envelope<WaitlistEntry>>({
    method: 'POST',
    key: 'V2_JOIN_WAITLIST',
    auth: 'none',
    body: {
      email: body.email.toLowerCase(),
      first_name: body.first_name,
      last_name: body.last_name,
      phone_number: body.phone_number,
      pincode: body.pincode,
      one_signal_id: body.one_signal_id,
      usertype: body.usertype || 'child',
      dob: body.dob,
      ...(body.social_id ? { social_id: body.social_id } : {}),
    },
  });

export const checkWaitlist = (body: Record<string, unknown>) =>
  request({ method: 'POST', key: 'CHECK_WAITLIST', auth: 'none', body });

/**
 * Callers choose the e-mail's casing here.
 */
export const isUserInWaitlist = (email: string, usertype: string) =>
  request({ method: 'POST', key: 'USER_IN_WAITLIST', auth: 'none', body: { email, usertype } });
