/*
 * Checks the code step of phone sign-up: reading a code from an SMS, when "Confirm" is on, what a
 * verified reply stores, the next route, and the resend. The fake backend gets two extra handlers,
 * one that drops the connection and one that refuses a resend, and both pass other requests on.
 * afterPhoneEntry rebuilds the store as the phone step leaves it, since verifyPhoneCode and
 * resendPhoneCode take the user id, role and number from there and not from arguments.
 */
import { legacy_createStore } from 'redux';

import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';

type PhoneOtp = typeof import('./phoneOtp');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

/** A user whose code check never gets a reply, and a number whose resend is refused. */
const SILENT_ID = 'silent';
/**
 * Written with "91" because the handler compares it with the request body; the store gets it
 * without those two digits.
 */
const REFUSED_RESEND = '919811100082';

let backend: FakeBackend;
let m: PhoneOtp;
let state: State;
let platform: Platform;

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'PUT',
      path: '/api/users/:id/',
      handler: (c) => {
        if (c.params.id !== SILENT_ID) return c.next();
        // Closing the socket leaves the client with no status at all, unlike a refusal. The
        // promise stays pending so that no reply is attempted on the closed connection.
        c.req.socket.destroy();
        return new Promise(() => undefined);
      },
    },
    {
      method: 'POST',
      path: '/api/users/',
      handler: (c) =>
        c.body.phone_number === REFUSED_RESEND ? c.fail(429, 'Too many OTP requests') : c.next(),
    },
  ]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  m = require('./phoneOtp');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  platform.eventCollection.clear();
});

/** The store after the sign-up phone entry of the backend's user with that phone number. */
function afterPhoneEntry(phone: string) {
  const user = backend.state.userByPhone(phone) as {
    id: number;
    usertype: string;
    invited_relationship: string | null;
  };
  const store = legacy_createStore(state.rootReducer);
  store.dispatch(state.parentActions.saveUserType(user.usertype));
  store.dispatch(state.userActions.setUserType(user.usertype));
  // The store holds the bare number: "919800000056" becomes "9800000056", and the "91" is back in
  // place when a resend goes out.
  store.dispatch(state.userActions.setMobile(phone.slice(2)));
  store.dispatch(state.userActions.setUserDetails(user as never));
  // saveVerified and phoneCodeRoute read the invited relationship from the parent slice, so it has
  // to be there before the code is checked.
  if (user.usertype === 'parent')
    store.dispatch(
      state.parentActions.saveProfileDetails('', '', '', '', true, user.invited_relationship),
    );
  return store;
}

// The first run of digits wins whatever its length, so "12 is your code 345678" gives "12";
// confirmEnabled then keeps such a short code from being confirmed.
test.each([
  ['Your Zubii code is 482913. Do not share it.', '482913'],
  ['Code 1234567 for order 99', '1234567'],
  ['12 is your code 345678', '12'],
  ['No digits here', null],
  ['', null],
  [undefined, null],
])('the code read from %p is %p', (sms, code) => {
  expect(m.codeInSms(sms)).toBe(code);
});

test.each([
  ['', false, false],
  ['12345', false, false],
  ['123456', false, true],
  ['123456', true, false],
  ['1234567', false, false],
])('"Confirm" with %p (busy %s) is on = %s', (code, busy, on) => {
  expect(m.confirmEnabled(code, busy)).toBe(on);
});

