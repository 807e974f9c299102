/** @jest-environment node */
import {
  chooseView,
  initialSheetState,
  sheetReducer,
  type Protocol,
  type SheetEvent,
  type SheetState,
  type ViewFlags,
} from './sheetMachine';

/**
 * Folds the events through the reducer from a fresh sheet, or from `start` when a test continues
 * an earlier state. reduce also passes an index and the array, which sheetReducer ignores because
 * it takes two parameters. The reducer never reads the digest, so its text has no effect on a
 * result.
 */
const run = (events: SheetEvent[], start: SheetState = initialSheetState('digest')) =>
  events.reduce(sheetReducer, start);

/**
 * Drops the notice ids, so expectations compare only the callback values and their order.
 */
const args = (s: SheetState) => s.notices.map((n) => n.arg);

/**
 * Events carry the protocol while chooseView reads the flags, so the tests derive one from the
 * other to keep both in agreement. `!!` turns an absent flag into false, as Protocol requires real
 * booleans.
 */
const proto = (flags: ViewFlags): Protocol => ({
  async: !!flags.async,
  otpNotRequired: !!flags.otpNotRequired,
});

/**
 * The code is merely stored; `ok: true` alone decides the outcome. With `{ otpNotRequired: true }`
 * this pair queues true, with `{}` it queues nothing because the code step has to finish first.
 */
const passcodeOk = (flags: ViewFlags): SheetEvent[] => [
  { type: 'PASSCODE_CHECK_STARTED', code: '123456' },
  { type: 'PASSCODE_CHECKED', ok: true, protocol: proto(flags) },
];

describe('first view', () => {
  // Columns are name, flags, biometric preference, events and expected view. The isAuthenticated
  // rows send no events, so the flag alone carries them past the device check. The onlySuccess row
  // reaches success although no check has passed, because that rule comes first.
  test.each<[string, ViewFlags, boolean, SheetEvent[], string]>([
    ['plain sheet, no biometry known', {}, true, [], 'passcode'],
    [
      'biometry known and allowed',
      {},
      true,
      [{ type: 'BIOMETRY_KNOWN', biometryType: 'FaceID' }],
      'biometric',
    ],
    [
      'biometry known, preference off',
      {},
      false,
      [{ type: 'BIOMETRY_KNOWN', biometryType: true }],
      'passcode',
    ],
    [
      'biometry known, user chose passcode',
      {},
      true,
      [
        { type: 'BIOMETRY_KNOWN', biometryType: 'TouchID' },
        { type: 'SET_AUTH_MODE', authMode: 'passcode' },
      ],
      'passcode',
    ],
    ['onlySuccess', { onlySuccess: true, async: true }, true, [], 'success'],
    [
      'isAuthenticated with a code required',
      { isAuthenticated: true, async: true },
      true,
      [],
      'code',
    ],
    [
      'isAuthenticated, otpNotRequired, synchronous',
      { isAuthenticated: true, otpNotRequired: true },
      true,
      [],
      'success',
    ],
    [
      'isAuthenticated, otpNotRequired, asynchronous',
      { isAuthenticated: true, otpNotRequired: true, async: true },
      true,
      [],
      'processing',
    ],
    [
      'isAuthenticated, noSuccessState, otpNotRequired',
      { isAuthenticated: true, noSuccessState: true, otpNotRequired: true },
      true,
      [],
      'none',
    ],
    [
      'isAuthenticated, noSuccessState, code required',
      { isAuthenticated: true, noSuccessState: true },
      true,
      [],
      'code',
    ],
  ])('%s', (_name, flags, biomatric, events, expected) => {
    expect(chooseView(run(events), flags, biomatric).view).toBe(expected);
  });
});

