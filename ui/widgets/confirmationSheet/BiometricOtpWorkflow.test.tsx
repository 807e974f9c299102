/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the test setup, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { FakeBackend, Route } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as SheetModule from './BiometricOtpWorkflow';
import type * as BiometricsStandIn from '../../../platform/biometrics/index';
import { until } from '../../testing/until';

// App modules load only after the backend is up: settings are read once.
let backend: FakeBackend;
let Sheet: typeof SheetModule.BiometricOtpWorkflowView;
let device: typeof BiometricsStandIn;
let digest: string;
let token: string;
/** Makes the code request answer 502 with an envelope that carries no `details`. */
let refuseCodeRequests = false;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  // The built-in code route is looked up so that the override below can fall back to its handler.
  const builtIn = (require('../../../e2e/backend/routes/codes') as Route[]).find(
    (r) => r.method === 'POST' && r.path === '/api/users/auth-otp/',
  )!;
  backend = await startBackendForTests([
    {
      ...builtIn,
      // The flag is read at each request, so a test can switch it after the backend has started.
      // Only "initiate" is refused; "verify" still reaches the built-in handler.
      handler: (c: RouteContext) =>
        refuseCodeRequests && c.body.type === 'initiate'
          ? c.raw(502, { status: 'error' })
          : builtIn.handler(c),
    },
  ]);
  Sheet = require('./BiometricOtpWorkflow').BiometricOtpWorkflowView;
  device = require('../../../platform/biometrics');
  const { hashPasscode } = require('../../../state');
  // 246810 is the right passcode throughout; the digest is made once and shared by the tests.
  digest = await hashPasscode('246810');
}, 20000);

afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  refuseCodeRequests = false;
  device.resetBiometrics();
  const user = backend.state.userByPhone('919800000001');
  // A new token for each test, because one of them expires its own.
  token = backend.state.issueTokens(user!).access;
  // The calls left real let promises and replies from the backend go on while the tests move
  // setTimeout and Date by hand. The throttle compares times from Date.now(), so it follows the
  // same faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** One second at a time: the countdown keeps one pending tick, scheduled after each drawing. */
async function seconds(n: number) {
  // act() draws and runs the effects before the next step, which sets the next tick. A single jump
  // of 5000 ms would move the countdown by one second instead of five.
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTime(1000));
}

/**
 * Sending and verifying a code share this path, so the list holds both and its order shows the
 * flow.
 */
const otpRequests = () => backend.requests.filter((r) => r.path === '/api/users/auth-otp/');

type Props = Partial<React.ComponentProps<typeof SheetModule.BiometricOtpWorkflowView>>;

function renderSheet(props: Props) {
  // The defaults give the synchronous protocol and start at the passcode view; a test's own props
  // come last and win. The returned mock holds what the screen was told.
  const onAuthenticate = jest.fn();
  render(
    <Sheet
      onAuthenticate={onAuthenticate}
      phoneNumber="919800000001"
      accessToken={token}
      passcodeDigest={digest}
      biomatric={false}
      {...props}
    />,
  );
  return onAuthenticate;
}

async function enterPasscode(code: string) {
  await until(() => screen.queryByTestId('passcode-input') !== null);
  // The whole code arrives in one change, which is enough to start the check without a button.
  fireEvent.changeText(screen.getByTestId('passcode-input'), code);
}

describe('passcode check', () => {
  test('a wrong passcode shows the error, keeps the view and tells the screen false', async () => {
    const onAuthenticate = renderSheet({ otpNotRequired: true });
    expect(screen.getByText('Enter your app passcode')).toBeTruthy();
    await enterPasscode('111111');
    await until(() => screen.queryByText('Incorrect passcode') !== null);
    // Comparing the complete call list also proves that the notice went out once, not again with a
    // later drawing.
    expect(onAuthenticate.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('sheet-passcode')).toBeTruthy();
  });

  test('the right passcode, synchronous: processing while checking, then success and true', async () => {
    const onAuthenticate = renderSheet({ otpNotRequired: true, successMessage: 'Expense deleted' });
    await enterPasscode('246810');
    // Starting the check changes the view at once, while the comparison with the digest is still
    // awaited. The screen must not hear anything before that ends.
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(onAuthenticate).not.toHaveBeenCalled();
    await until(() => screen.queryByText('Expense deleted') !== null);
    expect(onAuthenticate.mock.calls).toEqual([[true]]);
  });

  test('the right passcode, asynchronous: setFinalStatus(false, message) shows the failure lines', async () => {
    const onAuthenticate = renderSheet({
      async: true,
      otpNotRequired: true,
      failureMessage: 'Transfer failed',
    });
    await enterPasscode('246810');
    await until(() => onAuthenticate.mock.calls.length > 0);
    // Handing over the function does not finish the sheet: it keeps processing until the screen
    // reports its own result.
    expect(screen.getByText('Processing...')).toBeTruthy();
    const setFinalStatus = onAuthenticate.mock.calls[0][0];
    expect(typeof setFinalStatus).toBe('function');
    act(() => setFinalStatus(false, 'Insufficient balance'));
    // The heading of the failure view is the `failureMessage` prop; the text given to
    // setFinalStatus appears as a second line below it.
    expect(screen.getByText('Transfer failed')).toBeTruthy();
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
  });
});

