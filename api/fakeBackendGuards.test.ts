/** @jest-environment node */
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import { backendCalls } from './testing/backendCalls';
import { fakeBackendForFile } from './testing/fakeBackend';

// The fake backend is what every test and `npm run web` talks to, so it refuses what the real
// backend refuses: callers outside their own account or family, guessed tokens, endless code
// guesses, a checkout token it did not issue, malformed paths.
const backend = fakeBackendForFile([], { resetEach: true });
/**
 * The real axios is needed past any Jest mock, because the checkout and static-server tests post
 * forms and fetch pages over HTTP themselves.
 */
const axios = jest.requireActual<typeof import('axios')>('axios').default;
const { call, user } = backendCalls(backend);

const PRIYA = '919800000001';
const AARAV = '919800000002';
/** A teen of another family. */
const ISHA = '919800000016';
/** A newcomer still signing up: no passcode, no code proved yet. */
const KIRAN_ID = 56;

/**
 * Issues an access and refresh pair directly from the state, without a sign-in. The non-null
 * assertion relies on the phone number belonging to a sample user.
 */
const tokenOf = (phone: string) => backend.state.issueTokens(backend.state.userByPhone(phone)!);

describe('user routes answer only for the caller and the caller’s family', () => {
  // The second column is the caller: empty for no token, guessed for an invented one, otherwise a
  // phone number. Callers without a valid token get 401; known callers asking about someone
  // outside their reach get 403. The two last rows show that the check does not refuse everyone.
  test.each([
    ['no token', '', `/api/account/get-account/?phone_number=${AARAV}`, 401],
    ['a token nobody was given', 'guessed', '/api/account/get-account/', 401],
    ['a teen of another family', PRIYA, `/api/account/get-account/?phone_number=${ISHA}`, 403],
    [
      'a parent asked by another teen',
      ISHA,
      `/api/account/get-account/?phone_number=${PRIYA}`,
      403,
    ],
    [
      'the data-privacy state of a stranger',
      PRIYA,
      `/api/account/request-data-privacy/?phone_number=${ISHA}`,
      403,
    ],
    [
      'the transactions of a stranger',
      PRIYA,
      `/api/account/transactions/?phone_number=${ISHA}`,
      403,
    ],
    ['the parent’s own teen', PRIYA, `/api/account/get-account/?phone_number=${AARAV}`, 200],
    ['the caller’s own account', ISHA, `/api/account/get-account/?phone_number=${ISHA}`, 200],
  ])('card balance and state: %s', async (_name, caller, path, status) => {
    // The invented token has the form of a counter, a user id and a running number, which is what
    // the random tokens must not accept.
    const token = caller === 'guessed' ? 'access-2-101' : caller ? tokenOf(caller).access : '';
    const reply = await call('GET', path, { token });
    expect(reply.status).toBe(status);
    // The whole refusal is searched as text, so a balance leaking at any depth of the body is
    // caught.
    if (status !== 200) expect(JSON.stringify(reply.body)).not.toContain('balance');
  });

  test('a transfer to a teen of another family is refused and moves no money', async () => {
    // Both balances are noted first, since a refusal that had already debited one side would still
    // answer 403.
    const before = [user(PRIYA).balance, user(ISHA).balance];
    const reply = await call('POST', '/api/account/transfer-amount/', {
      token: tokenOf(PRIYA).access,
      body: { amount: 100, credit_user: ISHA, is_savings: false },
    });
    expect(reply.status).toBe(403);
    expect([user(PRIYA).balance, user(ISHA).balance]).toEqual(before);
  });

  // Even the user's own parent may not set the passcode, though the parent may read that teen's
  // account. Only the user's own token would do once a passcode exists.
  test.each([
    ['no token, for a user who has a passcode', '', AARAV, 401],
    ['the token of another family', ISHA, AARAV, 403],
    ['the token of the user’s own parent', PRIYA, AARAV, 403],
  ])(
    'a new passcode with %s is refused; the old one still signs in',
    async (_n, caller, phone, status) => {
      // The id in the path is that of the user being changed, while the token is the caller's; the
      // refusal depends on the two not matching.
      const id = user(phone).id;
      const token = caller ? tokenOf(caller).access : '';
      const reply = await call('PUT', `/api/users/${id}/`, { token, body: { password: '000000' } });
      expect(reply.status).toBe(status);
      // Signing in with the refused passcode must fail, and the stored one must still be 123456,
      // so the status of the refusal is not taken at its word.
      const signIn = await call('POST', '/api/token/obtain/', {
        body: { username: phone, password: '000000' },
      });
      expect(signIn.status).toBe(401);
      expect(user(phone).password).toBe('123456');
    },
  );

  // The order of steps is the point. The passcode is refused with 400 before any code and again
  // after the phone code alone, and accepted once the e-mail code is proved too.
  test('a newcomer sets the first passcode without a token only once both codes are proved', async () => {
    const path = `/api/users/${KIRAN_ID}/`;
    expect((await call('PUT', path, { body: { password: '246810' } })).status).toBe(400);
    expect((await call('PUT', path, { body: { otp: '123456', mode: 'auth' } })).status).toBe(200);
    expect((await call('PUT', path, { body: { password: '246810' } })).status).toBe(400);
    const email = { email: 'kiran@example.com', email_otp: '123456', user_type: 'child' };
    expect((await call('PUT', path, { body: email })).status).toBe(200);
    expect((await call('PUT', path, { body: { password: '246810' } })).status).toBe(200);
    // From then on the user has a passcode: no more changes without a token.
    expect((await call('PUT', path, { body: { password: '135790' } })).status).toBe(401);
    // The rule covers more than the passcode: a plain name change without a token is refused as
    // well.
    expect((await call('PUT', path, { body: { first_name: 'Someone' } })).status).toBe(401);
  });
});

