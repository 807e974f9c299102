import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag } from '../../../core/decode';

/** `isCheckingStatus` is true when the e-mail check or the join opened the status screen. */
const waitlistStatus = fields({ isCheckingStatus: defaulted(flag) });

/** The route params of the rewards and waitlist screens, as decoders; one without an entry takes none. */
export const rewardsParams = {
  SeeWaitlist: waitlistStatus,
  SeeWaitlistParent: waitlistStatus,
  Congrats: waitlistStatus,
} satisfies AreaParams;
