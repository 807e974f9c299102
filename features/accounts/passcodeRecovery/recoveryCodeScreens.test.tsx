/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackendForFile, takeRequests } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { until } from '../../../ui/testing/until';
import type * as Forgot from './ForgotPasscodeScreen';
import type * as Unauth from './ForgotPasscodeUnauthScreen';

/**
 * Filled in `beforeAll`. The type-only imports above vanish at compile time, so they load no app
 * module early.
 */
let state: typeof StateModule;
let forgot: typeof Forgot;
let unauth: typeof Unauth;

/**
 * The tests wait for exact values of `backend.requests.length`, so they rely on the requests of an
 * earlier test being gone.
 */
const backend = fakeBackendForFile([], { resetEach: true });

/**
 * Kept with the 91 prefix, as the requests send it; the route param gets `TEEN.slice(2)`, which is
 * 9800000002.
 */
const TEEN = '919800000002';

/** Matches a passcode-reset token the backend granted to this user. */
const grantOf = (uid: number) => ({
  // Jest calls this when it meets the object inside `toEqual`. The token's text is not known
  // ahead, so the check asks the backend which user the token was granted to.
  asymmetricMatch: (token: unknown) => backend.state.resetGrants.get(String(token)) === uid,
  toString: () => `a reset grant of user ${uid}`,
});

beforeAll(async () => {
  state = require('../../../state');
  forgot = require('./ForgotPasscodeScreen');
  unauth = require('./ForgotPasscodeUnauthScreen');
  // The store is filled only after the restore has ended, so a late restore cannot replace the
  // values dispatched below.
  await state.whenRestored();
  const { store, childActions, parentActions } = state;
  // Filled once and shared by all the tests here: the teen's number and e-mail address are what
  // the signed-in screen sends to and shows in its prompts.
  store.dispatch(parentActions.saveUserType('child'));
  store.dispatch(childActions.saveChildPhoneNumber(TEEN));
  store.dispatch(
    childActions.saveChildProfileDetails(
      'Aarav',
      'Sharma',
      true,
      '',
      'aarav@example.com',
      '',
      null,
    ),
  );
}, 20000);