describe('after a passed device check', () => {
  // View and callbacks are decided separately, so each row states both: noSuccessState turns the
  // view into none but leaves the queued callback as it was. Rows that need a code expect an empty
  // queue, since the device check is then only the first half.
  test.each<[string, ViewFlags, string, unknown[]]>([
    ['synchronous, no code', { otpNotRequired: true }, 'success', [true]],
    [
      'asynchronous, no code',
      { otpNotRequired: true, async: true },
      'processing',
      ['setFinalStatus'],
    ],
    [
      'synchronous, no code, noSuccessState',
      { otpNotRequired: true, noSuccessState: true },
      'none',
      [true],
    ],
    [
      'asynchronous, no code, noSuccessState',
      { otpNotRequired: true, async: true, noSuccessState: true },
      'none',
      ['setFinalStatus'],
    ],
    ['synchronous with code', {}, 'code', []],
    ['asynchronous with code', { async: true }, 'code', []],
  ])('%s: view and callbacks', (_name, flags, view, calls) => {
    const state = run(passcodeOk(flags));
    expect(chooseView(state, flags, false).view).toBe(view);
    expect(args(state)).toEqual(calls);
  });

  test('the processing view shows while the passcode is checked', () => {
    const state = run([{ type: 'PASSCODE_CHECK_STARTED', code: '123456' }]);
    // isAuthenticated is still false here, so otpNotRequired has no say yet and checkingPasscode
    // decides the view.
    expect(chooseView(state, { otpNotRequired: true }, false).view).toBe('processing');
    expect(state.notices).toEqual([]);
  });
});

describe('failed device checks', () => {
  // For a failed check otpNotRequired matters and async does not. Without a code step each wrong
  // attempt queues its own false, so two attempts give two notices, with ids 1 and 2, that are not
  // merged.
  test.each<[string, ViewFlags, unknown[]]>([
    ['synchronous, no code', { otpNotRequired: true }, [false, false]],
    ['asynchronous, no code', { otpNotRequired: true, async: true }, [false, false]],
    ['code required', { async: true }, []],
  ])('%s: wrong passcode twice', (_name, flags, calls) => {
    const wrong: SheetEvent[] = [
      { type: 'PASSCODE_CHECK_STARTED', code: '000000' },
      { type: 'PASSCODE_CHECKED', ok: false, protocol: proto(flags) },
    ];
    const state = run([...wrong, ...wrong]);
    expect(args(state)).toEqual(calls);
    expect(state.passcodeError).toBe(true);
    // The wrong entry stays in `code` until a CODE_CHANGED or another check replaces it.
    expect(state.code).toBe('000000');
    expect(chooseView(state, flags, false).view).toBe('passcode');
  });

  test('a cancelled prompt gives false, stays on the biometric view and stops auto-prompting', () => {
    const flags = { otpNotRequired: true, async: true };
    const state = run([
      { type: 'BIOMETRY_KNOWN', biometryType: 'TouchID' },
      { type: 'BIOMETRIC_RESULT', ok: false, cancelled: true, protocol: proto(flags) },
    ]);
    // A cancelled prompt takes the same path as a failed one, so it reports false even in the
    // asynchronous protocol.
    expect(args(state)).toEqual([false]);
    expect(state.cancelled).toBe(true);
    // Cancelling leaves authMode at 'biometric', so the view does not fall back to the passcode by
    // itself.
    expect(chooseView(state, flags, true).view).toBe('biometric');
  });

  test('a passed biometric check with a code required leads to the code view', () => {
    const state = run([
      { type: 'BIOMETRY_KNOWN', biometryType: 'FaceID' },
      { type: 'BIOMETRIC_RESULT', ok: true, cancelled: false, protocol: proto({}) },
    ]);
    expect(chooseView(state, {}, true)).toEqual({ view: 'code', requestsCode: true });
    expect(state.notices).toEqual([]);
  });
});