describe('tokens', () => {
  // Fifty pairs give 100 tokens, access and refresh together, and no value may occur twice among
  // them.
  test('are random: none follows from another', () => {
    const issued = Array.from({ length: 50 }, () => tokenOf(AARAV));
    const all = issued.flatMap(({ access, refresh }) => [access, refresh]);
    expect(new Set(all).size).toBe(all.length);
    // The pattern is 32 characters of the URL-safe base64 alphabet, so a token needs no escaping
    // in a path or header.
    for (const token of all) expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // No shared stem that a counter would leave.
    expect(new Set(all.map((token) => token.slice(0, 8))).size).toBe(all.length);
  });

  // The paths are functions because the table is built while the file loads; the user is looked up
  // only when the test runs.
  test.each([
    ['at another user’s "users/<id>/"', () => `/api/users/${user(PRIYA).id}/`],
    ['at the own user’s "users/<id>/"', () => `/api/users/${user(AARAV).id}/`],
  ])('a refresh token %s', async (name, path) => {
    const { refresh } = tokenOf(AARAV);
    const reply = await call('PUT', path(), { body: { refresh } });
    // The expected result is read from the row's title, so rewording a title to add or drop the
    // word own changes what the test demands.
    const own = name.includes('own');
    expect(reply.status).toBe(own ? 200 : 401);
    if (own) {
      const { access } = reply.body.details as { access: string };
      // The new access token is resolved back to a user, which shows whose it is, not merely that
      // one was issued.
      expect(backend.state.userForToken(access)?.id).toBe(user(AARAV).id);
    }
  });

  // A refresh token is tied to its user: the one issued to Isha must give an access token that
  // resolves to Isha. An invented one gets a 401.
  test('the refresh endpoint issues tokens of the refresh token’s own user only', async () => {
    const reply = await call('POST', '/api/token/refresh/', {
      body: { refresh: tokenOf(ISHA).refresh },
    });
    expect(backend.state.userForToken(String(reply.body.access))?.id).toBe(user(ISHA).id);
    const guessed = await call('POST', '/api/token/refresh/', {
      body: { refresh: 'refresh-2-100' },
    });
    expect(guessed.status).toBe(401);
  });
});

