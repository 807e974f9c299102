// The refer home's request: the user's record, which carries the referral figures.
import { getUserDetails } from '../../../api/auth';
import { readReply } from '../../../api/reply';

/** The signed-in user's record, read afresh. */
export const readReferralRecord = () => readReply(getUserDetails());
