/*
 * Checks the phone-number step of the login: the greeting, the form of the number, when "Proceed"
 * is on, and what the account check answers. The first three are plain functions tried with
 * tables, while checkAccount talks to a fake backend that treats two numbers oddly. The module is
 * required only after that backend has started, so `m` may be used inside test bodies but not in
 * the tables.
 */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';

type LoginPhone = typeof import('./loginPhone');

/** Numbers whose account check answers oddly: no reply at all, or a 200 that is no success. */
const SILENT = '919811100071';
const PENDING = '919811100072';

let backend: FakeBackend;
let m: LoginPhone;

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: '/api/users',
      handler: (c) => {
        if (c.query.phone_number === SILENT) {
          // Closing the socket leaves the client without a response, and the promise that never
          // settles keeps the handler from producing one.
          c.req.socket.destroy();
          return new Promise(() => undefined);
        }
        if (c.query.phone_number === PENDING) return c.raw(200, { status: 'pending' });
        return c.next();
      },
    },
  ]);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
  m = require('./loginPhone');
});
afterAll(() => backend.close());

/**
 * Local time, with months counted from 0, so the date is 1 January.
 */
const at = (hh: number, mm: number) => new Date(2027, 0, 1, hh, mm);

// The rows sit on both sides of the changes at 4:00, 12:00 and 16:00; evening runs past midnight
// until 3:59.
test.each([
  [at(0, 0), 'Hey, evening!!'],
  [at(3, 59), 'Hey, evening!!'],
  [at(4, 0), 'Hey, morning!!'],
  [at(11, 59), 'Hey, morning!!'],
  [at(12, 0), 'Hey, afternoon!!'],
  [at(15, 59), 'Hey, afternoon!!'],
  [at(16, 0), 'Hey, evening!!'],
  [at(23, 59), 'Hey, evening!!'],
])('the heading at %s reads %s', (now, heading) => {
  expect(m.loginHeading(m.greetingAt(now))).toBe(heading);
});

test.each([
  // isValidMobile, showMobileError, loading, enabled
  [false, false, false, false],
  [true, false, false, true],
  [true, true, false, false],
  [true, false, true, false],
  [false, true, false, false],
])('valid %s, error shown %s, checking %s: "Proceed" on = %s', (valid, shown, loading, on) => {
  expect(m.proceedEnabled({ isValidMobile: valid, showMobileError: shown, loading })).toBe(on);
});

// Ten digits are needed: nine and eleven fail. A first digit of 6 passes and 5 does not.
test.each([
  ['9800000001', true],
  ['6000000000', true],
  ['5800000001', false],
  ['980000000', false],
  ['98000000012', false],
  ['', false],
])('the number check of %p is %s', (mobile, ok) => {
  expect(m.isLoginNumber(mobile)).toBe(ok);
});

describe('the account check', () => {
  test('a known number exists; the request carries "91" and the digits and no token', async () => {
    // Clears the request log, so the count of one below covers this check alone.
    backend.reset();
    expect(await m.checkAccount('9800000001')).toEqual({ kind: 'exists' });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].query.phone_number).toBe('919800000001');
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  test.each([
    ['an unknown number', '9811100070'],
    ['a reply that is no success', PENDING.slice(2)],
  ])('%s asks the user to sign up', async (_case, mobile) => {
    // The constants carry the "91" that checkAccount adds itself, hence the slice(2) in the table.
    expect(await m.checkAccount(mobile)).toEqual({ kind: 'unknown', message: m.NOT_LINKED });
  });

  test('no reply at all gives a short message without the sign-up link', async () => {
    const outcome = await m.checkAccount(SILENT.slice(2));
    expect(outcome.kind).toBe('noReply');
    // Testing the kind first narrows the union, so `message` can be read.
    expect(outcome.kind === 'noReply' && outcome.message).toMatch(/server|connection/i);
  });
});
