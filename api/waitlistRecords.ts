// The waitlist's backend records: what the e-mail check, the join and the spin wheel answer.

/** Where an e-mail address stands with the backend; each value is its own name. */
export const waitlistState = {
  /** The address holds a waitlist place. */
  WAITLISTED: 'WAITLISTED',
  /** The address was invited and may sign up now. */
  SIGNUP: 'SIGNUP',
  /** The address belongs to an existing account. */
  SIGNIN: 'SIGNIN',
  /** No record of the address. */
  NOT_FOUND: 'NOT_FOUND',
} as const;

export type WaitlistStateValue = (typeof waitlistState)[keyof typeof waitlistState];

/** A waitlist place: the join's reply, and `kickoff` of the check's reply. */
export interface WaitlistEntry {
  /** The position; 1 is the front. */
  contest_score_rank?: number | string;
  /** Friends referred so far. */
  referrals?: number | string;
  /** The person's own referral code. */
  social_id?: string;
}

/** The `details` of the e-mail check's reply. */
export interface WaitlistInfo {
  /** One of `waitlistState`; anything else is possible and leads nowhere. */
  state?: string;
  /** "child" or "parent": the role the backend holds for the address. */
  usertype?: string;
  kickoff?: WaitlistEntry;
  /** "91" and ten digits, for an existing account. */
  phone_number?: string;
  date_joined?: string;
  /** Full name of the inviter of an invited address. */
  invited_by?: string;
  invited_relationship?: string;
}

/** The spin-wheel account, as both spin-wheel replies give it. */
export interface SpinAccount {
  email?: string;
  /** True once the story task has been rewarded. */
  insta_share?: boolean;
  last_spin?: string | null;
  /** Places moved up by the last lightning reward. */
  score_improve?: number;
  spin_balance?: number;
  twitter_share?: boolean;
  waitlist_position?: number | string;
}
