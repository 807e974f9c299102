/*
 * Runs the card step's functions against a fake backend and a real Redux store, and checks what
 * they return, what they save, which requests they make and which events they send.
 * `signedInParent` sets up a backend user, a token and a store for a test that needs requests.
 * Replies are steered through the user's own data: the first name selects an odd reply, while a
 * document number or pincode from `PARENT_CUES` triggers a refusal. The modules under test are
 * loaded in `beforeAll`, so they may be used inside tests but not while the tables are being
 * built.
 */
import { legacy_createStore } from 'redux';

import { fakeBackendForFile, takeRequests, type Route } from '../../../api/testing/fakeBackend';
import type { RootState } from '../../../state';

/**
 * `typeof import` is erased at compile time, so these types don't load the modules before
 * `beforeAll` does.
 */
type Card = typeof import('./parentCard');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { PARENT_CUES } = require('../../../e2e/backend/parentOnboarding') as {
  PARENT_CUES: Record<string, string>;
};

/** Parents whose reply is no success, by first name, on two paths. */
const oddReplies = (method: string, path: string, bodies: Record<string, unknown>): Route => ({
  method,
  path,
  auth: true,
  handler: (c) => {
    // A first name missing from `bodies` gives undefined and falls through to the backend's usual
    // handler. The default parent "Lata" is in neither table, so she gets the normal replies.
    const body = bodies[String(c.user?.first_name)];
    return body === undefined ? c.next() : c.raw(200, body);
  },
});

/**
 * These replies go out with HTTP 200, so a test using them shows that success is judged by the
 * body's `status` and not by the HTTP code.
 */
const backend = fakeBackendForFile(
  [
    oddReplies('GET', '/api/account/card-token/', {
      Pending: { status: 'pending', details: 'later' },
      Broken: { status: 'error' },
    }),
    oddReplies('POST', '/api/users/request/fullkyc/', {
      Pending: { status: 'queued', details: 'wait' },
    }),
  ],
  { resetEach: true },
);

let card: Card;
let state: State;
let platform: Platform;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  card = require('./parentCard');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  // Both collections outlive a single test, and the assertions compare whole event lists, so
  // leftovers from an earlier test would fail them.
  platform.eventCollection.clear();
  platform.appEvents.clear();
});

/** A signed-in parent of the fake backend, and a store holding the parent's token. */
function signedInParent(firstName = 'Lata', fields: Record<string, unknown> = {}) {
  const user = backend.state.addUser('919811100022', 'parent');
  // Assigned after `addUser` so that `firstName` and the extra `fields` are on the record the
  // handlers read as `c.user`.
  Object.assign(user, { first_name: firstName, ...fields });
  const { access } = backend.state.issueTokens(user);
  const store = legacy_createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  // The store needs the token before a test's first call, because requests are made as the session
  // it holds.
  store.dispatch(state.parentActions.saveUserType('parent'));
  store.dispatch(state.parentActions.saveAccessToken(access, 'refresh'));
  // The result is dropped on purpose: a later `takeRequests` should list only what the test itself
  // caused.
  takeRequests(backend);
  return {
    user,
    store: { dispatch: store.dispatch, getState: () => store.getState() as RootState },
  };
}

const eventNames = () => platform.eventCollection.events.map((e) => e.event);

