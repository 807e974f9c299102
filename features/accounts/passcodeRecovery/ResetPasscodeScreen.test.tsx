/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeBackendForFile, takeRequests, type Route } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { until } from '../../../ui/testing/until';
import type * as AreaScreens from '../screens';
import type * as Rules from './resetPasscode';

/**
 * Filled by `require` in `beforeAll`; the imports above bring in just their types, which load
 * nothing.
 */
let state: typeof StateModule;
let screenModule: typeof AreaScreens.screens;
let rules: typeof Rules;
/**
 * Read by the route below at each request, so a test can turn token refusal on after signing in.
 */
let tokensRefused = false;

const backend = fakeBackendForFile(
  [
    {
      method: 'POST',
      path: '/api/token/obtain/',
      // With the switch off, `next` lets the request through to the backend's usual handling,
      // which the successful cases depend on.
      handler: (c) => (tokensRefused ? c.fail(503, 'Sign-in is paused') : c.next()),
    } as Route,
  ],
  { resetEach: true },
);

/**
 * Twelve digits, as the store and the token request hold it. Tests pass `TEEN.slice(2)`, the ten
 * digits 9800000002, where a screen takes the short form.
 */
const TEEN = '919800000002';
const OLD = '123456';
const NEW = '654321';

beforeAll(async () => {
  state = require('../../../state');
  // As the navigator shows it: the params decoded on the way in.
  screenModule = (require('../screens') as typeof AreaScreens).screens;
  rules = require('./resetPasscode');
  // Gives the device a fixed id, which the new-device test expects to find in its token request.
  require('../../../api/deviceId').registerDeviceIdSource(() => 'device-1');
  // Waits for the restore to finish, so restored data cannot overwrite what a test signs in with.
  await state.whenRestored();
}, 20000);

