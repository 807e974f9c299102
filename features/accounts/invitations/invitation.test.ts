/** @jest-environment node */
import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { RootState } from '../../../state';
import type { InviteeEntries } from './invitation';
import { signIn } from '../../../ui/testing/renderScreen';

/**
 * These are types only and load nothing at run time; the modules themselves come from the require
 * calls in beforeAll, once the backend is up.
 */
type Invite = typeof import('./invitation');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');
type Profile = typeof import('../../../api/family');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { INVITATION_CUES } = require('../../../e2e/backend/invitation') as {
  INVITATION_CUES: Record<string, { refuse?: string; pending?: string }>;
};
/**
 * The order of the cue keys matters: the first must carry a refuse text and the second a pending
 * text, because the failure table below reads those properties by position.
 */
const [REFUSED, PENDING] = Object.keys(INVITATION_CUES);

/** An invited number on which the connection drops before any reply. */
const SILENT = '9811199999';
/**
 * Only the silent number is handled here; for every other phone the handler calls next.
 */
const silentInvitation: Route = {
  method: 'POST',
  path: '/api/invitation/',
  handler: (c) => {
    // The body holds the phone with its country code, so the ten digits of SILENT are compared as
    // 919811199999.
    if (c.body.phone !== `91${SILENT}`) return c.next();
    // Destroying the socket ends the request without a status or a body, which is how the "no
    // reply at all" row comes about.
    c.req.socket.destroy();
    // This promise never settles, so the handler itself hands back no reply for the destroyed
    // connection.
    return new Promise(() => undefined);
  },
};

let backend: FakeBackend;
let invite: Invite;
let state: State;
let platform: Platform;
let profile: Profile;