describe('the doorstep address', () => {
  // `isDefault` is unknown rather than boolean so that a row can pass the text 'True', which has
  // to count as default too.
  const entry = (id: number, isDefault: unknown, addressline = `${id} Hill Road`) => ({
    id,
    addressline,
    locality: 'Indiranagar',
    pincode: '560038',
    is_default: isDefault,
  });
  test.each([
    ['no entry is default', [entry(1, false), entry(2, false)], null],
    [
      'one default',
      [entry(1, false), entry(2, true)],
      { selectedAddress: '2 Hill Road, Indiranagar, 560038', addressId: 2 },
    ],
    [
      'several defaults: the last wins',
      [entry(1, true), entry(2, false), entry(3, 'True')],
      { selectedAddress: '3 Hill Road, Indiranagar, 560038', addressId: 3 },
    ],
    ['not a list', { id: 1 }, null],
    ['entries that are no records', [null, 'x', 7], null],
  ])('%s', (_case, list, picked) => {
    // In the row with several defaults, entries 1 and 3 are marked. The loop doesn't stop at the
    // first, so 3 overwrites 1 and its id is returned.
    expect(card.defaultAddress(list)).toEqual(picked);
  });

  test('params from a deep link are read as texts or ids, anything else as empty', () => {
    expect(card.doorstepAddressOf({ selectedAddress: '2 Hill Road', addressId: 7 })).toEqual({
      selectedAddress: '2 Hill Road',
      addressId: 7,
    });
    // An object and an array are neither text nor id, so both fields become empty. An empty
    // `addressId` in turn keeps `canRequestFullKyc` false.
    expect(card.doorstepAddressOf({ selectedAddress: { x: 1 }, addressId: [1] })).toEqual({
      selectedAddress: '',
      addressId: '',
    });
  });

  test('the list is stored and its default picked; a refused list changes nothing', async () => {
    const { user, store } = signedInParent();
    backend.state.addresses[String(user.id)] = [entry(5, true)];
    expect(await card.loadDoorstepAddress(store)).toEqual({
      selectedAddress: '5 Hill Road, Indiranagar, 560038',
      addressId: 5,
    });
    expect(store.getState().parent.address_list).toEqual([entry(5, true)]);

    // The backend did not issue this token, so the fetch is refused. `loadDoorstepAddress` then
    // returns null before it dispatches, which is why entry 5 is still in the store.
    store.dispatch(state.parentActions.saveAccessToken('no-such-token', 'refresh'));
    expect(await card.loadDoorstepAddress(store)).toBeNull();
    expect(store.getState().parent.address_list).toEqual([entry(5, true)]);
  });
});

describe('the card face', () => {
  test.each([
    ['nobody invited the parent', null, null, true, "Let's do it", true],
    ['a teen invited the parent', 'mother', { first_name: 'Aarav' }, false, 'Done', false],
    ['invited, the teen record empty', 'father', {}, false, "Let's do it", true],
    ['a spouse invited the parent', 'spouse', null, false, "Let's do it", true],
  ])('%s', (_case, relationship, invitedByChild, stepHeader, button, inviteLine) => {
    // The header depends on the relationship alone, the button and invite line on the teen's
    // record alone. That is why 'father' with an empty record hides the header yet still offers
    // the invitation.
    expect(card.cardFaceTexts(relationship, invitedByChild)).toEqual({
      stepHeader,
      button,
      inviteLine,
    });
  });

  test.each([
    [null, false],
    ['', false],
    // The slice's starting value, before any card of the parent is known.
    ['434919-xxxxxx-7726', false],
    ['123456-xxxxxx-9999', true],
  ])('a stored card number %p shows the card at once: %p', (masked, shown) => {
    // Null, the empty text and the slice's starting number must all read as "no card"; otherwise a
    // new parent would be shown a card before one was created.
    expect(card.hasCard(masked)).toBe(shown);
  });

  test.each([
    ['a teen invited the parent', { first_name: 'Aarav' }, { route: 'HomeScreen' }],
    [
      'nobody did',
      null,
      {
        route: 'ParentInvitesChildFormScreen',
        params: { backRef: 'InviteYourTeenScreen', selectedAddress: '2 Hill Road', addressId: 4 },
      },
    ],
  ])('continuing when %s', (_case, invitedByChild, next) => {
    // The address is passed in both rows but appears only in the invite form's params; the route
    // home carries none.
    expect(
      card.afterCard(invitedByChild, { selectedAddress: '2 Hill Road', addressId: 4 }),
    ).toEqual(next);
  });
});

