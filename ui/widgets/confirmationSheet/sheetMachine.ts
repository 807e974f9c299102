/*
 * Models the confirmation of an action: a device check by passcode or biometry, then a code unless
 * otpNotRequired is set, then a reported outcome when the action is asynchronous. sheetReducer
 * folds each event into a new state without side effects, and chooseView derives the view from
 * that state and the screen's flags, so the view is never stored. Events that settle a check carry
 * their own Protocol, while chooseView gets the flags separately; if the two disagree, callbacks
 * and view no longer match.
 */
import type { BiometryType } from '../../../platform/biometrics';

// The confirmation sheet as a plain state machine: the component only draws the view chosen
// here, runs the requests and timers this state asks for, and delivers the callbacks queued in
// `notices` after the state that precedes them is on screen.

export const COUNTDOWN_START = 30;
export const FALLBACK_ERROR = 'Oops! Something went wrong!';

/** What the screen's `onAuthenticate` receives. */
export type CallbackArg = true | false | 'setFinalStatus';

/**
 * Ids start at 1 and rise by one, so two notices with the same arg can still be told apart.
 */
export interface Notice {
  id: number;
  arg: CallbackArg;
}

/** The two flags that decide the callback protocol. */
export interface Protocol {
  /**
   * When set, a confirmation is reported as 'setFinalStatus' instead of true, and the view waits
   * for FINAL_STATUS.
   */
  async: boolean;
  otpNotRequired: boolean;
}

export interface SheetState {
  isAuthenticated: boolean;
  authMode: 'biometric' | 'passcode';
  biometryType: BiometryType | undefined;
  /** The role's passcode digest, copied when the sheet is created. */
  passcode: string;
  code: string;
  passcodeError: boolean;
  /** A passcode is being checked against the digest. */
  checkingPasscode: boolean;
  cancelled: boolean;
  verifyOtp: boolean;
  otpSent: boolean;
  otp: string;
  /**
   * True from the start of a code verification. A rejection clears it; a verified code leaves it
   * set, which is harmless because chooseView tests otpVerified first.
   */
  fufillStatus: boolean;
  otpVerified: boolean;
  server_error: string;
  showTimer: boolean;
  secondsCounter: number;
  /**
   * A rejected code sets this too, so it means a final outcome only together with a non-null
   * finalStatus.
   */
  resolved: boolean;
  /**
   * Null means no outcome yet, which must stay distinct from false, a reported failure.
   */
  finalStatus: boolean | null;
  additionalException: string;
  notices: Notice[];
}

export type SheetEvent =
  | { type: 'BIOMETRY_KNOWN'; biometryType: BiometryType }
  | { type: 'SET_AUTH_MODE'; authMode: 'biometric' | 'passcode' }
  | { type: 'CODE_CHANGED'; code: string }
  | { type: 'PASSCODE_CHECK_STARTED'; code: string }
  | { type: 'PASSCODE_CHECKED'; ok: boolean; protocol: Protocol }
  | { type: 'BIOMETRIC_RESULT'; ok: boolean; cancelled: boolean; protocol: Protocol }
  | { type: 'OTP_REQUEST_STARTED' }
  | { type: 'OTP_REQUEST_SUCCEEDED' }
  | { type: 'OTP_REQUEST_FAILED'; message: string }
  | { type: 'TICK' }
  | { type: 'OTP_CHANGED'; otp: string }
  | { type: 'OTP_VERIFY_STARTED'; otp: string }
  | { type: 'OTP_VERIFIED'; protocol: Protocol }
  | { type: 'OTP_REJECTED'; message: string; protocol: Protocol }
  | { type: 'FINAL_STATUS'; ok: boolean; message: string };

export function initialSheetState(passcodeDigest: string): SheetState {
  return {
    isAuthenticated: false,
    authMode: 'biometric',
    biometryType: undefined,
    passcode: passcodeDigest,
    code: '',
    passcodeError: false,
    checkingPasscode: false,
    cancelled: false,
    verifyOtp: false,
    otpSent: false,
    otp: '',
    fufillStatus: false,
    otpVerified: false,
    server_error: '',
    showTimer: false,
    secondsCounter: COUNTDOWN_START,
    resolved: false,
    finalStatus: null,
    additionalException: '',
    notices: [],
  };
}

/**
 * Copies the queue instead of pushing, so earlier states keep their own list. An empty queue gives
 * id 1, and after ids 1 and 2 the next is 3. The reducer never removes a notice.
 */
function notify(state: SheetState, arg: CallbackArg): Notice[] {
  const last = state.notices[state.notices.length - 1];
  return [...state.notices, { id: (last?.id ?? 0) + 1, arg }];
}

const confirmedArg = (p: Protocol): CallbackArg => (p.async ? 'setFinalStatus' : true);

/**
 * Spread as one piece so that hiding the timer and restoring 30 happen together.
 */
const stopCountdown = { showTimer: false, secondsCounter: COUNTDOWN_START } as const;

/** Outcome of a device check (passcode or biometric). */
function deviceChecked(state: SheetState, ok: boolean, protocol: Protocol): SheetState {
  if (ok) {
    const next = { ...state, isAuthenticated: true };
    // With a code still to come nothing is reported here; OTP_VERIFIED queues the callback later.
    return protocol.otpNotRequired
      ? { ...next, notices: notify(next, confirmedArg(protocol)) }
      : next;
  }
  return protocol.otpNotRequired ? { ...state, notices: notify(state, false) } : state;
}