beforeEach(() => {
  tokensRefused = false;
  // Timeouts become fake so the closing delays can be stepped to the millisecond. These three stay
  // real, because awaited work such as backend replies may need them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The sample teen signed in on this device (with the backend's own token), or nobody. */
async function signIn({ onThisDevice = true } = {}) {
  const { store, childActions, parentActions } = state;
  // The store is shared by the tests in this file, so the previous login is cleared first.
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(parentActions.saveUserType('child'));
  // Stops before a phone, token or passcode is stored: the role is known, but there is no account
  // on the device.
  if (!onThisDevice) return '';
  const tokens = backend.state.issueTokens(backend.state.userByPhone(TEEN) as never) as {
    access: string;
    refresh: string;
  };
  store.dispatch(childActions.saveChildPhoneNumber(TEEN));
  store.dispatch(childActions.saveChildAccessToken(tokens.access, tokens.refresh));
  // Awaited because saving is asynchronous; the screen's check of the current passcode needs the
  // stored digest.
  await store.dispatch(childActions.saveChildPasscode(OLD));
  return tokens.access;
}

/**
 * Renders the screen with a hand-made navigator. Tests set `focused` to act as if the screen were
 * covered, and run the `focus` list to act as if it were shown again. `routeNames` decides which
 * passcode login the screen lands on.
 */
function renderScreen(
  params?: object,
  routeNames = ['ChildProfileSettings', 'ResetPasscodeScreen'],
) {
  const nav = {
    focused: true,
    focus: [] as (() => void)[],
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => nav.focused,
    getState: () => ({ routeNames }),
    // The event name is ignored: every listener lands in the one list, which works because the
    // screen listens for focus.
    addListener: (_event: string, run: () => void) => {
      nav.focus.push(run);
      return () => undefined;
    },
  };
  const route = { key: 'reset', name: 'ResetPasscodeScreen', params };
  const view = render(
    <Provider store={state.store}>
      <screenModule.ResetPasscodeScreen navigation={nav as never} route={route as never} />
    </Provider>,
  );
  // Same route key and same tree, new params: the screen is updated, not mounted afresh, so its
  // typed text survives as it does when a recovery returns to it.
  const rerender = (next: object) =>
    view.rerender(
      <Provider store={state.store}>
        <screenModule.ResetPasscodeScreen
          navigation={nav as never}
          route={{ ...route, params: next } as never}
        />
      </Provider>,
    );
  return { nav, view, rerender };
}

/** Types into a field and lets the checks a full code starts (they await) run inside act. */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const enabled = () => !screen.getByTestId('reset-confirm').props.accessibilityState.disabled;
const paths = () => takeRequests(backend).map((r) => `${r.method} ${r.path}`);
/**
 * The store keeps a digest, so a passcode is tested by verifying it, not by comparing strings.
 */
const holds = (code: string) => state.verifyPasscode(code, state.store.getState().child.passcode);
/**
 * Advancing inside `act` lets the state changes made by the timers reach the tree before the next
 * expectation.
 */
const ms = (time: number) => act(() => jest.advanceTimersByTime(time));

/** Types the three fields, confirms, and passes the sheet's passcode and SMS code. */
async function changeThroughSheet() {
  await type('reset-current', OLD);
  await until(() => screen.queryByTestId('reset-current-error') === null);
  await type('reset-new', NEW);
  await type('reset-repeat', NEW);
  // The button waits for the asynchronous check of the current passcode, so pressing without this
  // wait could do nothing.
  await until(enabled);
  fireEvent.press(screen.getByTestId('reset-confirm'));
  // The sheet asks for the passcode first and offers the code field after that, hence the wait
  // between the two.
  await type('passcode-input', OLD);
  await until(() => screen.queryByTestId('otp-input') !== null);
  await type('otp-input', '123456');
}

describe('the change behind the sheet', () => {
  test('each error line comes at six digits, and goes at the next change', async () => {
    await signIn();
    renderScreen();
    await type('reset-current', '111111');
    await until(() => screen.queryByTestId('reset-current-error') !== null);
    expect(screen.getByText('Please enter correct app passcode')).toBeTruthy();
    // Five digits do not complete the field, so the edit clears the error and starts no new check.
    await type('reset-current', '11111');
    expect(screen.queryByTestId('reset-current-error')).toBeNull();
    await type('reset-current', OLD);
    await type('reset-new', OLD);
    expect(screen.getByText('Your new passcode cannot be same as old one')).toBeTruthy();
    await type('reset-new', NEW);
    // Differs from 654321 in the last digit alone, so the mismatch shows and the button stays
    // disabled.
    await type('reset-repeat', '654320');
    expect(screen.getByText('Codes do not match with each other')).toBeTruthy();
    expect(enabled()).toBe(false);
    await type('reset-repeat', NEW);
    await until(enabled);
    // The checks so far all ran on the device: not one request was made.
    expect(paths()).toEqual([]);
  });

  test('success: digest and tokens stored at once; the screen closes 5000 ms later', async () => {
    const access = await signIn();
    const { nav } = renderScreen();
    await changeThroughSheet();
    await until(() => screen.queryByText('Passcode reset successfully!') !== null);
    // Order matters: the sheet's two code requests come before the change, and the tokens come
    // last because they are obtained with the new passcode.
    expect(paths()).toEqual([
      'POST /api/users/auth-otp/',
      'POST /api/users/auth-otp/',
      'POST /api/users/resetpass/',
      'POST /api/token/obtain/',
    ]);
    await expect(holds(NEW)).resolves.toBe(true);
    expect(state.store.getState().child.access_token).not.toBe(access);
    // One millisecond short of the delay nothing has moved; the next one closes the screen.
    // Together the two steps pin the exact pause.
    await ms(rules.CHANGE_CLOSE_MS - 1);
    expect(nav.goBack).not.toHaveBeenCalled();
    await ms(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-success')).toBeNull();
  });

  test.each([
    ['closed before the pause ends', 'unmount'],
    ['left for another screen', 'blur'],
  ])('%s: no going back afterwards', async (_name, how) => {
    await signIn();
    const { nav, view } = renderScreen();
    await changeThroughSheet();
    await until(() => screen.queryByText('Passcode reset successfully!') !== null);
    // Unmounting ends the screen itself, while a blur leaves it mounted and relies on its
    // `isFocused` check at the moment of the move.
    if (how === 'unmount') view.unmount();
    else nav.focused = false;
    // Twice the pause, so a move that was merely late would be caught too.
    await ms(rules.CHANGE_CLOSE_MS * 2);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('refused by the backend: the sheet fails with its text, nothing stored, no tokens', async () => {
    const access = await signIn();
    // Changes the password on the backend alone. The device still accepts 123456, so the field and
    // the sheet pass and the refusal comes from the change request.
    (backend.state.userByPhone(TEEN) as { password: string }).password = '999999';
    renderScreen();
    await changeThroughSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null);
    // The text appears twice: in the sheet and above the button.
    expect(screen.getAllByText('Old passcode is incorrect')).toHaveLength(2);
    expect(screen.getByTestId('reset-server-error').props.children).toBe(
      'Old passcode is incorrect',
    );
    // A refused step ends the chain, so tokens are not requested with a passcode the backend did
    // not take.
    expect(paths()).not.toContain('POST /api/token/obtain/');
    await expect(holds(OLD)).resolves.toBe(true);
    expect(state.store.getState().child.access_token).toBe(access);
    expect(enabled()).toBe(true);
  });

  test('tokens refused: the sheet fails with the text; the new digest stays, no tokens', async () => {
    const access = await signIn();
    tokensRefused = true;
    const { nav } = renderScreen();
    await changeThroughSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null);
    expect(screen.getByText('Sign-in is paused')).toBeTruthy();
    // The change had already gone through when the tokens were refused. The device must keep the
    // new digest, or it would go on accepting a passcode the backend no longer knows.
    await expect(holds(NEW)).resolves.toBe(true);
    expect(state.store.getState().child.access_token).toBe(access);
    await ms(rules.CHANGE_CLOSE_MS * 2);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the recovery', () => {
  // Gets a real grant from the backend through the e-mail code step, as the recovery screens do.
  async function grant() {
    const { verifyEmailCode } =
      require('./passcodeRecovery') as typeof import('./passcodeRecovery');
    const verified = await verifyEmailCode('123456', TEEN.slice(2));
    // Fails here with the backend's message instead of later, at a screen holding no grant.
    if (!verified.ok) throw new Error(verified.message);
    // Drops the request just made, so a later `paths()` lists the screen's own requests.
    takeRequests(backend);
    return verified.grant;
  }

  test('coming back with the grant, the screen takes the new passcode alone and keeps what was typed', async () => {
    await signIn();
    const { nav, rerender } = renderScreen();
    await type('reset-current', '12');
    await type('reset-new', NEW);
    const { token, uid } = await grant();
    rerender({ forgotFlow: true, token, uid });
    // New params alone do not switch the mode: the screen takes them when it gains focus, which
    // the next line brings about.
    expect(screen.queryByTestId('reset-current')).not.toBeNull();
    act(() => nav.focus.forEach((run) => run()));
    expect(screen.queryByTestId('reset-current')).toBeNull();
    expect(screen.getByTestId('reset-new').props.value).toBe(NEW);
    await type('reset-repeat', NEW);
    // The unfinished "12" in the hidden current field does not count in this mode.
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('reset-confirm'));
    // Back at once to where the change was opened; nothing more once this screen is gone.
    await until(() => nav.goBack.mock.calls.length === 1);
    // The mocked `goBack` removes nothing, so the test marks the screen as left. The delayed
    // second attempt then finds it unfocused and skips its move.
    nav.focused = false;
    expect(paths()).toEqual([`POST /api/users/changepass/${uid}`, 'POST /api/token/obtain/']);
    await expect(holds(NEW)).resolves.toBe(true);
    await ms(rules.RECOVERY_CLOSE_MS * 2);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('where going back does nothing, the success view closes 3000 ms later and tries once more', async () => {
    await signIn();
    const { token, uid } = await grant();
    const { nav } = renderScreen({ forgotFlow: true, token, uid });
    await type('reset-new', NEW);
    await type('reset-repeat', NEW);
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await until(() => screen.queryByTestId('sheet-success') !== null);
    // The first attempt comes at once. The screen stays focused here, so the second follows when
    // the delay ends, making two.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await ms(rules.RECOVERY_CLOSE_MS);
    expect(screen.queryByTestId('sheet-success')).toBeNull();
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the lock', ['LockScreenOtpInputScreen', 'ResetPasscodeScreen'], 'LockScreenOtpInputScreen'],
    [
      'sign-up',
      ['GetStartedScreen', 'LoginOtpInputScreen', 'ResetPasscodeScreen'],
      'LoginOtpInputScreen',
    ],
  ])('a new device in %s: the toast, then its passcode login', async (_name, names, login) => {
    // The phone is not in the store in this case, so the token request must take it from the
    // `phone_number` param.
    await signIn({ onThisDevice: false });
    const { token, uid } = await grant();
    const { nav } = renderScreen(
      {
        forgotFlow: true,
        token,
        uid,
        unauthMode: true,
        fromScreen: 'UnauthScreen',
        phone_number: TEEN.slice(2),
      },
      names,
    );
    // No current passcode here: the old one may be chosen again.
    await type('reset-new', OLD);
    await type('reset-repeat', OLD);
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await until(() => screen.queryByText(rules.RESET_TOAST) !== null);
    await until(() => screen.queryByTestId('sheet-success') !== null);
    const token0 = backend.requests.find((r) => r.path === '/api/token/obtain/');
    // The param 9800000002 goes out as 919800000002, together with the device id, which the change
    // behind the sheet does not ask for.
    expect(token0?.body).toEqual({ username: TEEN, password: OLD, device_unique_id: 'device-1' });
    expect(nav.goBack).not.toHaveBeenCalled();
    await ms(rules.RECOVERY_CLOSE_MS - 1);
    expect(nav.dispatch).not.toHaveBeenCalled();
    await ms(1);
    // The login replaces the reset screen and is picked from the navigator's route names, so each
    // row lands on the one its own navigator has.
    expect(nav.dispatch.mock.calls).toEqual([[{ type: 'REPLACE', payload: { name: login } }]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('a refused change shows the text above the button and asks for no tokens', async () => {
    await signIn();
    // The backend never issued this token, so it refuses the change; the uid still shapes the
    // request path.
    const { nav } = renderScreen({ forgotFlow: true, token: 'reset-0-0', uid: '2' });
    await type('reset-new', NEW);
    await type('reset-repeat', NEW);
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await until(() => screen.queryByTestId('reset-server-error') !== null);
    expect(screen.getByTestId('reset-server-error').props.children).toBe(
      'Invalid or expired reset token',
    );
    expect(paths()).toEqual(['POST /api/users/changepass/2']);
    // A refusal leaves the typed codes in place and the button enabled, so the user can try again.
    expect(enabled()).toBe(true);
    // The delayed moves are set up after an accepted change, so none is waiting here.
    await ms(rules.RECOVERY_CLOSE_MS * 2);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