describe('card creation', () => {
  test('account then token: both saved, the events sent once', async () => {
    const { store } = signedInParent();
    expect(await card.createParentCard(store)).toEqual({
      kind: 'created',
      masked: '123456-xxxxxx-9999',
    });
    // The order is part of the check: the token is asked for only after the account reply has
    // succeeded.
    expect(takeRequests(backend).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/account/create-account/',
      'GET /api/account/card-token/',
    ]);
    const parent = store.getState().parent;
    expect(parent.prepaid_card_masked).toBe('123456-xxxxxx-9999');
    expect(parent.cardToken).toMatch(/^card-token-/);
    expect(parent.cardId).toMatch(/^FF/);
    // `toEqual` on the full list also catches a duplicate, so an event sent twice would fail here.
    expect(eventNames()).toEqual(['Card creation successful for Parent']);
    expect(platform.appEvents.events.map((e) => e.name)).toEqual(['ParentCardCreated']);
  });

  test('a rejected document: no token is asked for, the notice gets "REJECTED"', async () => {
    const { user, store } = signedInParent('Lata', { pan_card_number: PARENT_CUES.rejected });
    backend.state.addresses[String(user.id)] = [{ id: 9, addressline: '9 Lake Road' }];
    expect(await card.createParentCard(store)).toEqual({
      kind: 'accountRefused',
      type: 'REJECTED',
    });
    // A refused account returns before `fetchCardToken`, so the token path must be absent from the
    // requests.
    expect(takeRequests(backend).map((r) => r.path)).toEqual(['/api/account/create-account/']);
    expect(card.hasCard(store.getState().parent.prepaid_card_masked)).toBe(false);
    // The record the document step reads on the next try.
    expect(user.kyc_rejection).toMatchObject({
      rejected_doc_types: ['PAN'],
      address: [{ id: 9, addressline: '9 Lake Road' }],
    });
  });

  test('an account refused without a status retries later (empty type)', async () => {
    const { store } = signedInParent();
    // This refusal comes without an `application_status`, and reading the missing field yields the
    // empty text instead of throwing.
    store.dispatch(state.parentActions.saveAccessToken('no-such-token', 'refresh'));
    expect(await card.createParentCard(store)).toEqual({ kind: 'accountRefused', type: '' });
  });

  // "Pending" carries `details`, so its text 'later' becomes the message. "Broken" has none, so
  // the general text is used in its place.
  test.each([
    ['a token reply that is no success', 'Pending', 'later'],
    ['an error without a text', 'Broken', 'Something went wrong. Please try again.'],
  ])('%s: the card is kept, "Something went wrong!" can retry', async (_case, name, message) => {
    const { store } = signedInParent(name);
    expect(await card.createParentCard(store)).toEqual({
      kind: 'tokenFailed',
      serverError: message,
    });
    // The number is saved between the two requests, so it survives a failed token fetch while
    // `cardToken` stays unset.
    expect(store.getState().parent.prepaid_card_masked).toBe('123456-xxxxxx-9999');
    expect(store.getState().parent.cardToken).toBeFalsy();
    expect(platform.eventCollection.events).toEqual([
      {
        event: 'Parent card creation failed try again',
        properties: { error: message, errorCode: 200 },
      },
    ]);
  });
});

describe('the full-KYC request', () => {
  // The stored entry and the returned text are separate: `pincode` changes just the stored one,
  // and the text reads 700016 in each test. The request sends only id 31, so the backend decides
  // by the stored pincode.
  const addressOf = (user: Record<string, unknown>, pincode: string) => {
    backend.state.addresses[String(user.id)] = [{ id: 31, addressline: '31 Park Street', pincode }];
    return { selectedAddress: '31 Park Street, Camac, 700016', addressId: 31 };
  };

  test('requested: the address is kept, the event sent', async () => {
    const { user, store } = signedInParent();
    const address = addressOf(user, '700016');
    expect(await card.requestFullKyc(store, address)).toEqual({ kind: 'requested' });
    expect(takeRequests(backend).map((r) => r.body)).toEqual([{ address_id: 31 }]);
    expect(store.getState().parent.residence_address).toBe('31 Park Street, Camac, 700016');
    expect(eventNames()).toEqual(['Completed full KYC']);
  });

  test.each([
    ['a pincode without full KYC', 'Lata', PARENT_CUES.fullKycNotOffered, { kind: 'notOffered' }],
    ['a reply that is no success', 'Pending', '700016', { kind: 'refused', message: 'wait' }],
  ])('%s', async (_case, name, pincode, outcome) => {
    const { user, store } = signedInParent(name);
    expect(await card.requestFullKyc(store, addressOf(user, pincode))).toEqual(outcome);
    // The address is saved and the event sent on success only, so after either refusal the store
    // keeps its null and the event list is empty.
    expect(store.getState().parent.residence_address).toBeNull();
    expect(eventNames()).toEqual([]);
  });

  // Consent and an id are both required. The text 'x' is the same in all three rows, so it can't
  // be what changes the result.
  test.each([
    [false, 31, false],
    [true, '', false],
    [true, 31, true],
  ])('consent %p, address id %p: "Looks good" enabled %p', (consent, addressId, enabled) => {
    expect(card.canRequestFullKyc(consent, { selectedAddress: 'x', addressId })).toBe(enabled);
  });
});