export function sheetReducer(state: SheetState, event: SheetEvent): SheetState {
  switch (event.type) {
    case 'BIOMETRY_KNOWN':
      return { ...state, biometryType: event.biometryType };
    case 'SET_AUTH_MODE':
      return { ...state, authMode: event.authMode, passcodeError: false };
    case 'CODE_CHANGED':
      return { ...state, code: event.code };
    case 'PASSCODE_CHECK_STARTED':
      return { ...state, code: event.code, checkingPasscode: true };
    case 'PASSCODE_CHECKED': {
      const next = { ...state, checkingPasscode: false, passcodeError: !event.ok };
      return deviceChecked(next, event.ok, event.protocol);
    }
    case 'BIOMETRIC_RESULT': {
      // Once cancelled, later results keep the flag true, even a passed one.
      const next = { ...state, cancelled: state.cancelled || event.cancelled };
      return deviceChecked(next, event.ok, event.protocol);
    }
    case 'OTP_REQUEST_STARTED':
      return { ...state, verifyOtp: true };
    case 'OTP_REQUEST_SUCCEEDED':
      return {
        ...state,
        otpSent: true,
        showTimer: true,
        secondsCounter: COUNTDOWN_START,
        server_error: '',
      };
    case 'OTP_REQUEST_FAILED':
      return { ...state, server_error: event.message || FALLBACK_ERROR };
    case 'TICK':
      // A tick that arrives after the countdown has stopped returns the same object and changes
      // nothing.
      if (!state.showTimer) return state;
      // Zero stays on show for one tick: 1 becomes 0, and only the next tick stops the countdown.
      return state.secondsCounter !== 0
        ? { ...state, secondsCounter: state.secondsCounter - 1 }
        : { ...state, ...stopCountdown };
    case 'OTP_CHANGED':
      return { ...state, otp: event.otp };
    case 'OTP_VERIFY_STARTED':
      // Clears the previous attempt's error and `resolved`, so a retry after a rejected code
      // starts clean.
      return { ...state, otp: event.otp, server_error: '', fufillStatus: true, resolved: false };
    case 'OTP_VERIFIED': {
      const next = { ...state, otp: '', ...stopCountdown, otpVerified: true };
      return { ...next, notices: notify(next, confirmedArg(event.protocol)) };
    }
    case 'OTP_REJECTED': {
      const next: SheetState = {
        ...state,
        otp: '',
        resolved: true,
        additionalException: '',
        fufillStatus: false,
        server_error: event.message || FALLBACK_ERROR,
      };
      // Only the synchronous protocol hears of a rejected code; otherwise the user may retry
      // without a callback.
      return event.protocol.async ? next : { ...next, notices: notify(next, false) };
    }
    // Both fields are tested because a rejected code sets `resolved` while finalStatus is still
    // null, and that state must still accept an outcome.
    case 'FINAL_STATUS':
      // The outcome of the screen's action is final for this sheet.
      if (state.resolved && state.finalStatus !== null) return state;
      return {
        ...state,
        resolved: true,
        finalStatus: event.ok,
        additionalException: event.message,
      };
    default:
      return state;
  }
}

export type SheetView =
  'success' | 'failure' | 'processing' | 'code' | 'passcode' | 'biometric' | 'none';

/** The properties that take part in choosing the view. */
export interface ViewFlags {
  onlySuccess?: boolean;
  isAuthenticated?: boolean;
  noSuccessState?: boolean;
  otpNotRequired?: boolean;
  async?: boolean;
}

export interface ViewChoice {
  view: SheetView;
  /** False for the code view that stands in for the failure view: it never asks for a code. */
  requestsCode: boolean;
}

const show = (view: SheetView, requestsCode = false): ViewChoice => ({ view, requestsCode });

function outcome(state: SheetState, flags: ViewFlags): ViewChoice {
  // In the synchronous protocol passing the checks is itself the success, so resolved and
  // finalStatus are not consulted.
  if (!flags.async) return show('success');
  if (!state.resolved || state.finalStatus === null) return show('processing');
  if (state.finalStatus) return show('success');
  // A failure whose server_error concerns the code, such as 'Max limit reached', goes to the code
  // view, with requestsCode false by default.
  return /OTP|Max limit reached/.test(state.server_error) ? show('code') : show('failure');
}

/** Exactly one view per drawing, by these rules in order. */
export function chooseView(state: SheetState, flags: ViewFlags, biomatric: boolean): ViewChoice {
  if (flags.onlySuccess) return show('success');
  if (state.isAuthenticated || flags.isAuthenticated) {
    if (flags.noSuccessState) {
      // The caller wants no result view, so the sheet shows nothing once confirmation is complete.
      // This test must precede fufillStatus, which is still true after a verified code.
      if (flags.otpNotRequired || state.otpVerified) return show('none');
      return state.fufillStatus ? show('processing') : show('code', true);
    }
    if (flags.otpNotRequired) return outcome(state, flags);
    if (state.otpVerified) return outcome(state, flags);
    // A code under verification is not a success yet, in either protocol.
    return state.fufillStatus ? show('processing') : show('code', true);
  }
  // Comes before the input views so that neither is drawn while a passcode check is running.
  if (state.checkingPasscode) return show('processing');
  // All three must hold: a known sensor, the preference and the chosen mode. Otherwise the
  // passcode is the way in.
  if (state.biometryType !== undefined && biomatric && state.authMode === 'biometric') {
    return show('biometric');
  }
  return show('passcode');
}