describe('the lock screen’s throttle on wrong passcodes', () => {
  // A type-only import is erased, so it does not load the module ahead of the backend; `tries`
  // loads it on use.
  type Tries = typeof import('../../../state/passcodeTries');
  const tries = () => require('../../../state/passcodeTries') as Tries;
  // Undefined means that no wait line is drawn, which is how the tests tell that a passcode would
  // be checked.
  const wait = () => screen.queryByTestId('sheet-passcode-wait')?.props.children;
  /** Types a passcode afresh and lets the check run. */
  async function typePasscode(code: string) {
    // Emptying the field first makes the next code a fresh entry, even after one that was refused
    // or held back.
    fireEvent.changeText(screen.getByTestId('passcode-input'), '');
    fireEvent.changeText(screen.getByTestId('passcode-input'), code);
    await act(async () => undefined);
    await until(() => screen.queryByText('Processing...') === null);
  }

  test('waits after the third and fourth wrong one, and the fifth locks as on the lock screen', async () => {
    // The tries are counted per phone number, so a number of its own keeps the wrong passcodes of
    // other tests out of this count.
    const onAuthenticate = renderSheet({ otpNotRequired: true, phoneNumber: '919811100091' });
    await until(() => screen.queryByTestId('passcode-input') !== null);
    for (const code of ['111111', '111112']) await typePasscode(code);
    expect(wait()).toBeUndefined();
    await typePasscode('111113');
    expect(wait()).toBe('Try again in 5 s');
    // While the wait runs even the right passcode is not checked.
    await typePasscode('246810');
    // Still three calls after four entries: a passcode typed during the wait is dropped before the
    // check and tells the screen nothing.
    expect(onAuthenticate.mock.calls).toEqual([[false], [false], [false]]);
    await seconds(5);
    expect(wait()).toBeUndefined();
    await typePasscode('111114');
    expect(wait()).toBe('Try again in 15 s');
    await seconds(15);
    await typePasscode('111115');
    expect(wait()).toBe('Try again in 15:00');
    // Six codes were typed and five checked; the one held back by the wait is missing here and
    // from the count.
    expect(onAuthenticate).toHaveBeenCalledTimes(5);
    // The lock screen sees the same lock for the number.
    expect(tries().waitLeft(tries().passcodeTries.of('9811100091'), Date.now())).toBe(900000);
  });

  test('wrong passcodes typed on the lock screen count here too, and a right one clears them', async () => {
    for (let i = 0; i < 4; i++)
      tries().passcodeTries.record('9811100092', { kind: 'wrongPasscode' });
    // The fourth wrong passcode starts a wait of 15 s. It must run out first, or the sheet would
    // hold back the fifth instead of checking it.
    jest.advanceTimersByTime(15000);
    const onAuthenticate = renderSheet({ otpNotRequired: true, phoneNumber: '919811100092' });
    await until(() => screen.queryByTestId('passcode-input') !== null);
    await typePasscode('111111');
    expect(wait()).toBe('Try again in 15:00');
    expect(onAuthenticate.mock.calls).toEqual([[false]]);

    // Two wrong passcodes stay below the three that start a wait, so the right one is checked
    // straight away.
    tries().passcodeTries.record('9811100093', { kind: 'wrongPasscode' });
    tries().passcodeTries.record('9811100093', { kind: 'wrongPasscode' });
    // The phone number is read once per sheet, so the second number needs a newly mounted one.
    screen.unmount();
    renderSheet({ otpNotRequired: true, phoneNumber: '919811100093' });
    await until(() => screen.queryByTestId('passcode-input') !== null);
    await typePasscode('246810');
    expect(tries().passcodeTries.of('9811100093').wrongInARow).toBe(0);
  });
});

