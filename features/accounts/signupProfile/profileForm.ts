// The sign-up profile form's rules, decided without drawing: start values, which fields show,
// when the form is complete, the age rule, the backend's texts under fields, the referral code.
import { text } from '../../../core/decode';
import { dashedDate } from '../../../core/format';
import { selectActiveRole, selectRoleSlice } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import type { UserRecord } from '../../../state/user';
import { signupRole } from './emailChoice';
import type { SignupRole } from './roleChoice';
import { isInvitedTeen } from './stepLadder';

export interface ProfileEntries {
  firstName: string;
  lastName: string;
  email: string;
  pincode: string;
}

const firstOf = (...values: unknown[]): string => values.map(text).find((v) => v !== '') ?? '';

/** What the form starts from, read once from the state tree. */
export interface ProfileFormStart {
  role: SignupRole;
  prefill: ProfileEntries;
  relationship: '' | 'father' | 'mother';
  gender: '' | 'male' | 'female';
  emailReadOnly: boolean;
  pincodeHidden: boolean;
  /** Parent: the "I am a" dropdown. */
  asksRelationship: boolean;
  /** Teen: the gender dropdown. */
  asksGender: boolean;
  /** Teen: "Have a referral code ?" and the referral field. */
  offersReferral: boolean;
  /** The e-mail was proved by a Google sign-in: the e-mail code step is skipped. */
  googleLoginToken: string | null;
}

/**
 * Pre-fill. On the Google road (the role's slice holds a Google token) the names and e-mail are
 * the ones the Google choice saved, empty names included (a parent who said the Google names are
 * not the PAN card's starts with empty names). Otherwise each entry is the waitlist's when it is
 * not empty, else the role slice's. The pincode is always the waitlist's first.
 */
export function prefillEntries(state: RootState): ProfileEntries {
  const slice = selectRoleSlice(state);
  const waitlist = state.waitlist;
  const pincode = firstOf(waitlist.pincode, slice.pincode);
  if (slice.googleLoginToken) {
    return {
      firstName: text(slice.first_name),
      lastName: text(slice.last_name),
      email: text(slice.email),
      pincode,
    };
  }
  return {
    firstName: firstOf(waitlist.firstName, slice.first_name),
    lastName: firstOf(waitlist.lastName, slice.last_name),
    email: firstOf(waitlist.email, slice.email),
    pincode,
  };
}

/** A parent's relationship to the teen, when the invitation gave one. */
const parentRelationship = (invited: unknown): '' | 'father' | 'mother' =>
  invited === 'father' || invited === 'mother' ? invited : '';

/** The gender the invitation implies; a parent invited by a spouse is the spouse's other. */
export function mountGender(
  role: SignupRole,
  invitedRelationship: string | null,
  invitedBySpouse: UserRecord | null,
): '' | 'male' | 'female' {
  if (invitedRelationship === 'mother' || invitedRelationship === 'daughter') return 'female';
  if (invitedRelationship === 'father' || invitedRelationship === 'son') return 'male';
  if (role === 'parent' && invitedBySpouse) {
    return invitedBySpouse.gender === 'male' ? 'female' : 'male';
  }
  return '';
}

export function readProfileFormStart(state: RootState): ProfileFormStart {
  const role = signupRole(selectActiveRole(state));
  const slice = selectRoleSlice(state);
  const invited = slice.invited_relationship;
  const spouse = state.parent.invitedBySpouse;
  const teenAlone = !isInvitedTeen(state.child.invited_relationship);
  const relationship = role === 'parent' ? parentRelationship(invited) : '';
  const prefill = prefillEntries(state);
  return {
    role,
    prefill,
    relationship,
    gender: mountGender(role, invited, spouse),
    emailReadOnly:
      text(state.waitlist.email) !== '' ||
      role === 'parent' ||
      (text(state.parent.email) !== '' && Boolean(state.parent.googleLoginToken)),
    // A pincode nobody gave stays on view: the form needs one, hidden or not.
    pincodeHidden: (role === 'parent' ? Boolean(spouse) : !teenAlone) && prefill.pincode !== '',
    asksRelationship: role === 'parent' && relationship === '',
    asksGender: role === 'child' && teenAlone,
    offersReferral: role === 'child' && teenAlone,
    googleLoginToken: slice.googleLoginToken || null,
  };
}

/** The form's entries and flags as the screen holds them. */
export interface ProfileFormValues extends ProfileEntries {
  relationship: string;
  gender: string;
  /** Teen: the picked date as shown, "DD-MMM-YYYY". */
  dateOfBirth: string;
  consent: boolean;
  /** Each field's last report: trimmed text not empty and failing the field's test. */
  inError: { firstName: boolean; lastName: boolean; email: boolean; pincode: boolean };
  ageErrorMessage: string;
}

