/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { FakeBackend, Route } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as Biometrics from '../../../platform/biometrics';
import type * as StateModule from '../../../state';
import { until } from '../../../ui/testing/until';
import type * as EmailScreen from './EmailOtpInputScreen';
import type * as PasscodeScreen from './SetPasscodeScreen';

/**
 * The modules are typed through type-only imports and filled in beforeAll, so no app code is
 * loaded before the fake backend is running.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let emailScreen: typeof EmailScreen;
let passcodeScreen: typeof PasscodeScreen;
let biometrics: typeof Biometrics;

/** Replies held back until the test lets them go. */
let holdReplies = false;
/**
 * Each entry releases one waiting request. The handler itself also runs at that moment, so the
 * user is not updated on the backend while the reply is held.
 */
const held: (() => void)[] = [];

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  const users = require('../../../e2e/backend/routes/users') as Route[];
  // The built-in user route is wrapped rather than replaced: its handler still decides each reply,
  // and the wrapper changes only the timing.
  const put = users.find((r) => r.method === 'PUT' && r.path === '/api/users/:id/');
  if (!put) throw new Error('no user route');
  backend = await startBackendForTests([
    {
      ...put,
      // The flag is read for each request, so a test can turn holding on after the backend has
      // started.
      handler: (c: RouteContext) =>
        holdReplies
          ? new Promise((resolve) => held.push(() => resolve(put.handler(c))))
          : put.handler(c),
    },
  ]);
  state = require('../../../state');
  emailScreen = require('./EmailOtpInputScreen');
  passcodeScreen = require('./SetPasscodeScreen');
  biometrics = require('../../../platform/biometrics');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Without this reset, the test that holds replies would leave the user requests of later tests
  // waiting.
  holdReplies = false;
  held.length = 0;
  // Undoes a sensor configured by an earlier test, so the case without biometry does not depend on
  // the order of the tests.
  biometrics.resetBiometrics();
});

/** A teen after the profile form, on one of the two screens. */
function renderTeen(which: 'EmailOtpInputScreen' | 'SetPasscodeScreen') {
  const user = backend.state.addUser('919811100031', 'child') as { id: number };
  // The phone is proved before the e-mail code, and both before the passcode.
  Object.assign(user, {
    phone_verified: true,
    email_verified: which === 'SetPasscodeScreen',
  });
  const store = legacy_createStore(state.rootReducer, applyMiddleware(thunk));
  store.dispatch(state.parentActions.saveUserType('child'));
  store.dispatch(state.childActions.saveChildUserId(user.id));
  store.dispatch(state.childActions.saveChildPhoneNumber('919811100031'));
  // The last argument is the relationship to an inviting parent. Null makes this a teen who signed
  // up alone.
  store.dispatch(
    state.childActions.saveChildProfileDetails(
      'Ravi',
      'Singh',
      true,
      '',
      'ravi@example.com',
      '560001',
      null,
    ),
  );
  // Navigation is a pair of mocks, so nothing really moves; the tests read the action handed to
  // dispatch.
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const Component =
    which === 'EmailOtpInputScreen'
      ? emailScreen.EmailOtpInputScreen
      : passcodeScreen.SetPasscodeScreen;
  const view = render(
    <Provider store={store}>
      <Component navigation={navigation as never} route={{ key: 'k', name: which } as never} />
    </Provider>,
  );
  // Both screens send a PUT to this user's own path, so one helper serves both. The id in the path
  // keeps the push token request out of the count.
  const puts = () =>
    backend.requests.filter((r) => r.method === 'PUT' && r.path === `/api/users/${user.id}/`);
  return { navigation, puts, store, view, user };
}

