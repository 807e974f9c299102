/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as Platform from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/** Code checks wait here while `holdChecks` is on. */
let holdChecks = false;
/**
 * Each entry releases one held check when called. The array is constant, so `beforeEach` empties
 * it through its length.
 */
const held: (() => void)[] = [];
const backend = fakeBackendForFile(
  [
    {
      method: 'PUT',
      path: '/api/users/:id/',
      // The path also matches `updateprofile`, which records the onboarding step and is let
      // through even while checks are held. A held check reaches the ordinary handler only on
      // release, so the backend has not yet judged the code until then.
      handler: (c: RouteContext) =>
        holdChecks && c.params.id !== 'updateprofile'
          ? new Promise<RouteReply>((resolve) => held.push(() => resolve(c.next() as RouteReply)))
          : c.next(),
    },
  ],
  { resetEach: true },
);

let state: typeof StateModule;
let platform: typeof Platform;
beforeAll(() => {
  state = require('../../../state');
  platform = require('../../../platform');
});
beforeEach(() => {
  holdChecks = false;
  held.length = 0;
  platform.eventCollection.clear();
  // Faking the clock lets a test step the countdown by exact amounts. The three exceptions stay
  // real because requests and the `setImmediate` waits below would otherwise never progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

type Kind = 'phone' | 'email';

/** A teen whose invitation made a parent user; `invited` is what the app stored of it. */
async function renderCode(
  kind: Kind,
  invited: (parent: { id: number }) => Record<string, unknown> | null = (parent) => ({
    id: parent.id,
    email: 'anil@example.com',
    invited_relationship: 'father',
    first_name: 'Anil',
    last_name: 'Rao',
  }),
  parentEmail = 'anil@example.com',
) {
  const { store, user: teen } = signIn(backend.state.addUser('919811100061', 'child'));
  const parent = backend.state.addUser('919876500061', 'parent') as Record<string, unknown> & {
    id: number;
  };
  // Changes the backend's record only; the address the app has stored comes from `invited`, so the
  // two can differ on purpose.
  parent.email = parentEmail;
  teen.invitedParentId = parent.id;
  // Has to precede the render, because the screen looks for the parent as soon as it opens.
  store.dispatch(state.childActions.saveInvitedParent(invited(parent) as never));
  const { moves, view } = await renderScreen(
    kind === 'phone' ? 'ParentPhoneVerify' : 'ParentEmailVerify',
  );
  const sendPath =
    kind === 'phone' ? '/api/v3/users/send-parent-otp' : '/api/v3/users/send-parent-email-otp';
  // Opening the screen sends a code by itself. The tests start once that request has been logged,
  // so later counts include it.
  await until(() => backend.requests.some((r) => r.path === sendPath));
  // One real turn of the event loop inside `act` gives the reply to that first send a chance to be
  // applied to the screen.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { moves, view, parent, teen, store };
}

const sends = (path: string) => backend.requests.filter((r) => r.path === path).length;
/**
 * Selects code checks by path, leaving out the profile update. The id part may even be empty in
 * the pattern, so a check sent without an id would be counted too.
 */
const userPuts = () =>
  backend.requests.filter(
    (r) => /^\/api\/users\/[^/]*\/$/.test(r.path) && r.path !== '/api/users/updateprofile/',
  );
/**
 * Null means that no countdown is on screen, which is how the tests recognise that it has ended or
 * been stopped.
 */
const countdown = () => screen.queryByTestId('parent-code-countdown')?.props.children ?? null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('parent-code'), code);
const errorText = () => screen.queryByTestId('parent-code-error')?.props.children ?? null;

describe('the countdown', () => {
  // 21 seconds take 30 to 9, another 8 take it to 1, and the last one removes it, so 0 is never
  // shown. The two digits typed afterwards are there to prove that a resend clears an unfinished
  // code.
  test('30 down to 1, then "Resend OTP"; a resend clears the cells and starts again', async () => {
    await renderCode('phone');
    expect(countdown()).toBe('00 : 30');
    await advance(21_000);
    expect(countdown()).toBe('00 : 9');
    await advance(8_000);
    expect(countdown()).toBe('00 : 1');
    await advance(1_000);
    expect(countdown()).toBeNull();
    typeCode('12');
    fireEvent.press(screen.getByTestId('parent-code-resend'));
    expect(countdown()).toBe('00 : 30');
    expect(screen.getByTestId('parent-code').props.value).toBe('');
    // Two sends: the one made on opening and the resend.
    await until(() => sends('/api/v3/users/send-parent-otp') === 2);
  });

  test('closing the screen leaves no tick behind', async () => {
    const { view } = await renderCode('phone');
    view.unmount();
    // Counts the fake timers still pending, so an interval that outlived the screen would show up
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Columns are the screen's kind, the route that follows, the body of the check, the onboarding
// state saved for the teen and the event tracked. The e-mail check carries the address beside the
// code; the phone check does not.
describe.each<[Kind, string, Record<string, unknown>, string, string]>([
  [
    'phone',
    'ParentEmailVerify',
    { otp: '123456', mode: 'auth' },
    'PARENT_PHONE_VERIFIED',
    'Verified parents phone number',
  ],
  [
    'email',
    'StepLoader',
    { email: 'anil@example.com', email_otp: '123456', user_type: 'parent' },
    'PARENT_EMAIL_VERIFIED',
    'Verified parents email',
  ],
])('the %s code', (kind, next, checkBody, onboardingState, event) => {
  test('six digits check at once at the parent, record the step, then move on', async () => {
    const { moves, parent, teen } = await renderCode(kind);
    typeCode('123456');
    // The check stops the countdown at once.
    expect(countdown()).toBeNull();
    await until(() => moves.length === 1);
    const [check] = userPuts();
    // The check is addressed to the parent's id, although the signed-in user is the teen, and it
    // goes without the teen's token.
    expect(check.path).toBe(`/api/users/${parent.id}/`);
    expect(check.body).toEqual(checkBody);
    expect(check.headers.authorization).toBeUndefined();
    expect(teen.onboarding_state).toBe(onboardingState);
    // A reset to a single route leaves nothing to go back to, so the finished code screen cannot
    // be reopened that way.
    expect(moves[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: next }] },
    });
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual([event]);
  });

  test('a wrong code shows the backend text and offers a resend at once', async () => {
    const { moves } = await renderCode(kind);
    typeCode('654321');
    await until(() => errorText() !== null);
    expect(errorText()).toBe('Invalid OTP');
    // The clock has not been advanced in this test, so the resend appears because of the refusal
    // and not because 30 seconds ran out.
    expect(screen.getByTestId('parent-code-resend')).toBeTruthy();
    expect(moves).toEqual([]);
  });

  test('without the parent stored, no check goes out and a short message shows', async () => {
    await renderCode(kind, () => null);
    expect(errorText()).toBe(
      'We could not find your parent’s details. Please send the invitation again.',
    );
    typeCode('123456');
    // Gives a request time to go out before its absence is asserted.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(userPuts()).toEqual([]);
    expect(errorText()).toBe(
      'We could not find your parent’s details. Please send the invitation again.',
    );
  });
});

test('the e-mail screen waits for the address too, so no check leaves without it', async () => {
  // Here the stored invitation has an id but no `email`, which the body of the e-mail check needs.
  await renderCode('email', (parent) => ({ id: parent.id, invited_relationship: 'mother' }));
  typeCode('123456');
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(userPuts()).toEqual([]);
  expect(screen.getByText('Cool, let’s verify your mom’s email')).toBeTruthy();
});

test('a sixth digit typed while a check runs is ignored: one check per code', async () => {
  holdChecks = true;
  const { moves } = await renderCode('phone');
  typeCode('123456');
  // The first check is now waiting at the backend, so the typing and the button press below happen
  // while it runs.
  await until(() => held.length === 1);
  typeCode('12345');
  typeCode('123457');
  fireEvent.press(screen.getByTestId('parent-code-submit'));
  held[0]();
  await until(() => moves.length === 1);
  expect(userPuts()).toHaveLength(1);
});

test('a refused address on the e-mail screen reads "Invalid Email"; resend is offered at once', async () => {
  // Passing `undefined` keeps the default invitation; only the backend's address for the parent
  // changes, and its send is the one refused.
  await renderCode('email', undefined, 'bounce@example.com');
  await until(() => errorText() !== null);
  expect(errorText()).toBe('Invalid Email');
  expect(countdown()).toBeNull();
  expect(screen.getByTestId('parent-code-resend')).toBeTruthy();
});

test('the phone screen names the parent with a capital', async () => {
  await renderCode('phone');
  // The stored relationship 'father' is worded as "Dad" here, while the e-mail screen writes its
  // word in lower case ("mom").
  expect(screen.getByText('Enter the 6-digit OTP received on your Dad’s phone')).toBeTruthy();
  expect(screen.getByText('Got it?')).toBeTruthy();
});
