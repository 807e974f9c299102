/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fakeBackendForFile, type Route } from '../../../api/testing/fakeBackend';
import type { RouteReply } from '../../../e2e/backend/server';

/**
 * Only a type, gone at compile time, so naming the module here does not load it before the backend
 * is up.
 */
type Recovery = typeof import('./passcodeRecovery');

let recovery: Recovery;
/** What the code endpoint answers next; null: as the backend does. */
let odd: RouteReply | 'noReply' | null = null;

const backend = fakeBackendForFile(
  [
    {
      method: 'POST',
      path: '/api/users/unauth-otp/',
      handler: (c) => {
        if (odd === 'noReply') {
          // Cuts the connection and returns a promise that never settles, so the client gets a
          // failed request instead of an HTTP status.
          c.req.socket.destroy();
          return new Promise<never>(() => undefined);
        }
        return odd ?? c.next();
      },
    } as Route,
  ],
  { resetEach: true },
);

beforeAll(() => {
  recovery = require('./passcodeRecovery');
});
beforeEach(() => {
  // Without this, an odd reply set by one case would also answer the next.
  odd = null;
});

test.each([
  ['the backend', null, { ok: true, grant: { token: expect.any(String), uid: '2' } }],
  [
    'a refusal',
    { status: 400, body: { status: 'error', details: 'Invalid OTP' } },
    { ok: false, message: 'Invalid OTP' },
  ],
  [
    'a reply that is no success',
    { status: 200, body: { status: 'pending', details: 'Try later' } },
    { ok: false, message: 'Try later' },
  ],
  [
    'a success without the grant',
    { status: 200, body: { status: 'success', details: 'OTP verified' } },
    { ok: false, message: 'We could not verify the code. Please try again.' },
  ],
  ['no reply at all', 'noReply', { ok: false, message: expect.any(String) }],
] as const)('the e-mail code answered by %s', async (_name, reply, outcome) => {
  odd = reply;
  const result = await recovery.verifyEmailCode('123456', '9800000002');
  // The uid is expected as the text '2', though the backend's grant map, read below, holds the
  // number 2.
  expect(result).toEqual(outcome);
  // A grant is the one the backend keeps for that user.
  if (result.ok) expect(backend.state.resetGrants.get(result.grant.token)).toBe(2);
});

test.each([
  ['phone', '9800000002', '+91- 9800000002'],
  ['email', '9800000002', 'aarav@example.com'],
] as const)('the %s prompt', (mode, digits, shown) => {
  // Both rows pass the digits and the address, so the mode alone decides which of them is shown.
  expect(recovery.codePrompt(mode, digits, 'aarav@example.com')).toBe(
    `Enter OTP sent to \n ${shown}`,
  );
});

test.each([
  ['919800000002', '9800000002'],
  ['9800000002', '9800000002'],
  ['', ''],
])('%j gives the ten digits %j', (stored, digits) => {
  // Only "91" followed by exactly ten digits loses its prefix; a bare ten-digit number and the
  // empty string come back unchanged.
  expect(recovery.tenDigits(stored)).toBe(digits);
});