describe('one-time codes lock after five wrong tries, as the passcode does', () => {
  // Sends the wrong code five times and then the right one, strictly one after another, since the
  // lock depends on the count so far. The six statuses are returned in order.
  const wrongThenRight = async (send: (code: string) => Promise<{ status: number }>) => {
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await send('000000')).status);
    statuses.push((await send('123456')).status);
    return statuses;
  };

  // Each row holds a function that makes the sender, so whatever a sender needs is prepared inside
  // the running test and not while the table is built.
  test.each([
    [
      'the sign-up phone code',
      () => (code: string) =>
        call('PUT', `/api/users/${KIRAN_ID}/`, { body: { otp: code, mode: 'auth' } }),
    ],
    [
      'the sign-up e-mail code',
      () => (code: string) =>
        call('PUT', `/api/users/${KIRAN_ID}/`, {
          body: { email: 'k@example.com', email_otp: code, user_type: 'child' },
        }),
    ],
    [
      'the confirmation code',
      () => {
        // One token is issued for the whole run, so all six tries come from the same session.
        const token = tokenOf(AARAV).access;
        return (code: string) =>
          call('POST', '/api/users/auth-otp/', { token, body: { type: 'verify', otp: code } });
      },
    ],
    [
      'the recovery e-mail code',
      () => (code: string) =>
        call('POST', '/api/users/unauth-otp/', {
          body: { type: 'verify', mode: 'email', phone_number: AARAV, otp: code },
        }),
    ],
    [
      'the recovery SMS code',
      () => (code: string) =>
        call('POST', '/api/users/unauth-otp/', {
          body: { type: 'verify', mode: 'sms', phone_number: AARAV, otp: code },
        }),
    ],
  ])('%s: four refusals, the lock, and the right code refused while it holds', async (_n, make) => {
    // The fifth wrong try already answers 429 and not a fifth 400. The last 429 is for the right
    // code, which must not open the lock.
    expect(await wrongThenRight(make())).toEqual([400, 400, 400, 400, 429, 429]);
  });

  // Four wrong tries, a right one and four more wrong ones give no lock, although eight were wrong
  // in total, so the right code must have set the count back to zero. The next wrong try is the
  // fifth in a row and locks for 900 seconds, which is 15 minutes.
  test('the lock tells how long it holds, and a right code before the fifth clears the count', async () => {
    const send = (code: string) =>
      call('POST', '/api/users/unauth-otp/', {
        body: { type: 'verify', mode: 'sms', phone_number: PRIYA, otp: code },
      });
    for (let i = 0; i < 4; i++) await send('000000');
    expect((await send('123456')).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await send('000000')).status).toBe(400);
    const locked = await send('000000');
    expect(locked).toMatchObject({
      status: 429,
      body: { details: 'Too many wrong codes. Try again in 15 minutes.', retry_after: 900 },
    });
  });
});

