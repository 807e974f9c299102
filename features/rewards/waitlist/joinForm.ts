import type { WaitlistJoin } from '../../../api/rewards';
import { validateIndianMobilenumber, validateIndianPinCode } from '../../../core/validators';
import type { WaitlistFormDetails, WaitlistState } from '../../../state/waitlist';

export type JoinField = keyof Required<WaitlistFormDetails>;

export type JoinRole = 'child' | 'parent';

export interface JoinFieldSpec {
  field: JoinField;
  label: string;
  test: RegExp | ((text: string) => boolean);
  errorText: string;
  maxLength: number;
  keyboard: 'default' | 'number-pad';
}

/** The form's text fields, in screen order. */
export const JOIN_FIELDS: readonly JoinFieldSpec[] = [
  {
    field: 'firstName',
    label: 'First Name',
    test: /^[a-zA-Z ]+$/,
    errorText: 'Please enter a valid first name',
    maxLength: 30,
    keyboard: 'default',
  },
  {
    field: 'lastName',
    label: 'Last Name',
    test: /^[a-zA-Z ]+$/,
    errorText: 'Please enter a valid last name',
    maxLength: 30,
    keyboard: 'default',
  },
  {
    field: 'phoneNumber',
    label: 'Phone',
    test: validateIndianMobilenumber,
    errorText: 'Please enter a valid phone number',
    maxLength: 10,
    keyboard: 'number-pad',
  },
  {
    field: 'pincode',
    label: 'Pincode',
    test: validateIndianPinCode,
    errorText: 'Please enter a valid Indian pincode',
    maxLength: 6,
    keyboard: 'number-pad',
  },
];

/** The referral code's field, shown below the date once opened. */
export const REFERRAL_FIELD: JoinFieldSpec = {
  field: 'refCode',
  label: 'Referral Code',
  test: /^[A-Za-z0-9]+$/,
  errorText: 'Please enter valid Referral Code',
  maxLength: 10,
  keyboard: 'default',
};

const ALL_FIELDS = [...JOIN_FIELDS, REFERRAL_FIELD];

const REQUIRED: readonly JoinField[] = JOIN_FIELDS.map((spec) => spec.field);

/** The texts the fields show. */
export type JoinTexts = Record<JoinField, string>;

/** The role of the form: a parent only when the role choice said so. */
export const joinRole = (usertype: string | undefined): JoinRole =>
  usertype === 'parent' ? 'parent' : 'child';

/** Only a teen may bring a referral code. */
export const offersReferral = (role: JoinRole): boolean => role === 'child';

/** What the fields start with: every stored text, the referral code included (shown once opened). */
export const initialTexts = (waitlist: WaitlistState): JoinTexts => ({
  firstName: waitlist.firstName ?? '',
  lastName: waitlist.lastName ?? '',
  phoneNumber: waitlist.phoneNumber ?? '',
  pincode: waitlist.pincode ?? '',
  refCode: waitlist.refCode ?? '',
});

const passes = (spec: JoinFieldSpec, text: string) =>
  typeof spec.test === 'function' ? spec.test(text) : spec.test.test(text);

/** A field is in error while its trimmed text is not empty and fails its test. */
export function fieldInError(field: JoinField, text: string): boolean {
  const spec = ALL_FIELDS.find((f) => f.field === field);
  const trimmed = text.trim();
  return !!spec && trimmed !== '' && !passes(spec, trimmed);
}

export interface JoinFormState {
  texts: JoinTexts;
  referralOpen: boolean;
  /** "YYYY-MM-DD", empty until picked. */
  dateOfBirth: string;
  loading: boolean;
}

/** The referral code counts only while its field is open. */
const countedFields = ({ referralOpen }: JoinFormState): JoinField[] =>
  referralOpen ? [...REQUIRED, 'refCode'] : REQUIRED.slice();

/** "Continue": every required field shows text other than blanks, a date is picked, none is in error. */
export function canContinue(form: JoinFormState): boolean {
  if (form.loading || form.dateOfBirth === '') return false;
  if (REQUIRED.some((field) => form.texts[field].trim() === '')) return false;
  return !countedFields(form).some((field) => fieldInError(field, form.texts[field]));
}

/** The referral code that goes with a join: an open, filled field of a teen, upper-cased. */
export function referralCodeToSend(form: JoinFormState, role: JoinRole): string | undefined {
  const code = form.texts.refCode.trim().toUpperCase();
  return form.referralOpen && offersReferral(role) && code !== '' ? code : undefined;
}

/** The join's body from what the fields show. */
export function joinBody(
  form: JoinFormState,
  { email, role, oneSignalId }: { email: string; role: JoinRole; oneSignalId: string },
): WaitlistJoin {
  const socialId = referralCodeToSend(form, role);
  return {
    email: email.toLowerCase(),
    first_name: form.texts.firstName.trim(),
    last_name: form.texts.lastName.trim(),
    phone_number: `91${form.texts.phoneNumber.trim()}`,
    pincode: form.texts.pincode.trim(),
    one_signal_id: oneSignalId,
    usertype: role,
    dob: form.dateOfBirth,
    ...(socialId ? { social_id: socialId } : {}),
  };
}

/** The status screen a role lands on after joining. */
export const statusScreenOf = (role: JoinRole) =>
  role === 'parent' ? ('SeeWaitlistParent' as const) : ('SeeWaitlistScreen' as const);
