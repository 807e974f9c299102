/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { FakeBackend, Route } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as SmsRetriever from '../../../platform/smsRetriever';
import type * as StateModule from '../../../state';
import { until } from '../../../ui/testing/until';
import type * as DoorstepScreen from '../fullKyc/DoorstepAuthScreen';
import type * as LoginPhoneScreen from '../login/LoginPhoneInputScreen';
import type * as OtpScreen from './OtpInputScreen';

/**
 * Filled in by beforeAll and read inside the tests and helpers. The type-only imports are erased
 * at build time, so naming these types loads no app module early.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let otpScreen: typeof OtpScreen;
let doorstepScreen: typeof DoorstepScreen;
let loginPhoneScreen: typeof LoginPhoneScreen;
let sms: typeof SmsRetriever;
let platform: typeof PlatformModule;

/** Replies of these paths are held back until the test lets them go; those in `failing` fail once. */
const holding = new Set<string>();
/**
 * Entries here and in `holding` are the method, a space and the route pattern, such as 'PUT
 * /api/users/:id/', not a path with a real id in it.
 */
const failing = new Set<string>();
/**
 * Release functions of the parked requests, in order of arrival; calling one lets its request go
 * on to its answer.
 */
const held: (() => void)[] = [];
const hold = (method: string, path: string, auth = false): Route => ({
  method,
  path,
  auth,
  handler: (c: RouteContext) => {
    const key = `${method} ${path}`;
    // Set.delete returns true just when the key was there, so one step both tests and uses up the
    // entry: the first request gets 503 and the next passes. Because this runs before the hold
    // check, a key listed in both sets fails at once instead of being parked.
    if (failing.delete(key)) return c.fail(503, 'Service unavailable');
    // c.next() is called inside the release, so the answer is worked out when the test lets go,
    // not when the request came in.
    return holding.has(key)
      ? new Promise((resolve) => held.push(() => resolve(c.next())))
      : c.next();
  },
});

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  // The method and path texts here must match the keys the tests add, character for character; a
  // key that differs holds nothing and the request passes straight through.
  backend = await startBackendForTests([
    hold('PUT', '/api/users/:id/'),
    hold('POST', '/api/users/'),
    hold('POST', '/api/account/create-account/', true),
    hold('GET', '/api/account/policy/', true),
  ]);
  // These come from one module registry, so `state`, `sms` and `platform` are the same instances
  // that the screens get when they import those modules.
  state = require('../../../state');
  otpScreen = require('./OtpInputScreen');
  doorstepScreen = require('../fullKyc/DoorstepAuthScreen');
  loginPhoneScreen = require('../login/LoginPhoneInputScreen');
  sms = require('../../../platform/smsRetriever');
  platform = require('../../../platform');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  holding.clear();
  failing.clear();
  // Emptied in place because the route handlers push to this same array. Releases dropped here are
  // never called, so a request left parked by an earlier test cannot answer into the next one.
  held.length = 0;
  platform.eventCollection.clear();
});

/**
 * Takes the screen as a function, so the caller builds its own element from the stub props. The
 * navigation has just dispatch and goBack, both new mocks per render; tests read screen changes
 * from the recorded dispatch calls, which therefore start at zero.
 */
function renderWith(
  store: ReturnType<typeof legacy_createStore>,
  screenOf: (props: { navigation: never; route: never }) => React.ReactElement,
  name: string,
) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      {screenOf({ navigation: navigation as never, route: { key: 'k', name } as never })}
    </Provider>,
  );
  return { navigation, view };
}

/** The teen without an inviter after the phone entry, on the code screen. */
function renderCodeScreen() {
  // The backend is asked for the number with 91 in front, while the store below gets the ten
  // digits alone.
  const user = backend.state.userByPhone('919800000056') as { id: number };
  const store = legacy_createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  store.dispatch(state.parentActions.saveUserType('child'));
  store.dispatch(state.userActions.setUserType('child'));
  store.dispatch(state.userActions.setMobile('9800000056'));
  store.dispatch(state.userActions.setUserDetails({ id: user.id } as never));
  // A function, not a list, because the request log grows during the test and has to be filtered
  // afresh at each look.
  const puts = () => backend.requests.filter((r) => r.path === `/api/users/${user.id}/`);
  return {
    ...renderWith(store, (props) => <otpScreen.OtpInputScreen {...props} />, 'OtpInputScreen'),
    puts,
  };
}