describe('the gateway checkout takes only the token it issued, for its order and amount', () => {
  /** A ₹500 top-up order of the sample parent, and the token the relay issued for it. */
  async function paidOrderInputs() {
    // The order has to exist before the relay is asked, because the token is issued for its id and
    // amount. The order reply spells the id orderid, while the relay expects orderId.
    const token = tokenOf(PRIYA).access;
    const order = await call('POST', '/api/account/pay-order/', {
      token,
      body: { amount: 500, transfer_type: 'add' },
    });
    const orderId = (order.body.details as { orderid: string }).orderid;
    const relay = await call('POST', '/api/pg-relay/api/v2/cftoken/order', {
      token,
      body: { orderId, orderAmount: 500 },
    });
    return { token, orderId, cftoken: String(relay.body.cftoken) };
  }

  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

  // Posts a form and decodes the outcome from the val parameter in the returned page:
  // percent-decoding first, then base64, then JSON. The result is null when the page carries no
  // such parameter.
  async function post(path: string, fields: Record<string, string>) {
    const reply = await axios.post<string>(`${backend.url}${path}`, form(fields), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      validateStatus: () => true,
    });
    const val = /val=([^"]+)/.exec(reply.data)?.[1];
    return val ? JSON.parse(Buffer.from(decodeURIComponent(val), 'base64').toString()) : null;
  }

  // Looks the order up in the backend's state, which shows what was recorded whatever the page
  // says.
  const orderOf = (orderId: string) =>
    (backend.state.gatewayOrders as Map<string, { txStatus: string }>).get(orderId);

  // The form asks for the outcome FAILED, so that status in the result proves nothing by itself.
  // The message and the order still being PENDING show that the wrong token was turned away and
  // did not settle the order.
  test.each([
    ['a token derived from the order id', (o: { orderId: string }) => `cftoken-${o.orderId}`],
    ['another order’s token', () => 'not-issued-for-this-order'],
  ])('%s fails nothing and pays nothing', async (_name, tokenFor) => {
    const inputs = await paidOrderInputs();
    const result = await post('/checkout/pay', {
      orderId: inputs.orderId,
      tokenData: tokenFor(inputs),
      outcome: 'FAILED',
    });
    expect(result).toMatchObject({ txStatus: 'FAILED', txMsg: 'Invalid order token' });
    expect(orderOf(inputs.orderId)?.txStatus).toBe('PENDING');
  });

  // The token is the genuine one here, so only the amount, 1 against the order's 500, can cause
  // the refusal.
  test('the checkout form with the issued token but another amount is refused', async () => {
    const inputs = await paidOrderInputs();
    const result = await post('/checkout/post/submit', {
      appId: 'development-client',
      orderId: inputs.orderId,
      orderAmount: '1',
      tokenData: inputs.cftoken,
    });
    expect(result).toMatchObject({ txStatus: 'FAILED', txMsg: 'Amount mismatch' });
  });

  test('the relay issues no token for another amount, and asks the gateway for the order’s own', async () => {
    const { token, orderId } = await paidOrderInputs();
    const cheap = await call('POST', '/api/pg-relay/api/v2/cftoken/order', {
      token,
      body: { orderId, orderAmount: 1 },
    });
    // Two token requests were made, for 500 and for 1, but only the first may show up among the
    // gateway calls. The amount is recorded there as text, hence '500'.
    expect(cheap.status).toBe(400);
    const calls = backend.state.gatewayCalls as { call: string; orderAmount?: string }[];
    expect(calls.filter((c) => c.call === 'order token').map((c) => c.orderAmount)).toEqual([
      '500',
    ]);
  });
});

describe('a malformed path is refused and the server goes on', () => {
  // Both paths make percent-decoding fail: the first ends in the middle of an escape, and zz is
  // not hexadecimal.
  test.each([
    ['a REST path', '/api/users/%E0%A4%A/'],
    ['a route parameter', '/api/profile/%zz'],
  ])('%s with a bad escape gets a 400', async (_name, path) => {
    expect((await call('GET', path)).status).toBe(400);
    // A normal request afterwards shows that the decoding error did not bring the server down.
    expect((await call('GET', '/api/users?phone_number=919800000001')).status).toBe(200);
  });

  // The upgrade request is written by hand on a plain socket, so the bad path reaches the server
  // exactly as typed and the raw status line can be read.
  test('a chat socket path with a bad escape gets a 400', async () => {
    const status = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(backend.port, '127.0.0.1', () =>
        socket.write(
          'GET /ws/ws/chat/%E0%A4%A/ HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
            'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
        ),
      );
      // Only the status line is needed. The promise settles on the first chunk, and later ones
      // have no effect.
      socket.on('data', (data) => resolve(String(data).split('\r\n')[0]));
      socket.on('error', reject);
    });
    expect(status).toBe('HTTP/1.1 400 Bad Request');
    expect((await call('GET', '/api/users?phone_number=919800000001')).status).toBe(200);
  });
});

test('the browser tests’ static server answers a bad escape with a 400 and goes on', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS test helper
  const { serveDir } = require('../e2e/browser') as {
    serveDir(dir: string): Promise<{ url: string; close(): Promise<void> }>;
  };
  // A fresh temporary folder with a single known page keeps the test independent of any built app.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zubii-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  const web = await serveDir(dir);
  try {
    // The path is appended to the server's url unchanged, so the broken escape is sent as it is
    // and an empty string asks for the root, which serves index.html.
    const get = (p: string) => axios.get(`${web.url}${p}`, { validateStatus: () => true });
    expect((await get('%E0%A4%A')).status).toBe(400);
    expect((await get('')).data).toBe('<p>app</p>');
  } finally {
    // The server is closed even if an expectation fails, so that it does not outlive the test.
    await web.close();
  }
});