describe('code step', () => {
  // Brings the sheet to the point just before a code is verified: device check passed, request
  // answered, countdown at 30. The flags used here never set otpNotRequired, so the queue is still
  // empty.
  const confirmed = (flags: ViewFlags) =>
    run([...passcodeOk(flags), { type: 'OTP_REQUEST_STARTED' }, { type: 'OTP_REQUEST_SUCCEEDED' }]);

  // In the asynchronous row the view is processing twice for different reasons: first because
  // fufillStatus is set, then because the code is verified but no FINAL_STATUS has arrived.
  test.each<[string, ViewFlags, string, unknown[]]>([
    ['synchronous', {}, 'success', [true]],
    ['asynchronous', { async: true }, 'processing', ['setFinalStatus']],
    ['noSuccessState', { async: true, noSuccessState: true }, 'none', ['setFinalStatus']],
  ])('%s: processing while verifying, then the result', (_name, flags, after, calls) => {
    const verifying = sheetReducer(confirmed(flags), { type: 'OTP_VERIFY_STARTED', otp: '123456' });
    expect(chooseView(verifying, flags, false).view).toBe('processing');
    expect(verifying.notices).toEqual([]);
    const verified = sheetReducer(verifying, { type: 'OTP_VERIFIED', protocol: proto(flags) });
    expect(chooseView(verified, flags, false).view).toBe(after);
    expect(args(verified)).toEqual(calls);
    // The countdown was running since the code request succeeded, so this shows that verification
    // itself stops it.
    expect(verified.showTimer).toBe(false);
    expect(verified.otp).toBe('');
  });

  // Only the synchronous protocol reports a rejected code. In the asynchronous one the queue stays
  // empty and the user can simply enter another code.
  test.each<[string, ViewFlags, unknown[]]>([
    ['synchronous', {}, [false]],
    ['asynchronous', { async: true }, []],
  ])('%s: a rejected code returns to the emptied cells with the reason', (_name, flags, calls) => {
    const state = run(
      [
        { type: 'OTP_VERIFY_STARTED', otp: '999999' },
        { type: 'OTP_REJECTED', message: 'Invalid OTP', protocol: proto(flags) },
      ],
      confirmed(flags),
    );
    // The rejection clears fufillStatus, which is what brings the view back from processing to the
    // code cells.
    expect(chooseView(state, flags, false)).toEqual({ view: 'code', requestsCode: true });
    expect(state.server_error).toBe('Invalid OTP');
    expect(state.otp).toBe('');
    expect(args(state)).toEqual(calls);
  });

  test('a code request is asked for once; the view after it does not ask again', () => {
    const state = confirmed({ async: true });
    expect(state.verifyOtp).toBe(true);
    expect(state.showTimer).toBe(true);
    expect(state.secondsCounter).toBe(30);
  });

  // Thirty ticks lead from 30 to 0 with the timer still shown, and the thirty-first hides it and
  // restores 30. `seen` starts with the value before the first tick, so seen[30] is the value
  // after the thirtieth.
  test('countdown: 30 down to 0, then stops and resets', () => {
    let state = confirmed({});
    const seen: number[] = [state.secondsCounter];
    for (let i = 0; i < 30; i++) {
      state = sheetReducer(state, { type: 'TICK' });
      seen.push(state.secondsCounter);
    }
    expect(seen[0]).toBe(30);
    expect(seen[30]).toBe(0);
    expect(state.showTimer).toBe(true);
    state = sheetReducer(state, { type: 'TICK' });
    expect(state.showTimer).toBe(false);
    expect(state.secondsCounter).toBe(30);
  });

  test('a failed request keeps the code view with the fallback text and no countdown', () => {
    const state = run([
      ...passcodeOk({}),
      { type: 'OTP_REQUEST_STARTED' },
      { type: 'OTP_REQUEST_FAILED', message: '' },
    ]);
    // The empty message is falsy, so the fallback replaces it. The timer is off because only a
    // successful request starts it.
    expect(state.server_error).toBe('Oops! Something went wrong!');
    expect(state.otpSent).toBe(false);
    expect(state.showTimer).toBe(false);
  });
});

describe('setFinalStatus', () => {
  const flags = { otpNotRequired: true, async: true };
  // One state serves the whole block, which works because the reducer returns new objects and
  // never changes its input. It is authenticated, with 'setFinalStatus' queued and no outcome yet.
  const waiting = run(passcodeOk(flags));

  // The two failure rows show that the event's message does not choose the view; it is only kept
  // in additionalException.
  test.each<[boolean, string, string]>([
    [true, '', 'success'],
    [false, 'Insufficient balance', 'failure'],
    [false, '', 'failure'],
  ])('%p with %j shows %s', (ok, message, view) => {
    const state = sheetReducer(waiting, { type: 'FINAL_STATUS', ok, message });
    expect(chooseView(state, flags, false).view).toBe(view);
    expect(state.additionalException).toBe(message);
  });

  test('the outcome is final: a second call changes nothing', () => {
    const failed = sheetReducer(waiting, { type: 'FINAL_STATUS', ok: false, message: 'Declined' });
    const again = sheetReducer(failed, { type: 'FINAL_STATUS', ok: true, message: '' });
    // toBe compares identity, so this demands the very same object back, not just an equal copy.
    expect(again).toBe(failed);
  });

  test('a failure about the code shows the code view without a new request', () => {
    // server_error is set by hand because chooseView tests that field, not the event's message.
    // Its text matches the pattern for code problems, so the failure is shown as the code view,
    // with requestsCode left false.
    const state = sheetReducer(
      { ...waiting, server_error: 'Max limit reached for OTP' },
      { type: 'FINAL_STATUS', ok: false, message: '' },
    );
    expect(chooseView(state, flags, false)).toEqual({ view: 'code', requestsCode: false });
  });
});
