import type { Reply, ReplyFailure } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, text } from '../../../core/decode';
import { validateIndianMobilenumber } from '../../../core/validators';
import type { EventValue } from '../../../platform/eventCollection/types';
import {
  amplitudeErrorEvents,
  setAmplitudeUserId,
  trackEvent,
  type EventProperties,
} from '../../../services/analytics';
import { sendCustomerId, tagOneSignal } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import type { RootState } from '../../../state/createStore';
import { parentActions } from '../../../state/parent';
import { storeUserRecord } from '../../../state/roleRecord';
import { selectActiveRole } from '../../../state/selectors';
import { userActions, type UserRecord } from '../../../state/user';
import { copyStrings } from '../../../ui/copy/copyStrings';
import { startSignupBinding } from '../login/binding';
import {
  ReplyErrors,
  answered,
  createUser,
  failedReply,
  okReply,
  readChain,
} from './signupPhoneData';

type Dispatch = (action: AnyAction) => unknown;

export interface PhoneEntryStore {
  dispatch: Dispatch;
  getState: () => RootState;
}

export const PHONE_LENGTH = 10;

/** Ten digits starting with 6, 7, 8 or 9. */
export const isValidSignupNumber = (phn: string): boolean => validateIndianMobilenumber(phn);

export const alreadySignedUpMessage = (userType: string): string =>
  `You have already signed up as a ${userType === 'child' ? 'teenager' : 'parent'}. Login instead.`;

/** Shown for an invalid number, and for a refusal that carries no text. */
export const VALID_PHONE_NUMBER = copyStrings.VALID_PHONE_NUMBER;

/** The role of the sign-up: the active role, else the waitlist's (which becomes active). */
export function resolveSignupRole({ dispatch, getState }: PhoneEntryStore): string {
  const state = getState();
  const active = selectActiveRole(state);
  if (active) return active;
  const fromWaitlist = state.waitlist.usertype;
  if (fromWaitlist) {
    dispatch(parentActions.saveUserType(fromWaitlist));
    return fromWaitlist;
  }
  return '';
}

/** All three proofs done: the number belongs to a finished account. */
const isFinishedAccount = (record: UserRecord): boolean =>
  record.phone_verified === true &&
  record.email_verified === true &&
  record.is_set_password === true;

export type CreateOutcome =
  /** The number is taken by a finished account: nothing was stored. */
  | { kind: 'finished'; message: string }
  /** Stored; `bindUserId` is set when this device must now be bound (a teen). */
  | { kind: 'created'; record: UserRecord; bindUserId?: UrlValue }
  | { kind: 'failed'; message: string };

const asEventValue = (body: unknown): EventValue =>
  body && typeof body === 'object' ? (body as EventProperties) : String(body);

/** The refusal's own text; a reply without one leaves it empty (the line then asks for a valid number). */
const failureText = (failure: ReplyFailure): string =>
  answered(failure) ? (failure.texts[0] ?? '') : failure.message;

/** Creates (or finds) the user for the number and role, and stores what the backend knows. */
export async function createSignupUser(
  phn: string,
  store: PhoneEntryStore,
): Promise<CreateOutcome> {
  // Nothing goes out for a number the validator refuses; the line then asks for a valid one.
  if (!isValidSignupNumber(phn)) return { kind: 'failed', message: '' };
  const role = resolveSignupRole(store);
  const reply = await createUser(phn, role);
  if (!reply.ok || !isRecord(reply.details)) {
    const failure = reply.ok ? failedReply(ReplyErrors.NOT_READABLE) : reply;
    trackEvent(
      amplitudeErrorEvents.API_ERROR,
      failure.body === undefined
        ? { screenName: 'phone input' }
        : { screenName: 'phone input', errorCode: asEventValue(failure.body) },
    );
    crashReporter.notify(new Error(failure.message), { status: failure.status });
    return { kind: 'failed', message: failureText(failure) };
  }
  const record: UserRecord = reply.details;
  const { dispatch, getState } = store;
  if (isFinishedAccount(record)) {
    return { kind: 'finished', message: alreadySignedUpMessage(getState().user.userType) };
  }
  dispatch(userActions.setUserDetails(record));
  const custId = text(record.cust_id);
  setAmplitudeUserId(custId);
  void sendCustomerId(custId);
  storeUserRecord(dispatch, record, {
    role: getState().user.userType === 'parent' ? 'parent' : 'child',
    phone: `91${phn}`,
    source: 'phoneStep',
  });
  tagOneSignal({ OnboardingStarted: true });
  const bindUserId = selectActiveRole(getState()) === 'child' ? (record.id ?? '') : undefined;
  return { kind: 'created', record, bindUserId };
}

export const BINDING_EXISTS = 'Device binding already exists for this number';
/** Refusals the newcomer is told about; any other is only reported. */
export const SHOWN_BINDING_REFUSALS: readonly string[] = [
  'This phone number is already verified',
  'This device is bound to another Zubii user',
];

export type BindOutcome =
  /** The SMS can go: hand it to the composer, then wait on the binding screen. */
  | { kind: 'sms'; hashMessage: string; userId: UrlValue | undefined }
  /** Bound already: the device counts as proved. */
  | { kind: 'bound' }
  | { kind: 'refused'; message: string }
  | { kind: 'silent' };

/** Starts the sign-up binding and reads a refusal by its text. */
export async function startTeenBinding(
  userId: UrlValue,
  phn: string,
  { dispatch }: Pick<PhoneEntryStore, 'dispatch'>,
): Promise<BindOutcome> {
  const start = await startSignupBinding(userId, `91${phn}`);
  if (start.ok) return { kind: 'sms', hashMessage: start.hashMessage, userId: start.userId };
  crashReporter.notify(start.message);
  if (start.message === BINDING_EXISTS) {
    dispatch(childActions.saveIsSudoHomeAlone(true));
    return { kind: 'bound' };
  }
  if (SHOWN_BINDING_REFUSALS.includes(start.message))
    return { kind: 'refused', message: start.message };
  return { kind: 'silent' };
}

/** Where the phone step leads once the number is the user's. */
export type PhoneSignup =
  /** Nothing more here (a parent goes on with the code the backend sent). */
  | { kind: 'stay' }
  /** The device is bound already: the teen's home without a card. */
  | { kind: 'home' }
  /** The binding SMS is to go. */
  | { kind: 'bind'; hashMessage: string; userId: UrlValue | undefined };

type Created = Extract<CreateOutcome, { kind: 'created' }>;

/**
 * The sign-up steps of a number: the user, then for a teen the device binding, one after the
 * other; the first refusal ends them with its message and nothing after it is sent.
 */
export function phoneSignup(phn: string, store: PhoneEntryStore): Promise<Reply<PhoneSignup>> {
  return readChain(async (step): Promise<PhoneSignup> => {
    const created = await step<Created>(async () => {
      const outcome = await createSignupUser(phn, store);
      return outcome.kind === 'created' ? okReply(outcome) : failedReply(outcome.message);
    });
    const userId = created.bindUserId;
    if (userId === undefined) return { kind: 'stay' };
    const bound = await step<BindOutcome>(async () => {
      const outcome = await startTeenBinding(userId, phn, store);
      return outcome.kind === 'refused' ? failedReply(outcome.message) : okReply(outcome);
    });
    if (bound.kind === 'bound') return { kind: 'home' };
    if (bound.kind === 'sms')
      return { kind: 'bind', hashMessage: bound.hashMessage, userId: bound.userId };
    return { kind: 'stay' };
  });
}