/** "Continue" needs every required entry (the pincode even when hidden), consent and no errors. */
export function profileFormComplete(role: SignupRole, v: ProfileFormValues): boolean {
  const noErrors = !v.inError.firstName && !v.inError.lastName && !v.inError.email;
  const base =
    v.firstName !== '' &&
    v.lastName !== '' &&
    v.email !== '' &&
    v.pincode !== '' &&
    v.consent &&
    noErrors &&
    !v.inError.pincode;
  if (role === 'parent') return base && v.relationship !== '';
  return base && v.dateOfBirth !== '' && v.gender !== '' && v.ageErrorMessage === '';
}

// The date of birth.

export const AGE_MESSAGE = 'Enter age between 11-19';
export const MIN_AGE = 11;
export const MAX_AGE = 19;

const calendarDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The same calendar day `years` earlier; 29 February becomes the 28th in a common year. */
function yearsBefore(day: Date, years: number): Date {
  const year = day.getFullYear() - years;
  const lastDay = new Date(year, day.getMonth() + 1, 0).getDate();
  return new Date(year, day.getMonth(), Math.min(day.getDate(), lastDay));
}

/** Whole years from `born` to `today`, by calendar dates alone. */
export function wholeYears(born: Date, today: Date): number {
  const b = calendarDay(born);
  const t = calendarDay(today);
  let years = t.getFullYear() - b.getFullYear();
  if (t.getMonth() < b.getMonth() || (t.getMonth() === b.getMonth() && t.getDate() < b.getDate()))
    years -= 1;
  return years;
}

/** The picker's range: today less 20 years plus one day (age 19) to today less 11 years (age 11). */
export function birthDateBounds(today: Date): { minimumDate: Date; maximumDate: Date } {
  const day = calendarDay(today);
  const oldest = yearsBefore(day, MAX_AGE + 1);
  return {
    minimumDate: new Date(oldest.getFullYear(), oldest.getMonth(), oldest.getDate() + 1),
    maximumDate: yearsBefore(day, MIN_AGE),
  };
}

export interface PickedBirthDate {
  /** "05-Mar-2008" */
  shown: string;
  /** "2008-03-5": the day without a leading zero, as the backend takes it. */
  sent: string;
  ageErrorMessage: string;
}

export function pickBirthDate(picked: Date, today: Date): PickedBirthDate {
  const day = picked.getDate();
  const month = picked.getMonth();
  const year = picked.getFullYear();
  const age = wholeYears(picked, today);
  return {
    shown: dashedDate(picked),
    sent: `${year}-${String(month + 1).padStart(2, '0')}-${day}`,
    ageErrorMessage: age >= MIN_AGE && age <= MAX_AGE ? '' : AGE_MESSAGE,
  };
}

// The backend's texts under the fields.

export type ServerTextField = 'firstName' | 'lastName' | 'email' | 'referral';

const FIELD_WORDS: Record<Exclude<ServerTextField, 'referral'>, readonly string[]> = {
  firstName: ['first name'],
  lastName: ['last name'],
  email: ['email', 'Max'],
};

/** First match wins, in this order; the last message has no full stop. */
export const REFERRAL_MESSAGES: readonly (readonly [string, string])[] = [
  ['Invalid Referral Code', 'Please enter a valid referral code'],
  ['Invalid Code', 'Please enter a valid referral code'],
  ['Coupon Expired', 'Code expired, click continue to proceed without it.'],
  ['SOLD_OUT', 'Code exhausted, click continue to proceed without it.'],
  [
    "This referral code has reached it's usage-limit",
    'Code exhausted, click continue to proceed without it',
  ],
];

/** The message under a field for the last refusal's text (case-sensitive), or "". */
export function serverTextFor(field: ServerTextField, serverError: string): string {
  if (!serverError) return '';
  if (field === 'referral') {
    return REFERRAL_MESSAGES.find(([words]) => serverError.includes(words))?.[1] ?? '';
  }
  return FIELD_WORDS[field].some((words) => serverError.includes(words)) ? serverError : '';
}

// The referral code.

export interface ReferralState {
  /** Typed since the last failed submit. */
  refCode: string;
  /** What `refCode` was at the last failed submit. */
  refDisplay: string;
  /** The last failed submit's text. */
  referralError: string;
}

export const NO_REFERRAL: ReferralState = { refCode: '', refDisplay: '', referralError: '' };

/**
 * The code a submit sends, or null. An exhausted code ("SOLD_OUT", the usage limit) sends none
 * until another refusal comes; an expired one sends none unless a different code was typed.
 */
export function referralCodeToSend({ refCode, refDisplay, referralError }: ReferralState) {
  const exhausted =
    referralError.includes('SOLD_OUT') ||
    referralError.includes("This referral code has reached it's usage-limit");
  const expired =
    referralError.includes('Coupon Expired') && (refCode === '' || refCode === refDisplay);
  if (exhausted || expired) return null;
  return refCode || refDisplay || null;
}

/** After a refused submit: the typed code becomes the shown one and typing starts afresh. */
export const referralAfterRefusal = (state: ReferralState, details: string): ReferralState => ({
  refCode: '',
  refDisplay: state.refCode,
  referralError: details,
});