describe('a verified phone code', () => {
  // A teen goes home whatever the inviter. A parent invited by a parent, or by nobody, chooses an
  // e-mail strategy. The two teen-invited parents differ in their e-mail: for 919800000053 it is
  // verified already, so the passcode comes next.
  test.each([
    // phone, route, relationship in the user slice, where the inviter is stored
    ['919800000056', 'HomeAloneTabNavigator', '', 'child.invitedByParent'],
    ['919800000055', 'ChooseEmailStrategyScreen', '', 'parent.invitedByChild'],
    ['919800000052', 'ChooseEmailStrategyScreen', 'CHILD', 'parent.invitedByChild'],
    ['919800000053', 'SetPasscodeScreen', 'CHILD', 'parent.invitedByChild'],
    ['919800000051', 'ChooseEmailStrategyScreen', 'SPOUSE', 'parent.invitedBySpouse'],
    ['919800000054', 'HomeAloneTabNavigator', 'PARENT', 'child.invitedByParent'],
  ])('of %s goes to %s with relationship %p', async (phone, route, relationship, slot) => {
    const store = afterPhoneEntry(phone);
    expect(await m.verifyPhoneCode(store, '123456')).toEqual({ kind: 'verified', route });
    const after = store.getState();
    expect(after.user.invitedByRelationship).toBe(relationship);
    const [slice, field] = slot.split('.') as ['child' | 'parent', string];
    const inviter = (after[slice] as unknown as Record<string, Record<string, unknown>>)[field];
    // An uninvited user still gets an inviter saved, but as an empty record, so a missing
    // phone_number goes together with an empty relationship.
    expect(inviter.phone_number === undefined).toBe(relationship === '');
    // The parent slice's user_type holds the active role for teens too, so it tells here which
    // users should have the flag.
    expect(after.child.isSudoHomeAlone).toBe(after.parent.user_type === 'child');
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual(['Verified mobile OTP']);
  });

  test('a teen-invited parent keeps the KYC status of the reply; others do not', async () => {
    const invited = afterPhoneEntry('919800000052');
    await m.verifyPhoneCode(invited, '123456');
    expect(invited.getState().parent.kyc_status).toBe('MIN_KYC');
    const spouse = afterPhoneEntry('919800000051');
    await m.verifyPhoneCode(spouse, '123456');
    // The expected value is the reducer's own initial one, which shows that the spouse's status
    // was not written: saveVerified copies it only for "father" or "mother".
    expect(spouse.getState().parent.kyc_status).toBe(
      state.rootReducer(undefined, { type: '' }).parent.kyc_status,
    );
  });

  test('the address list goes into the teen slice for a parent too', async () => {
    // Addresses are keyed by user id; 55 is the parent who signs up with 919800000055.
    backend.state.addresses = { 55: [{ id: 7, addressline: '1 MG Road' }] };
    const store = afterPhoneEntry('919800000055');
    await m.verifyPhoneCode(store, '123456');
    expect(store.getState().child.address_list).toEqual([{ id: 7, addressline: '1 MG Road' }]);
  });
});

describe('a failed phone code', () => {
  test('a wrong code shows the backend text and stores nothing', async () => {
    const store = afterPhoneEntry('919800000052');
    const before = store.getState();
    expect(await m.verifyPhoneCode(store, '000000')).toEqual({
      kind: 'refused',
      message: 'Invalid OTP',
    });
    // The comparison is by identity, so it holds only if no dispatch produced a new state.
    expect(store.getState()).toBe(before);
    expect(platform.eventCollection.events).toEqual([]);
  });

  test('no reply at all ends with a short message', async () => {
    const store = afterPhoneEntry('919800000056');
    // Swapping the id sends the code check to the handler that drops the connection.
    store.dispatch(state.userActions.setUserDetails({ id: SILENT_ID } as never));
    const outcome = await m.verifyPhoneCode(store, '123456');
    expect(outcome.kind).toBe('refused');
    // With a null status the message is the client's own sentence, so the test matches a word in
    // it and not the full wording.
    expect(outcome.kind === 'refused' && outcome.message).toMatch(/server|connection/i);
  });
});

describe('the resend', () => {
  test('asks for the user with "91", the number and the role, and counts the resend', async () => {
    const store = afterPhoneEntry('919800000052');
    expect(await m.resendPhoneCode(store)).toEqual({ ok: true });
    // A resend is the sign-up request sent again with the stored number and role; it has no
    // endpoint of its own.
    expect(backend.requests.map((r) => r.body)).toEqual([
      { phone_number: '919800000052', usertype: 'parent' },
    ]);
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual(['Resent mobile OTP']);
  });

  test('a refusal shows its text and sends API_ERROR " resend otp" with the status', async () => {
    // The store is filled by hand because afterPhoneEntry needs a user the backend already knows,
    // while a resend needs just a number and a role.
    const store = legacy_createStore(state.rootReducer);
    store.dispatch(state.userActions.setMobile(REFUSED_RESEND.slice(2)));
    store.dispatch(state.userActions.setUserType('child'));
    expect(await m.resendPhoneCode(store)).toEqual({ ok: false, message: 'Too many OTP requests' });
    // The whole list is compared, so this also shows that a refused resend is not counted as
    // "Resent mobile OTP".
    expect(platform.eventCollection.events).toEqual([
      {
        event: 'API_ERROR',
        properties: {
          screenName: ' resend otp',
          errorCode: { status: 429, details: 'Too many OTP requests' },
        },
      },
    ]);
  });
});
