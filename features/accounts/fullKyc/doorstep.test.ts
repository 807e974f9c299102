/*
 * Runs the doorstep helpers against a fake backend and the app's root reducer, from the sheet
 * height and row text to the account chain and the visit request. Two overriding routes read
 * variables of this module, so a test changes an answer by setting one before it calls a helper.
 * The helpers are required after the backend has started, and each test begins with a reset
 * backend, the default answers and a new sign-in.
 */
import { legacy_createStore } from 'redux';

import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';

let session: TestSession;

type Doorstep = typeof import('./doorstep');
type State = typeof import('../../../state');

let backend: FakeBackend;
let m: Doorstep;
let state: State;
/** How the backend answers the policies and the request this test. */
let policiesFail = false;
/**
 * 'pending' is sent with HTTP 200, so that case proves the code alone does not count as a placed
 * request.
 */
let requestStatus: 'success' | 'pending' = 'success';

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: '/api/account/policy/',
      auth: true,
      handler: (c) => (policiesFail ? c.fail(503, 'Policies unavailable') : c.next()),
    },
    {
      method: 'POST',
      path: '/api/users/request/fullkyc/',
      auth: true,
      handler: (c) =>
        requestStatus === 'success' ? c.next() : c.raw(200, { status: requestStatus }),
    },
  ]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  m = require('./doorstep');
  state = require('../../../state');
  // The requests go as the session each test signs in.
  session = sessionOf(require('../../../api/storeAccess'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  policiesFail = false;
  requestStatus = 'success';
  // Comes after the reset because the token is issued from the backend's own state.
  session.signIn(parentToken());
});

const parentToken = () =>
  backend.state.issueTokens(backend.state.userById(1) as Record<string, unknown>).access as string;
const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);

// Only the length counts, so empty records will do: three give 275 + 3 * 50 = 425. Null is a case
// of its own and does not follow the sum.
test.each([
  [null, 300],
  [[], 275],
  [[{}], 325],
  [[{}, {}, {}], 425],
])('the sheet for the addresses %j is %i high', (addresses, height) => {
  expect(m.addressSheetHeight(addresses)).toBe(height);
});

// Null, blank and absent fields drop out before the join, so no doubled comma appears, while a PIN
// code sent as a number is kept as text.
test.each([
  [
    {
      addressline: '12 MG Road',
      locality: 'Ashok Nagar',
      landmark: 'Near Metro',
      city: 'Bengaluru',
      pincode: '560001',
    },
    '12 MG Road, Ashok Nagar, Near Metro, Bengaluru, 560001',
  ],
  [
    {
      addressline: '12 MG Road',
      locality: 'Ashok Nagar',
      landmark: null,
      city: 'Bengaluru',
      pincode: 560001,
    },
    '12 MG Road, Ashok Nagar, Bengaluru, 560001',
  ],
  [{ addressline: '3 Hill St', landmark: ' ' }, '3 Hill St'],
])('the row of %j reads %p', (address, label) => {
  expect(m.addressLabel(address)).toBe(label);
});

test('the saved addresses load as rows; a failed load gives none', async () => {
  backend.state.addresses = {
    1: [
      {
        id: 41,
        addressline: '1 Park Rd',
        locality: 'Indiranagar',
        city: 'Bengaluru',
        pincode: '560038',
      },
      { addressline: 'no id' },
    ],
  };
  // The record without an id is gone, since the request names an address by its id.
  expect(await m.loadAddresses()).toEqual([
    { id: 41, label: '1 Park Rd, Indiranagar, Bengaluru, 560038' },
  ]);
  // The refused token makes the load fail, and the helper answers with an empty list where it
  // could have rejected.
  session.signIn('expired-token');
  expect(await m.loadAddresses()).toEqual([]);
});

describe('the account chain', () => {
  test('creates the account, then stores the policies under their categories', async () => {
    const store = legacy_createStore(state.rootReducer);
    expect(await m.createAccountWithPolicies(store.dispatch)).toBe(true);
    expect(paths()).toEqual(['POST /api/account/create-account/', 'GET /api/account/policy/']);
    expect(backend.requests[1].query).toEqual({});
    expect(store.getState().parent.ECOM).toMatchObject({ category: 'ECOM' });
  });

  test('a failed policy load stops the chain with nothing stored', async () => {
    policiesFail = true;
    const store = legacy_createStore(state.rootReducer);
    const before = store.getState();
    expect(await m.createAccountWithPolicies(store.dispatch)).toBe(false);
    // Compares identity, not content: storing policies would have produced a new state object.
    expect(store.getState()).toBe(before);
  });

  // The label is stored after a placed request and not before, so the 'pending' case leaves
  // residence_address at null.
  test.each([
    ['success', true, '1 Park Rd, Near Lake'],
    ['pending', false, null],
  ] as const)('a request answered %s stores the row text: %s', async (status, placed, stored) => {
    requestStatus = status;
    const store = legacy_createStore(state.rootReducer);
    const address = { id: 41, label: '1 Park Rd, Near Lake' };
    expect(await m.requestDoorstepVisit(address, store.dispatch)).toBe(placed);
    // The backend gets the id alone; the label goes to the store.
    expect(backend.requests.map((r) => r.body)).toEqual([{ address_id: 41 }]);
    expect(store.getState().parent.residence_address).toBe(stored);
  });
});
