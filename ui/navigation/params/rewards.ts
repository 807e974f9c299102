/** The route params of the rewards and waitlist screens; a screen without an entry takes none. */
export interface RewardsParams {
  /** `isCheckingStatus` is true when the e-mail check or the join opened the status screen. */
  SeeWaitlist: { isCheckingStatus?: boolean };
  SeeWaitlistParent: { isCheckingStatus?: boolean };
  Congrats: { isCheckingStatus?: boolean };
}
