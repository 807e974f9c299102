/** @jest-environment node */
import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import { signIn } from '../../../ui/testing/renderScreen';

/**
 * These are types and vanish at run time, so they do not load the modules before beforeAll
 * requires them.
 */
type Kyc = typeof import('./fullKyc');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { PARENT_CUES } = require('../../../e2e/backend/parentOnboarding') as {
  PARENT_CUES: { fullKycNotOffered: string };
};

/** The status load of this parent answers with a reply that is no success. */
let statusReply: { status: number; body: unknown } | null = null;
/**
 * While statusReply is null the request passes on. Once set, it replaces both code and body, which
 * allows pairs such as HTTP 200 with the status 'done'.
 */
const oddStatus: Route = {
  method: 'GET',
  path: '/api/users/request/fullkyc/',
  handler: (c) => (statusReply ? c.raw(statusReply.status, statusReply.body) : c.next()),
};
/** A request for this address id fails at the backend. */
const BROKEN_ADDRESS = 666;
/**
 * Fails by id, so requests for other addresses pass on through the same route.
 */
const brokenRequest: Route = {
  method: 'POST',
  path: '/api/users/request/fullkyc/',
  handler: (c) =>
    c.body.address_id === BROKEN_ADDRESS ? c.fail(500, 'Internal server error') : c.next(),
};

let backend: FakeBackend;
let kyc: Kyc;
let state: State;
let platform: Platform;

// The two overrides share a path and differ by method: GET reads the status, POST places the
// request.
beforeAll(async () => {
  backend = await startBackendForTests([oddStatus, brokenRequest]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  kyc = require('./fullKyc');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  statusReply = null;
  // Tests compare the whole list of events, so one left over from an earlier test would break
  // them.
  platform.eventCollection.clear();
});

/** Priya, the sample parent. */
const parentStore = () => signIn('9800000001').store;

/**
 * Has neither a PIN code nor a default flag, so each case below states the ones it depends on.
 */
const home = { id: 7, addressline: '12 MG Road', locality: 'Indiranagar', city: 'Bengaluru' };

// Records without the flag or without a usable id are dropped first, and the last one left wins.
// With two defaults that is id 8, whose numeric PIN code is joined as text: '4 Hill Road,
// Indiranagar, Bengaluru, 560001'. An object in place of the list counts as no addresses.
describe('the default address', () => {
  test.each([
    ['no address at all', [], { selectedAddress: '', value: null }],
    [
      'no default among them',
      [{ ...home, is_default: false }],
      { selectedAddress: '', value: null },
    ],
    [
      'two defaults: the last one',
      [
        { ...home, pincode: '560038', is_default: true },
        { ...home, id: 8, addressline: '4 Hill Road', pincode: 560001, is_default: true },
      ],
      { selectedAddress: '4 Hill Road, Indiranagar, Bengaluru, 560001', value: 8 },
    ],
    [
      'a flag sent as text, a missing locality',
      [{ ...home, locality: undefined, pincode: '560038', is_default: 'True' }],
      { selectedAddress: '12 MG Road, Bengaluru, 560038', value: 7 },
    ],
    [
      'a default without an id',
      [{ ...home, id: '', is_default: true }],
      { selectedAddress: '', value: null },
    ],
    ['a list that is no list', { 0: home }, { selectedAddress: '', value: null }],
  ])('%s', (_what, list, expected) => {
    expect(kyc.defaultAddressOf(list)).toEqual(expected);
  });
});

describe('requesting the visit', () => {
  test('at the sample default address: requested, the event sent, then the status reads "requested"', async () => {
    const store = parentStore();
    expect(await kyc.requestFullKyc(501, store)).toBe('requested');
    expect(takeRequests(backend).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/users/request/fullkyc/', { address_id: 501 }],
    ]);
    expect(platform.eventCollection.events).toEqual([{ event: 'Requested Full KYC via Settings' }]);

    // requestFullKyc dispatches nothing itself. The status reaches the store through this second
    // call, which reads back what the backend now holds for the parent.
    await kyc.loadKycRequestStatus(store);
    expect(store.getState().parent.kycRequestStatus).toBe('requested');
  });

  // Both requests are refused; the first text of the reply decides between the outcomes. The PIN
  // code mismatch text gives 'pincodeMismatch' and anything else gives 'failed'.
  test.each([
    ['an address outside the visits', 9, 'pincodeMismatch'],
    ['any other refusal', BROKEN_ADDRESS, 'failed'],
  ])('%s', async (_what, id, outcome) => {
    const store = parentStore();
    // Address 9 carries the PIN code the fake backend refuses. The other case needs no record,
    // because the overriding route answers by id.
    backend.state.addresses = {
      1: [{ id: 9, pincode: PARENT_CUES.fullKycNotOffered, is_default: true }],
    };
    expect(await kyc.requestFullKyc(id, store)).toBe(outcome);
    // The event stands for a placed request, so a refusal must leave none.
    expect(platform.eventCollection.events).toEqual([]);
  });
});

// The three cases end at different points of the load: the error reply returns early, the object
// fails the check for text, and 'done' still counts as an answer, so its 'verified' is stored.
describe('the status load', () => {
  test.each([
    [
      'an error reply keeps the status',
      { status: 500, body: { status: 'error', details: 'x' } },
      'requested',
    ],
    [
      'a body without a text keeps it',
      { status: 200, body: { status: 'success', details: {} } },
      'requested',
    ],
    [
      'a text of another status is stored whole',
      { status: 200, body: { status: 'done', details: 'verified' } },
      'verified',
    ],
  ])('%s', async (_what, reply, stored) => {
    const store = parentStore();
    // Stored first so that a kept status can be told from one that was never set.
    store.dispatch(state.parentActions.saveKycRequestStatus('requested'));
    statusReply = reply;
    await kyc.loadKycRequestStatus(store);
    expect(store.getState().parent.kycRequestStatus).toBe(stored);
  });
});

test('the broadcast record is saved on a success only', async () => {
  const store = parentStore();
  await kyc.loadGodMode(store);
  // Matches the named fields alone, so the stored record may hold more.
  expect(store.getState().user.godMode).toMatchObject({
    hide_floating_video: false,
    sender: { display_name: 'Zubii Team' },
  });
});

// Null and the empty string both count as nobody having invited the parent. The code does not
// compare with a list of relationships, so other text that is not blank would lead to 'topUp' as
// well.
test.each([
  [null, 'inviteTeen'],
  ['', 'inviteTeen'],
  ['spouse', 'topUp'],
  ['father', 'topUp'],
  ['mother', 'topUp'],
])('invited as %p: the onboarding confirmation goes on to %p', (relationship, next) => {
  expect(kyc.doorstepNextStep(relationship)).toBe(next);
});