describe('a way out', () => {
  test('a screen that never reports back: after 45 s the processing view offers "Close"', async () => {
    const onClose = jest.fn();
    const onAuthenticate = renderSheet({ async: true, otpNotRequired: true, onClose });
    await enterPasscode('246810');
    await until(() => onAuthenticate.mock.calls.length > 0);
    // `onClose` alone is not enough while processing; the link also needs the stall time to pass.
    expect(screen.queryByText('Close')).toBeNull();
    // One jump is enough here, unlike for the countdown, because the stall is a single timeout.
    await act(() => jest.advanceTimersByTime(45_000));
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('setFinalStatus after the sheet closed changes nothing', async () => {
    const onAuthenticate = renderSheet({ async: true, otpNotRequired: true });
    await enterPasscode('246810');
    await until(() => onAuthenticate.mock.calls.length > 0);
    screen.unmount();
    // The screen may keep setFinalStatus for as long as its own request runs, so a call after
    // unmounting must be ignored quietly.
    expect(() => onAuthenticate.mock.calls[0][0](true)).not.toThrow();
  });
});

describe('SMS code step', () => {
  test('one request with the purpose, the heading, the countdown and a resend after 31 s', async () => {
    renderSheet({ async: true, action: 'buy gold', otpReason: 'to buy gold' });
    await enterPasscode('246810');
    await until(() => screen.queryByText('00 : 30') !== null);

    expect(otpRequests()).toHaveLength(1);
    const [sent] = otpRequests();
    expect(sent.method).toBe('POST');
    // `action` travels as the purpose, while `otpReason` appears only in the heading.
    expect(sent.body).toEqual({ type: 'initiate', purpose: 'buy gold', mode: 'sms' });
    expect(sent.headers.authorization).toBe(`JWT ${token}`);
    expect(screen.getByText('Enter OTP sent to +91 - xxxxxx0001 to buy gold')).toBeTruthy();

    await seconds(21);
    // Seconds are not padded: 30 less 21 shows as "9".
    expect(screen.getByText('00 : 9')).toBeTruthy();
    await seconds(9);
    expect(screen.getByText('00 : 0')).toBeTruthy();
    // At 0 the countdown still stands; the 31st tick ends it and brings the resend link.
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    // The end of the countdown must not send anything by itself; the second request comes from the
    // press below.
    expect(otpRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => screen.queryByText('00 : 30') !== null);
    expect(otpRequests()).toHaveLength(2);
  });

  // With the same rejected code, the synchronous screen hears false once, while the asynchronous
  // one hears nothing, since the user can type again.
  test.each([
    ['synchronous', {}, [[false]]],
    ['asynchronous', { async: true }, []],
  ])(
    '%s: an "Invalid OTP" reply empties the cells and shows the reason',
    async (_name, flags, calls) => {
      const onAuthenticate = renderSheet({ ...flags, action: 'transaction limits' });
      await enterPasscode('246810');
      // Waiting for the countdown as well as the request makes sure the reply to "initiate" has
      // been handled before a code is typed.
      await until(() => otpRequests().length === 1 && screen.queryByText('00 : 30') !== null);
      fireEvent.changeText(screen.getByTestId('otp-input'), '999999');
      expect(screen.getByText('Processing...')).toBeTruthy();
      await until(() => screen.queryByText('Invalid OTP') !== null);
      expect(screen.getByTestId('otp-input').props.value).toBe('');
      expect(onAuthenticate.mock.calls).toEqual(calls);
      expect(otpRequests().map((r) => (r.body as { type: string }).type)).toEqual([
        'initiate',
        'verify',
      ]);
    },
  );

  test('a verified code hands setFinalStatus over; true shows the success view', async () => {
    const onAuthenticate = renderSheet({ async: true, successMessage: 'Gold bought' });
    await enterPasscode('246810');
    await until(() => screen.queryByTestId('otp-input') !== null && otpRequests().length === 1);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await until(() => onAuthenticate.mock.calls.length > 0);
    expect(screen.getByText('Processing...')).toBeTruthy();
    act(() => onAuthenticate.mock.calls[0][0](true));
    expect(screen.getByText('Gold bought')).toBeTruthy();
    // The verify request carries the typed code and no purpose.
    expect(otpRequests()[1].body).toEqual({ type: 'verify', otp: '123456', mode: 'sms' });
  });

  test.each([
    ['an expired token', 'Authentication credentials were not provided.'],
    ['a reply without details', 'Oops! Something went wrong!'],
  ])('a failed request (%s) shows its text and no countdown or resend link', async (kind, text) => {
    if (kind === 'an expired token') backend.state.expireToken(token);
    else refuseCodeRequests = true;
    // `isAuthenticated` skips the passcode, so the sheet opens on the code view and asks for a
    // code without any typing.
    renderSheet({ async: true, isAuthenticated: true });
    await until(() => screen.queryByText(text) !== null);
    expect(otpRequests()).toHaveLength(1);
    expect(screen.getByTestId('sheet-code')).toBeTruthy();
    // Countdown and resend link both depend on a code having been sent, so a failed first request
    // leaves neither.
    expect(screen.queryByText(/^00 : /)).toBeNull();
    expect(screen.queryByText('Resend OTP')).toBeNull();
  });
});

describe('biometric check', () => {
  test('a cancelled prompt: false, the biometric view stays, "Use Passcode" switches', async () => {
    device.configureBiometrics({
      type: 'TouchID',
      result: { success: false, reason: 'LAErrorUserCancel' },
    });
    const onAuthenticate = renderSheet({
      async: true,
      otpNotRequired: true,
      biomatric: true,
      action: 'view card details',
    });
    await until(() => onAuthenticate.mock.calls.length > 0);
    // False goes out even with `async`, because there is no completed check for which
    // setFinalStatus could be handed over. Nothing was pressed: the prompt opens by itself.
    expect(onAuthenticate.mock.calls).toEqual([[false]]);
    expect(screen.getByText('Scan fingerprint to view card details for this card')).toBeTruthy();
    fireEvent.press(screen.getByText('Use Passcode'));
    expect(screen.getByText('Enter your app passcode')).toBeTruthy();
    // The way back is offered because the sensor type is known and `biomatric` is true.
    expect(screen.getByText('Use Biommetric')).toBeTruthy();
  });
});