/**
 * Reads the state announced to assistive technology. getByTestId throws if the button is not
 * rendered, so a missing button cannot pass for an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled as boolean;

describe('the e-mail code screen', () => {
  test('the sixth digit clears an earlier error but sends nothing by itself', async () => {
    const { puts } = renderTeen('EmailOtpInputScreen');
    // The fake backend refuses this code, which gives the test an error to clear.
    fireEvent.changeText(screen.getByTestId('email-otp-code'), '000000');
    fireEvent.press(screen.getByTestId('email-otp-verify'));
    await until(() => screen.queryByTestId('email-otp-error') !== null);
    expect(screen.getByTestId('email-otp-error').props.children).toBe('Invalid OTP');
    // Five digits are not a complete code, so the old error stays on screen and the button is
    // disabled.
    fireEvent.changeText(screen.getByTestId('email-otp-code'), '12345');
    expect(screen.queryByTestId('email-otp-error')).not.toBeNull();
    expect(disabled('email-otp-verify')).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-otp-code'), '123456');
    expect(screen.queryByTestId('email-otp-error')).toBeNull();
    expect(disabled('email-otp-verify')).toBe(false);
    // The one request is the refused check from the first press. Typing the full second code added
    // none.
    expect(puts()).toHaveLength(1);
  });

  test('two quick presses send one check, and the stack is reset to the passcode', async () => {
    const { navigation, puts } = renderTeen('EmailOtpInputScreen');
    fireEvent.changeText(screen.getByTestId('email-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('email-otp-verify'));
    // The second press comes before anything is awaited, so the first check is still on its way
    // when it lands.
    fireEvent.press(screen.getByTestId('email-otp-verify'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    expect(puts()).toHaveLength(1);
    // A reset with a single route leaves no e-mail code screen to go back to.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SetPasscodeScreen' }] },
    });
  });

  test('a reply that arrives after the screen closed moves nothing', async () => {
    const { navigation, puts, view, store, user } = renderTeen('EmailOtpInputScreen');
    // The address gives the verified reply something visible to save: address_list reaches length
    // 1 only after the reply has been handled.
    (backend.state as { addresses?: Record<string, unknown[]> }).addresses = {
      [user.id]: [{ id: 7 }],
    };
    holdReplies = true;
    fireEvent.changeText(screen.getByTestId('email-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('email-otp-verify'));
    // Both conditions matter: the request must have arrived and its release function must be
    // queued, or held[0] below would be undefined.
    await until(() => puts().length === 1 && held.length === 1);
    view.unmount();
    held[0]();
    // The verified reply is still saved; the closed screen only no longer moves.
    await until(() => store.getState().child.address_list.length === 1);
    // One more turn of the event loop lets any late navigation run; checking at once could pass
    // merely because it was too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the set-passcode screen', () => {
  // Fills the first field and then the confirmation, the order in which a user meets them, so a
  // mismatch appears on the second change.
  const enter = (first: string, second: string) => {
    fireEvent.changeText(screen.getByTestId('set-passcode-code'), first);
    fireEvent.changeText(screen.getByTestId('set-passcode-confirm-code'), second);
  };

  test('without biometry: no row, no warning, and the preference goes as true', async () => {
    const { puts, navigation } = renderTeen('SetPasscodeScreen');
    // Lets the asynchronous look-up of the sensor settle, so that the missing row is a result and
    // not just the first render.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('set-passcode-biometric-row')).toBeNull();
    expect(screen.queryByTestId('set-passcode-biometric-warning')).toBeNull();
    enter('246810', '246810');
    fireEvent.press(screen.getByTestId('set-passcode-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // With no switch to turn off, the preference keeps its default of true.
    expect(puts()[0].body).toEqual({ password: '246810', biometric_preference: true });
  });

  test('with biometry turned off: the warning, false sent and stored', async () => {
    // Set before rendering so that the screen finds the sensor when it opens. The row still
    // appears later, hence the wait below.
    biometrics.configureBiometrics({ type: 'FaceID' });
    const { puts, store, navigation } = renderTeen('SetPasscodeScreen');
    await until(() => screen.queryByTestId('set-passcode-biometric-row') !== null);
    expect(screen.queryByTestId('set-passcode-biometric-warning')).toBeNull();
    // Fires the switch's own change event. The warning must appear at once, before any passcode is
    // entered.
    fireEvent(screen.getByTestId('set-passcode-biometric'), 'valueChange', false);
    expect(screen.getByTestId('set-passcode-biometric-warning')).toBeTruthy();
    enter('246810', '246810');
    fireEvent.press(screen.getByTestId('set-passcode-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    expect(puts()[0].body).toEqual({ password: '246810', biometric_preference: false });
    // The stored value is checked apart from the request body, because the slice and the server
    // are written in separate steps.
    expect(store.getState().child.biomatric).toBe(false);
  });

  test('a mismatch shows its message and blocks "Confirm" until the fields agree', () => {
    renderTeen('SetPasscodeScreen');
    // The two entries differ in the last digit alone, so the comparison has to cover the full
    // text.
    enter('246810', '246811');
    expect(screen.getByTestId('set-passcode-error').props.children).toBe('Passcode does not match');
    expect(disabled('set-passcode-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('set-passcode-confirm-code'), '246810');
    expect(screen.queryByTestId('set-passcode-error')).toBeNull();
    expect(disabled('set-passcode-confirm')).toBe(false);
    // Changing the first field after a match blocks it again.
    fireEvent.changeText(screen.getByTestId('set-passcode-code'), '24681');
    // The first field now has five digits against six in the confirmation, so the button has to be
    // off again.
    expect(disabled('set-passcode-confirm')).toBe(true);
  });
});
