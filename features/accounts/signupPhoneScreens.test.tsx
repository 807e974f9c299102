/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { FakeBackend, Route } from '../../api/testing/fakeBackend';
import type { RouteContext } from '../../e2e/backend/server';
import type * as PlatformModule from '../../platform';
import type * as SmsRetriever from '../../platform/smsRetriever';
import type * as StateModule from '../../state';
import type * as DoorstepScreen from './DoorstepAuthScreen';
import type * as OtpScreen from './OtpInputScreen';

/**
 * Assigned in beforeAll, once the backend runs; code at module level must not read them, as they
 * are still undefined there.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let otpScreen: typeof OtpScreen;
let doorstepScreen: typeof DoorstepScreen;
let sms: typeof SmsRetriever;
let platform: typeof PlatformModule;

/** Replies of these paths are held back until the test lets them go. */
const holding = new Set<string>();
/**
 * Each entry answers one parked request; a test drains the list to let them go.
 */
const held: (() => void)[] = [];
const hold = (method: string, path: string, auth = false): Route => ({
  method,
  path,
  auth,
  // The lookup uses the route pattern, so 'PUT /api/users/:id/' parks the request whichever user
  // it is for. A parked request reaches c.next() only on release, so the backend handles it then
  // and not on arrival.
  handler: (c: RouteContext) =>
    holding.has(`${method} ${path}`)
      ? new Promise((resolve) => held.push(() => resolve(c.next())))
      : c.next(),
});

beforeAll(async () => {
  const { startBackendForTests } = require('../../api/testing/fakeBackend');
  // Just these three routes can be parked; a key for another path in `holding` would have no
  // effect.
  backend = await startBackendForTests([
    hold('PUT', '/api/users/:id/'),
    hold('POST', '/api/users/'),
    hold('POST', '/api/account/create-account/', true),
  ]);
  state = require('../../state');
  otpScreen = require('./OtpInputScreen');
  doorstepScreen = require('./DoorstepAuthScreen');
  sms = require('../../platform/smsRetriever');
  platform = require('../../platform');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  holding.clear();
  // Truncated, not replaced, since the handlers keep pushing to this array. Replies still parked
  // from the previous test are dropped unanswered.
  held.length = 0;
  platform.eventCollection.clear();
});

/**
 * Polls `check`, letting one real event-loop turn pass inside act between tries so that React
 * state updates are applied. If the condition first holds on the third try, two turns have passed;
 * if it holds at the start, none. After 3000 turns it is tried once more and then throws.
 */
async function until(check: () => boolean, turns = 3000) {
  for (let i = 0; i < turns && !check(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // On success `check` runs a second time here, so it must have no side effects. An error thrown
  // by `check` itself is not caught and ends the wait at once.
  if (!check()) throw new Error('condition not reached');
}

/**
 * Hands back the navigation stub with the view: dispatch records where the screen wants to go, and
 * the view lets a test unmount it.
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
  // The cast hides a missing user: if the backend had none for this number, reading user.id below
  // would throw.
  const user = backend.state.userByPhone('919800000056') as { id: number };
  const store = legacy_createStore(state.rootReducer);
  store.dispatch(state.parentActions.saveUserType('child'));
  store.dispatch(state.userActions.setUserType('child'));
  store.dispatch(state.userActions.setMobile('9800000056'));
  store.dispatch(state.userActions.setUserDetails({ id: user.id } as never));
  // Filters the live request log by path at each call, so later calls see later requests.
  const puts = () => backend.requests.filter((r) => r.path === `/api/users/${user.id}/`);
  return {
    ...renderWith(store, (props) => <otpScreen.OtpInputScreen {...props} />, 'OtpInputScreen'),
    puts,
  };
}

const events = () => platform.eventCollection.events.map((e) => e.event);
/**
 * Reads what accessibility reports, not the styling; an absent button throws.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled as boolean;

describe('the sign-up phone code screen', () => {
  test('an SMS submits its first run of digits, and a second SMS during the check is ignored', async () => {
    // With the reply parked, the second SMS and the press on "Confirm" both arrive during an
    // unfinished check.
    holding.add('PUT /api/users/:id/');
    const { navigation, puts } = renderCodeScreen();
    await until(() => sms.smsListenerCount() === 1);
    // The code 123456 is followed by another number, 10, which the expected body leaves out.
    act(() => sms.deliverSms({ message: 'Your Zubii code is 123456. Valid 10 min' }));
    await until(() => puts().length === 1);
    act(() => sms.deliverSms({ message: 'Your Zubii code is 654321' }));
    fireEvent.press(screen.getByTestId('phone-otp-confirm'));
    expect(puts()[0].body).toEqual({ otp: '123456', mode: 'auth' });
    held.splice(0).forEach((release) => release());
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // Still one PUT after the screen has moved on, so neither the second SMS nor the press sent
    // another.
    expect(puts()).toHaveLength(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'HomeAloneTabNavigator' }] },
    });
  });

  test('a wrong code from the SMS empties the cells and shows the backend text', async () => {
    renderCodeScreen();
    await until(() => sms.smsListenerCount() === 1);
    act(() => sms.deliverSms({ message: 'Code 0000000' }));
    // getByTestId throws for an absent element and `until` does not catch it, so the error line
    // has to be on the screen from the first try, before it has this text.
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
    // setImmediate has to stay real because `until` waits on it; with a fake one, its first turn
    // would never end. The countdown itself moves only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      renderCodeScreen();
      act(() => jest.advanceTimersByTime(31_000));
      expect(screen.queryByTestId('phone-otp-countdown')).toBeNull();
      holding.add('POST /api/users/');
      fireEvent.press(screen.getByTestId('phone-otp-resend'));
      await until(() => held.length === 1);
      // Five fake seconds pass with the reply parked, and the text must stay at 30, not 25.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 30');
      held.splice(0).forEach((release) => release());
      await until(() => events().includes('Resent mobile OTP'));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 30');
      // The first second after the handled reply is the first one counted: 30 becomes 29.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('phone-otp-countdown').props.children).toBe('00 : 29');
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  test('a retriever that cannot start leaves the code to be typed', async () => {
    sms.failNextSmsStart(new Error('no play services'));
    const { navigation } = renderCodeScreen();
    // One turn lets the failed start finish, so the zero below is its result and not a look taken
    // too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(sms.smsListenerCount()).toBe(0);
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('phone-otp-confirm'));
    await until(() => navigation.dispatch.mock.calls.length === 1);
  });

  test('closing the screen removes the SMS listener', async () => {
    const { view } = renderCodeScreen();
    await until(() => sms.smsListenerCount() === 1);
    // The wait above proves that there was a listener to remove; the count must be zero as soon as
    // unmount returns.
    view.unmount();
    expect(sms.smsListenerCount()).toBe(0);
  });
});

describe('the doorstep step', () => {
  function renderDoorstep() {
    const store = legacy_createStore(state.rootReducer);
    // The token is issued by the backend for its user 1, because the create-account route is
    // registered with auth on.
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
    // Once the request is logged its reply is parked, so the next press meets a creation still in
    // progress.
    await until(() => creates().length === 1);
    fireEvent.press(screen.getByText('Remind me later'));
    held.splice(0).forEach((release) => release());
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // A surplus request or push would come after the first dispatch, where `until` has already
    // stopped, so 50 ms are left for it to appear.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(creates()).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'InviteYourTeenScreen' },
    });
    // Choosing to be reminded must leave the full KYC request unsent.
    expect(backend.requests.some((r) => r.path === '/api/users/request/fullkyc/')).toBe(false);
  });
});
