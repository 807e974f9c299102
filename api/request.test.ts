/** @jest-environment node */
import type { AxiosInstance } from 'axios';

import { fakeBackendForFile, takeRequests, type Route } from './testing/fakeBackend';
import { connectedRoleStore, type RoleStore } from './testing/roleStore';

type Api = typeof import('./index');
let api: Api;
let store: RoleStore['store'];
let signIn: RoleStore['signIn'];

const odd = (path: string, reply: ReturnType<Route['handler']>): Route => ({
  method: 'GET',
  path: `/api/${path}`,
  handler: () => reply,
});

const backend = fakeBackendForFile([
  odd('odd/html', { status: 200, text: '<html>oops</html>', contentType: 'text/html' }),
  odd('odd/empty', { status: 200, text: '' }),
  odd('odd/no-content', { status: 204 }),
  odd('odd/im-used', { status: 226, body: { status: 'success', details: 'x' } }),
  odd('odd/bad-gateway', { status: 502, text: '<h1>Bad gateway</h1>', contentType: 'text/html' }),
  odd('odd/slow', { status: 200, body: { status: 'success', details: 'late' }, delayMs: 400 }),
  odd('odd/fail', { status: 400, body: { status: 'error', details: ['Bad thing'] } }),
]);

let httpClient: AxiosInstance;

beforeAll(async () => {
  // Loaded after the backend is up: settings are read once, at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('./index');
  httpClient = await api.loadHttpClient();
  ({ store, signIn } = connectedRoleStore());
});

beforeEach(() => takeRequests(backend));

describe('endpoint table', () => {
  test('holds 165 keys, each a text', () => {
    expect(Object.keys(api.API)).toHaveLength(165);
    expect(Object.values(api.API).every((p) => typeof p === 'string')).toBe(true);
  });

  test.each([
    ['GET_KICK_OFF_DATA', '/v2/kickoff_info'],
    ['CREATE_GOLD_ORDER', '/gold/orders'],
    ['CARD_DELIVERY_STATUS', 'account/card-delivery-status/?'],
    ['GET_BAR_CHART_CHILD_V2', 'transactions/bar-chart/v2?'],
    ['GET_STASH_ACCOUNT_DETAILS', 'account/get-account/?account_type=savings'],
    ['GET_STASH_TRANSACTIONS', 'account/transactions/?account_type=savings'],
    ['GET_SKILLS_LIST', 'users/skill?q'],
    ['FORGOT_PASSWORD', 'users/changepass'],
    ['CHECK_USER_EXISTS', 'users'],
    ['GIF_SEARCH', 'search?q='],
    ['GIF_TRENDING', 'trending?'],
    ['FD_KEY_URL', ''],
    ['LOTTERY', 'v3/users/lottery/'],
    ['FD_TICKETS_URL', 'freshdesk/ticket-history/'],
  ] as const)('%s is %j', (key, path) => {
    expect(api.API[key]).toBe(path);
  });

  test.each([
    ['GET_ORDER_TOKEN', 'api/v2/cftoken/order'],
    ['GET_SAVED_CARDS', 'api/v1/vault/cards/getCards'],
    ['DELETE_SAVED_CARD', 'api/v1/vault/cards/deleteCard'],
    ['GET_TRANSACTION_STATUS', 'api/v1/order/info/status'],
  ] as const)('%s is the gateway relay then %s', (key, tail) => {
    expect(api.requestUrl({ key, base: api.ApiConfig.GATEWAY_RELAY })).toBe(
      `${backend.url}/api/pg-relay/${tail}`,
    );
  });

  test('paths beginning with "/" are appended unchanged, giving two slashes', () => {
    expect(api.requestUrl({ key: 'GET_KICK_OFF_DATA' })).toBe(
      `${backend.url}/api//v2/kickoff_info`,
    );
    expect(api.requestUrl({ key: 'CREATE_GOLD_ORDER' })).toBe(`${backend.url}/api//gold/orders`);
  });
});

describe('getConfig', () => {
  const plain = { 'Content-Type': 'application/json', 'Access-Control-Request-Headers': '*' };
  test.each([[undefined], [''], [null]])('without a token (%p) sends no Authorization', (token) => {
    expect(api.getConfig(token)).toEqual({ headers: plain });
  });
  test('with a token adds "JWT " and the token', () => {
    expect(api.getConfig('abc.def')).toEqual({
      headers: { ...plain, Authorization: 'JWT abc.def' },
    });
  });
});

describe('request helper', () => {
  test.each([
    [{ key: 'VERIFY_OTP', suffix: 'id' }, 'a/b?c#d', '/api/users/a%2Fb%3Fc%23d/'],
    [
      { key: 'FORGOT_PASSWORD', suffix: 'slash' },
      '919800000001',
      '/api/users/changepass/919800000001',
    ],
  ] as const)('encodes a path value: %j %s', async (opts, value, sentPath) => {
    const suffix = opts.suffix === 'id' ? api.path`${value}/` : api.path`/${value}`;
    await api.request({ method: 'PUT', key: opts.key, suffix }).catch(() => undefined);
    expect(takeRequests(backend)[0].url).toBe(sentPath);
  });

  test.each([
    ['users/skill?q', { a: 'x&y=z' }, 'users/skill?q&a=x%26y%3Dz'],
    ['account/card-delivery-status/?', { id: 7 }, 'account/card-delivery-status/?id=7'],
    ['users', { phone_number: '919800000001', skip: undefined }, 'users?phone_number=919800000001'],
  ])('appends a query to %s', (url, query, expected) => {
    expect(api.appendQuery(url, query)).toBe(expected);
  });

  test('raw text goes in unencoded', () => {
    expect(api.path`${api.raw('&k=v')}${'a b'}`.encoded).toBe('&k=va%20b');
  });

  test('DELETE and PATCH carry a JSON body; "bare" sends none of the usual headers', async () => {
    await api
      .request({
        method: 'DELETE',
        key: 'DELETE_MONEY_REQUEST',
        auth: { token: 't' },
        body: { x: 1 },
      })
      .catch(() => 0);
    await api
      .request({ method: 'PATCH', key: 'GET_INBOX', config: 'bare', body: { y: 2 } })
      .catch(() => 0);
    const [del, patch] = takeRequests(backend);
    expect([del.method, del.path, del.body, del.headers.authorization]).toEqual([
      'DELETE',
      '/api/chat/',
      { x: 1 },
      'JWT t',
    ]);
    expect([patch.method, patch.body]).toEqual(['PATCH', { y: 2 }]);
    expect(patch.headers['access-control-request-headers']).toBeUndefined();
  });
});