const events = () => platform.eventCollection.events.map((e) => e.event);
/**
 * getByTestId throws when the button is not on the screen, so a missing button fails the test
 * instead of reading as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled as boolean;

describe('the sign-up phone code screen', () => {
  test('an SMS submits its first run of digits, and a second SMS during the check is ignored', async () => {
    // Set before the SMS arrives, so the check stays open while the second SMS and the press come
    // in.
    holding.add('PUT /api/users/:id/');
    const { navigation, puts } = renderCodeScreen();
    // The listener is not there right after the render; an SMS delivered before it is counted
    // would reach nobody.
    await until(() => sms.smsListenerCount() === 1);
    // The text has a second run of digits, the 10 of "10 min", which must not end up in the
    // submitted code.
    act(() => sms.deliverSms({ message: 'Your Zubii code is 123456. Valid 10 min' }));
    await until(() => puts().length === 1);
    act(() => sms.deliverSms({ message: 'Your Zubii code is 654321' }));
    fireEvent.press(screen.getByTestId('phone-otp-confirm'));
    expect(puts()[0].body).toEqual({ otp: '123456', mode: 'auth' });
    // splice(0) empties the list while handing over its entries, so no release can be run twice.
    held.splice(0).forEach((release) => release());
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // Counted again after the navigation: a PUT caused by the second SMS or by the press would
    // make it two.
    expect(puts()).toHaveLength(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'HomeAloneTabNavigator' }] },
    });
  });

  test('a wrong code from the SMS empties the cells and shows the backend text', async () => {
    renderCodeScreen();
    await until(() => sms.smsListenerCount() === 1);
    // Nothing is pressed in this test, so the submission that the backend refuses comes from the
    // SMS alone.
    act(() => sms.deliverSms({ message: 'Code 0000000' }));
    await until(() => screen.getByTestId('phone-otp-error').props.children === 'Invalid OTP');
    expect(screen.getByTestId('phone-otp-code').props.value).toBe('');
  });

  test('"Confirm" needs exactly six digits', () => {
    renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '12345');
    expect(disabled('phone-otp-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    expect(disabled('phone-otp-confirm')).toBe(false);
  });

  test('the resend keeps the count at 30 until the backend answers, then it runs', async () => {
    // Installed before the render, so the countdown starts on the fake clock. The three exceptions
    // stay real so that promises and the backend's replies can still move while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      renderCodeScreen();
      // 31 seconds take the first countdown past its end, and it leaves the screen.
      act(() => jest.advanceTimersByTime(31_000));
      expect(screen.queryByTestId('phone-otp-countdown')).toBeNull();
      holding.add('POST /api/users/');
      fireEvent.press(screen.getByTestId('phone-otp-resend'));
      await until(() => held.length === 1);
      // The reply is still parked here; a count that had started at the press would now show 00 :
      // 25.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 30');
      held.splice(0).forEach((release) => release());
      // The event shows that the reply has been handled. The fake clock has not moved since, so
      // the count must still stand at 30 and drop to 29 only with the next second.
      await until(() => events().includes('Resent mobile OTP'));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 30');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 29');
    } finally {
      // In finally, so that a failed expect does not leave the fake clock in place for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a retriever that cannot start leaves the code to be typed', async () => {
    // Armed before the render, because the screen starts the retriever by itself once it is shown.
    sms.failNextSmsStart(new Error('no play services'));
    const { navigation } = renderCodeScreen();
    // Gives the failed start one real turn of the event loop to settle; without it, a count of
    // zero could just mean that the start had not happened yet.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(sms.smsListenerCount()).toBe(0);
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('phone-otp-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
  });

  test('closing the screen removes the SMS listener', async () => {
    const { view } = renderCodeScreen();
    await until(() => sms.smsListenerCount() === 1);
    view.unmount();
    // Read straight after the unmount with no wait, so the removal has to happen during the
    // unmount itself.
    expect(sms.smsListenerCount()).toBe(0);
  });
});

describe('the doorstep step', () => {
  function renderDoorstep() {
    const store = legacy_createStore(state.rootReducer);
    // Its requests go as the session this store holds.
    state.connectApiToStore(store);
    // The create-account route is registered with auth on, so the store gets an access token that
    // the backend itself issued for user 1.
    const { access } = backend.state.issueTokens(
      backend.state.userById(1) as Record<string, unknown>,
    );
    store.dispatch(state.parentActions.saveUserType('parent'));
    store.dispatch(state.parentActions.saveAccessToken(access, 'refresh'));
    return renderWith(
      store,
      (props) => <doorstepScreen.DoorstepAuthScreen {...props} />,
      'DoorstepAuthScreen',
    );
  }
  const creates = () => backend.requests.filter((r) => r.path === '/api/account/create-account/');

  test('"Remind me later" pressed twice makes one account and one push', async () => {
    holding.add('POST /api/account/create-account/');
    const { navigation } = renderDoorstep();
    fireEvent.press(screen.getByText('Remind me later'));
    // The second press waits until the first request has reached the backend, so it falls while
    // that reply is parked.
    await until(() => creates().length === 1);
    fireEvent.press(screen.getByText('Remind me later'));
    held.splice(0).forEach((release) => release());
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // The wait above stops at the first dispatch; 50 ms of real time let a second request or push
    // show up before the counts are taken.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(creates()).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'InviteYourTeenScreen' },
    });
    // Putting the step off creates the account but must not ask for full KYC.
    expect(backend.requests.some((r) => r.path === '/api/users/request/fullkyc/')).toBe(false);
  });
});

describe('the doorstep sheet', () => {
  test('a failed policy load ends the loading; the retry runs the chain again from the account', async () => {
    // Keyed by user id: 1 is the user the token below is issued for, and the address id 41 comes
    // back in the test id of its row.
    backend.state.addresses = {
      1: [{ id: 41, addressline: '1 Park Rd', landmark: 'Near Lake', city: 'Bengaluru' }],
    };
    failing.add('GET /api/account/policy/');
    const store = legacy_createStore(state.rootReducer);
    // Its requests go as the session this store holds.
    state.connectApiToStore(store);
    store.dispatch(state.parentActions.saveUserType('parent'));
    const { access } = backend.state.issueTokens(
      backend.state.userById(1) as Record<string, unknown>,
    );
    store.dispatch(state.parentActions.saveAccessToken(access, 'refresh'));
    const { navigation } = renderWith(
      store,
      (props) => <doorstepScreen.DoorstepAuthScreen {...props} />,
      'DoorstepAuthScreen',
    );
    fireEvent.press(screen.getByTestId('doorstep-open-sheet'));
    await until(() => screen.queryByTestId('doorstep-address-41') !== null);
    // No address is picked yet, so there is nothing to proceed with.
    expect(disabled('doorstep-proceed')).toBe(true);
    fireEvent.press(screen.getByTestId('doorstep-address-41'));
    fireEvent.press(screen.getByTestId('doorstep-proceed'));
    // The order of these two waits matters. The button is enabled at the moment of the press, so
    // waiting for that alone could pass before the loading began; the policy request proves that
    // the chain got that far.
    await until(() => backend.requests.some((r) => r.path === '/api/account/policy/'));
    await until(() => !disabled('doorstep-proceed'));
    expect(backend.requests.some((r) => r.path === '/api/users/request/fullkyc/')).toBe(false);
    fireEvent.press(screen.getByTestId('doorstep-proceed'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // The prefix leaves out the address and full KYC requests. Two equal pairs remain: the retry
    // creates the account again instead of resuming at the policy that failed.
    const paths = backend.requests.map((r) => r.path).filter((p) => p.startsWith('/api/account/'));
    expect(paths).toEqual([
      '/api/account/create-account/',
      '/api/account/policy/',
      '/api/account/create-account/',
      '/api/account/policy/',
    ]);
    // The address is joined from addressline, landmark and city with a comma and a space between
    // them; the store must hold the same text.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'DoorstepAuthCompleteScreen',
        params: { selectedAddress: '1 Park Rd, Near Lake, Bengaluru' },
      },
    });
    expect(store.getState().parent.residence_address).toBe('1 Park Rd, Near Lake, Bengaluru');
  });
});

describe('the login phone entry', () => {
  function renderLoginPhone(mobile: string) {
    const store = legacy_createStore(state.rootReducer);
    // Its requests go as the session this store holds.
    state.connectApiToStore(store);
    // Set before the render, so the screen opens with this number already held.
    store.dispatch(state.userActions.setMobile(mobile));
    const shown = renderWith(
      store,
      (props) => <loginPhoneScreen.LoginPhoneInputScreen {...props} />,
      'LoginPhoneInputScreen',
    );
    return { ...shown, store };
  }
  // Looked up at each use, so an event goes to the field as last rendered, with its current
  // handlers.
  const field = () => screen.getByTestId('login-phone-field');

  // The first two numbers differ just in their first digit, so ten digits alone do not turn the
  // button on.
  test.each([
    ['9800000001', false],
    ['5800000001', true],
    ['', true],
  ])('opened with %p held, "Proceed" is off = %s', (mobile, off) => {
    renderLoginPhone(mobile);
    expect(disabled('login-phone-proceed')).toBe(off);
  });

  // Going from nine digits to ten leaves "Proceed" off until keyboardDidHide, sent here by hand in
  // place of the native event. Going back to nine turns it off at once, with no keyboard event,
  // and the error text is read after the blur.
  test('each change goes to the store; the tenth digit waits for the keyboard to hide', () => {
    const { store } = renderLoginPhone('');
    fireEvent.changeText(field(), '980000000');
    fireEvent.changeText(field(), '9800000001');
    expect(store.getState().user.mobile).toBe('9800000001');
    expect(disabled('login-phone-proceed')).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(disabled('login-phone-proceed')).toBe(false);
    fireEvent.changeText(field(), '980000000');
    expect(disabled('login-phone-proceed')).toBe(true);
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('login-phone-error').props.children).toBe(
      'Please enter a valid phone number',
    );
  });

  test('an unknown number shows the sign-up link until a digit is deleted', async () => {
    renderLoginPhone('9811100070');
    fireEvent.press(screen.getByTestId('login-phone-proceed'));
    await until(() => screen.queryByTestId('login-phone-sign-up') !== null);
    expect(disabled('login-phone-proceed')).toBe(true);
    // Focus alone turns the button back on but keeps the link; the link goes when the text drops
    // from ten digits to nine.
    fireEvent(field(), 'focus');
    expect(disabled('login-phone-proceed')).toBe(false);
    expect(screen.queryByTestId('login-phone-sign-up')).not.toBeNull();
    fireEvent.changeText(field(), '981110007');
    expect(screen.queryByTestId('login-phone-sign-up')).toBeNull();
  });
});
