/** @jest-environment node */
import { legacy_createStore } from 'redux';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';
import type { RootState } from '../../../state';
import type { InviteeEntries } from './invitation';

type Spouse = typeof import('./spouseInvite');
type Teen = typeof import('./teenInvitesParent');
type Invite = typeof import('./invitation');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');
type Share = typeof import('../../../platform/share');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { INVITATION_CUES } = require('../../../e2e/backend/invitation') as {
  INVITATION_CUES: Record<string, { refuse?: string; pending?: string }>;
};
/**
 * InviteeEntries takes ten digits, so the leading country code is cut from the cue keys here;
 * invitationOf puts it back when the body is built. As the keys are read by position, the refused
 * number must come first and the pending one second.
 */
const [REFUSED, PENDING] = Object.keys(INVITATION_CUES).map((p) => p.slice(2));

let backend: FakeBackend;
let spouse: Spouse;
let teen: Teen;
let invite: Invite;
let state: State;
let platform: Platform;
let share: Share;

beforeAll(async () => {
  // The modules below are required only after this resolves, because they have to see the settings
  // that point at the running backend.
  backend = await startBackendForTests();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  spouse = require('./spouseInvite');
  teen = require('./teenInvitesParent');
  invite = require('./invitation');
  state = require('../../../state');
  platform = require('../../../platform');
  share = require('../../../platform/share');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
// Requests, events, push messages and share calls are all recorded outside the tests, and the
// tests compare them as whole lists, so each recorder is emptied first.
beforeEach(() => {
  backend.reset();
  platform.eventCollection.clear();
  platform.pushService.clear();
  share.clearShareCalls();
});

/** A store signed in as the sample account with this id, in its role's slice. */
function signedIn(id: number) {
  // Each call builds a fresh store, so no family list or invited parent carries over from another
  // test.
  const store = legacy_createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  const user = backend.state.userById(id) as Record<string, unknown>;
  // The tokens come straight from the backend's state, without a login request, and the access
  // token is returned so that a test can compare it with the authorization header.
  const { access, refresh } = backend.state.issueTokens(user);
  // Any user type other than parent is treated as a child.
  const role = user.usertype === 'parent' ? 'parent' : 'child';
  store.dispatch(state.parentActions.saveUserType(role));
  // A parent's tokens and a child's tokens are saved by different actions, so the role picked
  // above must match the account, or requests would not go out with the expected token.
  store.dispatch(
    role === 'parent'
      ? state.parentActions.saveAccessToken(access, refresh)
      : state.childActions.saveChildAccessToken(access, refresh),
  );
  // dispatch and getState are handed over as a plain object, which is the shape InvitationStore
  // asks for.
  return {
    access,
    store: { dispatch: store.dispatch, getState: () => store.getState() as RootState },
  };
}

const RAHUL: InviteeEntries = {
  firstName: 'Rahul',
  lastName: 'Sharma',
  phone: '9811122244',
  email: 'rahul@example.com',
};
const sent = () => takeRequests(backend).filter((r) => r.path === '/api/invitation/');
const events = () => platform.eventCollection.events;

describe('the spouse invitation', () => {
  // This covers the path from entries to family list: the body gets the country code and the
  // relationship, then the member from the reply is saved at index 0.
  test('goes with relationship "spouse" and twelve digits; the spouse joins the family list', async () => {
    const { store } = signedIn(1);
    expect(await spouse.inviteSpouse(RAHUL, store)).toMatchObject({ ok: true });
    expect(sent().map((r) => r.body)).toEqual([
      {
        first_name: 'Rahul',
        last_name: 'Sharma',
        phone: '919811122244',
        email: 'rahul@example.com',
        relationship: 'spouse',
      },
    ]);
    expect(store.getState().parent.familyTree[0]).toMatchObject({ phone_number: '919811122244' });
    expect(events()).toEqual([{ event: 'Invited spouse' }]);
  });

  // Both rows end the same way although the backend answers differently, since a reply without
  // success counts as no invitation. The line shown is the backend's own text.
  test.each([
    ['refused', REFUSED, 'User with this phone number already exists'],
    ['answered with another status', PENDING, 'Invitation is being processed'],
  ])(
    '%s: the line says why, nothing is stored, API_ERROR "invite spouse"',
    async (_c, phone, line) => {
      const { store } = signedIn(1);
      expect(await spouse.inviteSpouse({ ...RAHUL, phone }, store)).toEqual({
        ok: false,
        message: line,
      });
      expect(store.getState().parent.familyTree).toEqual([]);
      // Comparing the whole list proves two things at once: exactly one API_ERROR was reported,
      // and no invited event was sent beside it.
      expect(
        events().map((e) => [e.event, (e.properties as { screenName?: string }).screenName]),
      ).toEqual([['API_ERROR', 'invite spouse']]);
    },
  );
});

describe('a teen invites a parent', () => {
  const MOM: InviteeEntries = { ...RAHUL, firstName: 'Sunita', phone: '9811122255' };

  test.each([
    ['mother', 'female', 'Invite Mom'],
    ['father', 'male', 'Invite Dad'],
  ] as const)('%s: gender %s, button %s', (relationship, gender, title) => {
    // The teen's body is the common invitation body plus a gender derived from the relationship:
    // mother gives female, father gives male.
    expect(teen.parentInvitationOf(MOM, relationship)).toEqual({
      ...invite.invitationOf(MOM, relationship),
      gender,
    });
    expect(teen.inviteButtonTitle(relationship)).toBe(title);
  });

  // The row with the empty e-mail has no error flag set, so it is the missing text alone that must
  // turn the button off. An empty field is not reported as an error.
  test.each([
    ['no relationship yet', false, {}, ''],
    ['all set', true, {}, 'mother'],
    ['a phone beginning with 5 (in error)', false, { phone: '5811122255' }, 'father'],
    ['an empty e-mail', false, { email: '' }, 'father'],
    ['a send running', false, {}, 'father'],
  ] as const)('the button with %s is on = %s', (what, on, entries, relationship) => {
    // The flags are set by hand, as parentFormEnabled is given them and does not check the text
    // here. They depend on the wording of the row: without "in error" in its name, the phone row
    // would no longer set the flag.
    const errors = { ...invite.NO_INVITEE_ERRORS, phone: what.includes('in error') };
    // This also hangs on the row's name, which must match exactly.
    const sending = what === 'a send running';
    expect(teen.parentFormEnabled({ ...MOM, ...entries }, errors, relationship, sending)).toBe(on);
  });

  // An empty relationship falls to the father's side, so the button has a title even while it is
  // disabled.
  test('the button reads "Invite Dad" before any relationship is chosen', () => {
    expect(teen.inviteButtonTitle('')).toBe('Invite Dad');
  });

  test('a made invitation goes with the teen token, then is stored whole and tagged', async () => {
    const { access, store } = signedIn(3);
    // The outcome is only { ok: true }; unlike sendInvitation, no member is handed back.
    expect(await teen.inviteParent(MOM, 'mother', store)).toEqual({ ok: true });
    const [request] = sent();
    expect(request.headers.authorization).toBe(`JWT ${access}`);
    expect(request.body).toEqual({ ...invite.invitationOf(MOM, 'mother'), gender: 'female' });
    // What is stored equals the body sent, so it holds the twelve-digit phone and the gender, not
    // the entries as typed.
    expect(store.getState().child.invitedParent).toEqual(request.body);
    expect(events()).toEqual([{ event: 'Invited parent' }]);
    // The tag's value is the string 'true', not a boolean; toContainEqual allows other messages
    // beside it.
    expect(platform.pushService.sent).toContainEqual(
      expect.objectContaining({ OnboardingCompletedForTeenInvitingParent: 'true' }),
    );
  });

  // A refusal must leave no trace of a finished onboarding: the invited parent stays null and no
  // push tag goes out.
  test('a refused invitation stores no invited parent and reports "invite parent"', async () => {
    const { store } = signedIn(3);
    expect(await teen.inviteParent({ ...MOM, phone: REFUSED }, 'mother', store)).toEqual({
      ok: false,
      message: 'User with this phone number already exists',
    });
    expect(store.getState().child.invitedParent).toBeNull();
    expect(platform.pushService.sent).toEqual([]);
    expect(events()[0]).toMatchObject({
      event: 'API_ERROR',
      properties: { screenName: 'invite parent', errorCode: { status: 400 } },
    });
  });

  // A missing relationship reads as Dad, the same default as the button's title. The role word
  // then decides both the heading and the pronoun, "she" for Mom and "he" for Dad.
  test.each([
    [
      'mother',
      'Mom',
      'We’ve invited your Mom!',
      'Look out for a notification when \nshe activates your card',
    ],
    [
      'father',
      'Dad',
      'We’ve invited your Dad!',
      'Look out for a notification when \nhe activates your card',
    ],
    [
      undefined,
      'Dad',
      'We’ve invited your Dad!',
      'Look out for a notification when \nhe activates your card',
    ],
  ])('the confirmation for %p reads %s', (relationship, role, heading, line) => {
    expect(teen.roleWordOf(relationship)).toBe(role);
    expect(teen.invitedHeading(role as 'Mom' | 'Dad')).toBe(heading);
    expect(teen.lookOutLine(role as 'Mom' | 'Dad')).toBe(line);
  });

  test('the reminder is counted even when the share sheet is dismissed', async () => {
    // The next share call is made to fail, so sendParentReminder has to absorb the rejection for
    // the following line to resolve.
    share.failNextShareCall('share', new Error('Share dismissed'));
    await expect(teen.sendParentReminder('Mom')).resolves.toBeUndefined();
    expect(events()).toEqual([
      { event: 'Sent parent a reminder', properties: { fromScreen: 'Onboarding' } },
    ]);
    // The attempt is recorded even though it failed. The pattern fixes the sentence but accepts
    // any text without blanks at its end.
    expect(share.shareCalls()).toEqual([
      {
        kind: 'share',
        message: expect.stringMatching(
          /^Hey Mom, please complete your signup on Zubii so I can create my card! \S+$/,
        ),
      },
    ]);
  });
});