beforeAll(async () => {
  // The backend has to start before the modules below are required, since they are loaded against
  // settings that point at it.
  backend = await startBackendForTests([silentInvitation]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  invite = require('./invitation');
  state = require('../../../state');
  platform = require('../../../platform');
  profile = require('../../../api/family');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());

// Backend and event collection are shared by the tests here, and several of them compare whole
// lists of events, so leftovers from an earlier test would break them.
beforeEach(() => {
  backend.reset();
  platform.eventCollection.clear();
});

/** The sample parent, signed in, with `family` on the device. */
function withFamily(family: RootState['parent']['familyTree'] = []) {
  // The family list is saved after signing in, so each test knows exactly what the list holds
  // before it invites anyone.
  const parent = signIn('9800000001');
  parent.store.dispatch(state.parentActions.saveFamilyTree(family));
  return parent;
}

/**
 * The trailing blank in the first name and the capitals in the e-mail reappear in the expected
 * bodies, so trimming or lower-casing inside invitationOf would fail these tests.
 */
const AMAN: InviteeEntries = {
  firstName: 'Aman ',
  lastName: 'Verma',
  phone: '9811122233',
  email: 'Aman@Example.com',
};
const TEEN_REPORTS = { screenName: 'invite teen', invitedEvent: 'Invited teen' };

const invitations = () =>
  takeRequests(backend).filter((r) => r.method === 'POST' && r.path === '/api/invitation/');
const events = (name: string) =>
  platform.eventCollection.events.filter((e) => e.event === name).map((e) => e.properties);
/**
 * The order of the list is kept, which lets a test check that a new member stands at the front.
 */
const phones = (store: { getState: () => RootState }) =>
  store.getState().parent.familyTree.map((m) => m.phone_number);

describe('the invitation body', () => {
  // The second row gives 6000000000 and expects 916000000000: the code is put in front of the
  // digits and nothing else changes.
  test.each([
    ['son', AMAN, '919811122233'],
    ['spouse', { ...AMAN, phone: '6000000000' }, '916000000000'],
  ])('%s: fields as typed, the phone as "91" and ten digits', (relationship, entries, phone) => {
    expect(invite.invitationOf(entries, relationship)).toEqual({
      first_name: entries.firstName,
      last_name: entries.lastName,
      phone,
      email: entries.email,
      relationship,
    });
  });

  // Each row changes one thing in a complete form. Two blanks count as typed because
  // inviteeComplete compares with the empty string and does not trim, so "  " passes while "" does
  // not.
  test.each([
    ['all four typed', {}, {}, true],
    ['a blank phone', { phone: '' }, {}, false],
    ['a field in error', {}, { email: true }, false],
    ['blanks only still count as typed', { lastName: '  ' }, {}, true],
  ])('complete: %s', (_what, entries, errors, complete) => {
    expect(
      invite.inviteeComplete({ ...AMAN, ...entries }, { ...invite.NO_INVITEE_ERRORS, ...errors }),
    ).toBe(complete);
  });
});

describe('sending an invitation', () => {
  test('a made invitation: one request with the token, the member first in the family list', async () => {
    // The list starts with another number, so that adding at the front can be told from adding at
    // the end.
    const { access, store } = withFamily([{ phone_number: '919800000099' }]);

    const outcome = await invite.sendInvitation(
      invite.invitationOf(AMAN, 'son'),
      TEEN_REPORTS,
      store,
    );

    const sent = invitations();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(`JWT ${access}`);
    expect(sent[0].body).toEqual({
      first_name: 'Aman ',
      last_name: 'Verma',
      phone: '919811122233',
      email: 'Aman@Example.com',
      relationship: 'son',
    });
    // The member is taken from the reply's details, not from the body sent: usertype is not among
    // the fields of the invitation.
    expect(outcome).toEqual({
      ok: true,
      member: expect.objectContaining({ phone_number: '919811122233', usertype: 'child' }),
    });
    expect(phones(store)).toEqual(['919811122233', '919800000099']);
    // The invited event is tracked by name alone, hence undefined properties; the single entry
    // also shows that it was counted once.
    expect(events('Invited teen')).toEqual([undefined]);
    expect(events('API_ERROR')).toEqual([]);
  });

  test('a number already in the family list: the list stays as it was, the invitation is made', async () => {
    const known = { phone_number: '919811122233', first_name: 'Aman', joining_status: 'invited' };
    const { store } = withFamily([known]);
    const before = store.getState().parent.familyTree;

    const outcome = await invite.sendInvitation(
      invite.invitationOf(AMAN, 'son'),
      TEEN_REPORTS,
      store,
    );

    expect(outcome.ok).toBe(true);
    // toBe compares identity, so for a known number the very same array must remain in the state;
    // an equal copy would fail.
    expect(store.getState().parent.familyTree).toBe(before);
  });

  // The pending row arrives with HTTP status 200 and still counts as a failure, because the
  // reply's own status decides. The silent row has no HTTP status, so its event is expected
  // without an errorCode.
  test.each([
    [
      'a refusal shows its text',
      REFUSED,
      INVITATION_CUES[REFUSED].refuse,
      { status: 400, details: INVITATION_CUES[REFUSED].refuse },
    ],
    [
      'a reply that is no success is no invitation',
      PENDING,
      INVITATION_CUES[PENDING].pending,
      { status: 200, details: INVITATION_CUES[PENDING].pending },
    ],
    [
      'no reply at all gives a short line of its own',
      `91${SILENT}`,
      'Could not reach the server. Check your internet connection and try again.',
      undefined,
    ],
  ])('%s; nothing goes into the family list', async (_what, phone, message, errorCode) => {
    const { store } = withFamily();

    // The cue numbers already start with the country code and invitationOf adds it again, so the
    // first two characters are cut off; otherwise the backend would receive 9191 and miss the cue.
    const outcome = await invite.sendInvitation(
      invite.invitationOf({ ...AMAN, phone: phone.slice(2) }, 'daughter'),
      TEEN_REPORTS,
      store,
    );

    expect(outcome).toEqual({ ok: false, message });
    expect(store.getState().parent.familyTree).toEqual([]);
    expect(events('Invited teen')).toEqual([]);
    expect(events('API_ERROR')).toEqual([
      errorCode === undefined
        ? { screenName: 'invite teen' }
        : { screenName: 'invite teen', errorCode },
    ]);
  });

  test('the family query lists the invited member afterwards, the spouse as a partner', async () => {
    const { store } = withFamily();
    await invite.sendInvitation(
      invite.invitationOf({ ...AMAN, firstName: 'Rahul', phone: '9811100077' }, 'spouse'),
      { screenName: 'invite spouse', invitedEvent: 'Invited spouse' },
      store,
    );

    // The list is asked from the backend, not read from the store, so this shows that the
    // invitation was kept there.
    const family = (await profile.getFamilyTree()).data.details as Record<string, unknown>[];

    // The word sent as relationship comes back as invited_relationship, while relationship holds a
    // different value set by the backend.
    expect(family.find((m) => m.phone_number === '919811100077')).toMatchObject({
      usertype: 'parent',
      invited_relationship: 'spouse',
      relationship: 'HUSBAND',
    });
    expect(events('Invited spouse')).toEqual([undefined]);
  });
});