beforeEach(() => {
  // The countdown runs on the faked timers, while these three stay real so that requests to the
  // backend can finish with the clock standing still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function renderScreen(which: 'forgot' | 'unauth') {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const route = { key: 'k', name: which, params: { phone_number: TEEN.slice(2) } };
  const Component =
    which === 'forgot' ? forgot.ForgotPasscodeScreen : unauth.ForgotPasscodeUnauthScreen;
  const view = render(
    <Provider store={state.store}>
      <Component navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * `takeRequests` empties the record, so each call gives only what came since the last one, and the
 * waits on `backend.requests.length` count from zero again after it.
 */
const codeBodies = () =>
  takeRequests(backend)
    .filter((r) => r.path === '/api/users/unauth-otp/')
    .map((r) => r.body as Record<string, unknown>);
/**
 * Undefined once the countdown has left the screen, whatever the cast says; the first test relies
 * on that.
 */
const counter = () => screen.queryByTestId('recovery-countdown')?.props.children as string;
const resend = () => screen.queryByText('Resend OTP');
/**
 * Advancing inside `act` lets the render caused by the tick finish before the next check.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('recovery-code'), text);
const confirmDisabled = () =>
  screen.getByTestId('recovery-confirm').props.accessibilityState.disabled as boolean;

describe.each(['forgot', 'unauth'] as const)('the countdown (%s)', (which) => {
  test('30 down to 0, "Resend OTP" one second after 0, nothing after the screen closes', async () => {
    const { view } = renderScreen(which);
    expect(counter()).toBe('00 : 30');
    for (let s = 29; s >= 0; s--) {
      await second();
      // Single digits are not padded: nine seconds left reads `00 : 9`.
      expect(counter()).toBe(`00 : ${s}`);
    }
    // After 30 ticks the counter still stands at `00 : 0`; the 31st swaps it for "Resend OTP".
    expect(resend()).toBeNull();
    await second();
    expect(counter()).toBeUndefined();
    expect(resend()).not.toBeNull();

    fireEvent.press(resend()!);
    // Checked right after the press, without waiting: the countdown restarts before the reply to
    // the new request is in.
    expect(counter()).toBe('00 : 30');
    await second();
    expect(counter()).toBe('00 : 29');
    // The code went again; once its reply is in, closing the screen leaves no timer behind.
    await until(() => backend.requests.length === 2);
    // Each turn of the real `setImmediate` gives the reply a chance to be read, and `act` applies
    // the state changes it causes before the screen closes.
    for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    view.unmount();
    // Counts the pending fake timers, so a countdown that outlived the screen would make this more
    // than 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('forgot passcode while signed in', () => {
  test('the SMS code, then the e-mail code, then back to the passcode screen with the grant', async () => {
    const { navigation } = renderScreen('forgot');
    expect(screen.getByTestId('recovery-prompt').props.children).toBe(
      'Enter OTP sent to \n +91- 9800000002',
    );
    // Nothing has been pressed yet: opening the screen sends the first code by itself.
    await until(() => backend.requests.length === 1);
    expect(codeBodies()).toEqual([
      {
        type: 'initiate',
        purpose: 'to reset your passcode on Zubii ',
        mode: 'sms',
        phone_number: TEEN,
      },
    ]);

    // Short codes go as they are; a wrong one keeps the phone step with empty cells.
    type('123');
    // Three digits are enough to enable the button on this screen; the one for a new device,
    // tested further down, wants all six.
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    // Checked before the wait for the reply, so the cells empty with the press and not with the
    // refusal.
    expect(screen.getByTestId('recovery-code').props.value).toBe('');
    await until(() => screen.queryByTestId('recovery-error') !== null);
    expect(screen.getByTestId('recovery-error').props.children).toBe('Invalid OTP');
    expect(codeBodies()).toEqual([{ type: 'verify', otp: '123', mode: 'sms', phone_number: TEEN }]);

    await second();
    type('123456');
    expect(screen.queryByTestId('recovery-error')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    // Two since the last `codeBodies()`: the accepted SMS check and the e-mail code it sets off.
    await until(() => backend.requests.length === 2);
    expect(screen.getByTestId('recovery-prompt').props.children).toBe(
      'Enter OTP sent to \n aarav@example.com',
    );
    // At least one second has passed on the SMS step, so a full 30 shows that the e-mail step
    // starts its own countdown.
    expect(counter()).toBe('00 : 30');
    expect(codeBodies().map((b) => [b.type, b.mode, b.purpose])).toEqual([
      ['verify', 'sms', undefined],
      ['initiate', 'email', 'RESET_PASSCODE'],
    ]);

    type('123456');
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    expect(navigation.dispatch.mock.calls[0][0]).toEqual({
      type: 'POP_TO',
      payload: {
        name: 'ResetPasscodeScreen',
        params: { forgotFlow: true, uid: '2', token: grantOf(2) },
      },
    });
  });

  test('a wrong e-mail code keeps the digits and the e-mail step', async () => {
    renderScreen('forgot');
    type('123456');
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    // The address in the prompt is the sign that the SMS code was accepted. Digits typed before
    // that would still belong to the phone step.
    await until(() => screen.getByTestId('recovery-prompt').props.children.includes('aarav@'));
    type('000000');
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    await until(() => screen.queryByTestId('recovery-error') !== null);
    // Unlike on the phone step, the refused digits stay in the cells.
    expect(screen.getByTestId('recovery-code').props.value).toBe('000000');
    expect(screen.getByTestId('recovery-prompt').props.children).toContain('aarav@example.com');
    expect(confirmDisabled()).toBe(false);
  });
});

describe('forgot passcode on a new device', () => {
  test('the e-mail code at six digits, then the passcode screen in its place', async () => {
    const { navigation } = renderScreen('unauth');
    expect(screen.getByText('Enter OTP sent to your registered email')).toBeTruthy();
    await until(() => backend.requests.length === 1);
    expect(codeBodies()).toEqual([
      { type: 'initiate', purpose: 'RESET_PASSCODE', mode: 'email', phone_number: TEEN },
    ]);
    type('12345');
    expect(confirmDisabled()).toBe(true);
    type('000000');
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    await until(() => screen.queryByTestId('recovery-error') !== null);
    expect(screen.getByTestId('recovery-code').props.value).toBe('000000');

    // "Resend OTP" empties the cells and takes the message away.
    for (let s = 0; s <= 30; s++) await second();
    // The loop above makes 31 ticks, 0 to 30, because the button appears one second after the
    // counter shows 0. Until then `resend()` is null and there is nothing to press.
    fireEvent.press(resend()!);
    expect(screen.getByTestId('recovery-code').props.value).toBe('');
    expect(screen.queryByTestId('recovery-error')).toBeNull();

    type('123456');
    fireEvent.press(screen.getByTestId('recovery-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // REPLACE takes the code screen out of the stack. The number goes along in the params, because
    // the passcode screen of a new device cannot count on a signed-in account to supply it.
    expect(navigation.dispatch.mock.calls[0][0]).toEqual({
      type: 'REPLACE',
      payload: {
        name: 'ResetPasscodeScreen',
        params: {
          forgotFlow: true,
          phone_number: '9800000002',
          fromScreen: 'UnauthScreen',
          token: grantOf(2),
          uid: '2',
          unauthMode: true,
        },
      },
    });
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a back arrow: %p', (os, shown) => {
    const was = Platform.OS;
    // `Platform` is shared by the whole file, so the old value must return even when a check
    // throws; `configurable` is what allows the second redefinition in `finally`.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderScreen('unauth');
      expect(screen.queryByTestId('top-bar-back') !== null).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