describe('replies that cannot be used', () => {
  const get = (path: string) => httpClient.get(`${backend.url}/api/${path}`);

  test.each([
    ['odd/html', (api) => api.ReplyErrors.NOT_READABLE],
    ['odd/empty', (api) => api.ReplyErrors.EMPTY],
    ['odd/bad-gateway', (api) => api.ReplyErrors.NOT_READABLE],
  ] as [string, (a: Api) => string][])(
    '%s rejects with a clear message in `details`',
    async (path, message) => {
      const error = await get(path).then(
        () => {
          throw new Error('resolved');
        },
        (e: unknown) => e,
      );
      expect(api.errorMessage(error)).toBe(message(api));
    },
  );

  test('a 204 reply resolves with its empty body', async () => {
    await expect(get('odd/no-content')).resolves.toMatchObject({ status: 204, data: '' });
  });

  test('every request runs under the 120000 ms limit; a late reply rejects clearly', async () => {
    expect(httpClient.defaults.timeout).toBe(120000);
    const error = await httpClient
      .get(`${backend.url}/api/odd/slow`, { timeout: 50 })
      .catch((e: unknown) => e);
    expect(api.errorMessage(error)).toBe(api.ReplyErrors.TIMED_OUT);
  });

  test('no server at all rejects with the connection message', async () => {
    const error = await httpClient.get('http://127.0.0.1:9/api/').catch((e: unknown) => e);
    expect(api.errorMessage(error)).toBe(api.ReplyErrors.NO_CONNECTION);
  });

  test("the backend's own message wins: first of a list", async () => {
    expect(api.errorMessage(await get('odd/fail').catch((e: unknown) => e))).toBe('Bad thing');
  });
});

describe('the session a request goes as', () => {
  const authorization = async (options: Partial<Parameters<Api['request']>[0]> = {}) => {
    await api.request({ method: 'GET', key: 'GET_INBOX', ...options }).catch(() => 0);
    return takeRequests(backend)[0].headers.authorization;
  };

  test.each([
    ['a parent', 'parent', 'JWT parent-jwt'],
    ['a teen', 'child', 'JWT child-jwt'],
  ] as const)('signed in as %s, the token of that role', async (_name, role, sent) => {
    signIn('parent', 'parent-jwt');
    signIn('child', 'child-jwt');
    signIn(role, `${role}-jwt`);
    expect(await authorization()).toBe(sent);
  });

  test("a sign-in's own token wins; 'none' sends no authorisation; signed out sends none", async () => {
    signIn('child', 'child-jwt');
    expect(await authorization({ auth: { token: 'own' } })).toBe('JWT own');
    expect(await authorization({ auth: 'none' })).toBeUndefined();
    signIn('child', '');
    expect(await authorization()).toBeUndefined();
  });
});

describe('requests that count the loader', () => {
  const loaderCount = () => store.getState().global.loaderCount;
  const counted = (path: string, options: Partial<Parameters<Api['request']>[0]> = {}) =>
    api
      .request({
        method: 'GET',
        // An endpoint with an empty path: the base alone is the URL.
        key: 'FD_KEY_URL',
        base: `${backend.url}/api/${path}`,
        auth: 'none',
        loader: true,
        failAbove209: true,
        ...options,
      })
      .then((response) => response.data);

  test('signed out, a call that needs the session rejects with "No token saved!", sends nothing, loader untouched', async () => {
    signIn('child', '');
    await expect(api.getAuthUserDetails()).rejects.toThrow('No token saved!');
    expect(takeRequests(backend)).toHaveLength(0);
    expect(loaderCount()).toBe(0);
  });

  test('sends the standard headers and the session, and resolves with the body', async () => {
    const { access } = backend.state.issueTokens(backend.state.userByPhone('919800000001')!);
    signIn('parent', access);
    const reply = await api.getAuthUserDetails();
    expect((reply.details as { phone_number: string }).phone_number).toBe('919800000001');
    const [sent] = takeRequests(backend);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-request-headers': '*',
      authorization: `JWT ${access}`,
    });
  });

  test('204 resolves; 226 rejects with the status text; the loader returns to 0', async () => {
    await expect(counted('odd/no-content')).resolves.toBe('');
    await expect(counted('odd/im-used')).rejects.toThrow('IM Used');
    expect(loaderCount()).toBe(0);
  });

  test('two calls in flight count the loader to 2 and back to 0; without `loader` it is left alone', async () => {
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(loaderCount()));
    const calls = [
      counted('odd/slow'),
      counted('odd/fail').catch(() => 'failed'),
      counted('odd/slow', { loader: false }),
    ];
    expect(loaderCount()).toBe(2);
    await Promise.all(calls);
    unsubscribe();
    expect(Math.max(...seen)).toBe(2);
    expect(loaderCount()).toBe(0);
  });
});
