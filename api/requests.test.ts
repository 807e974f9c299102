/** @jest-environment node */
import { fakeBackendForFile, takeRequests } from './testing/fakeBackend';
import { sessionOf } from './testing/session';

type Api = typeof import('./index');

let api: Api;

const backend = fakeBackendForFile();

beforeAll(() => {
  // Loaded after the backend is up: settings are read once, at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('./index');
  // Signed in throughout: a call that goes as nobody must still send no authorisation.
  sessionOf(api).signIn(T);
});

beforeEach(() => takeRequests(backend));

const T = 'tok';
const JSON_HEADERS = { 'content-type': 'application/json', 'access-control-request-headers': '*' };
const AUTH = { ...JSON_HEADERS, authorization: 'JWT tok' };

type Row = [
  name: string,
  call: (a: Api) => Promise<unknown>,
  method: string,
  url: string,
  headers: Record<string, string> | 'bare',
  body: unknown,
];

const rows: Row[] = [
  // Sign-up, sign-in and one-time codes.
  [
    'createParentUser',
    (a) => a.createParentUser('919800000009', 'parent'),
    'POST',
    '/api/users/',
    JSON_HEADERS,
    { phone_number: '919800000009', usertype: 'parent' },
  ],
  [
    'createChildUser',
    (a) => a.createChildUser('919800000008', 'h4sh'),
    'POST',
    '/api/users/',
    JSON_HEADERS,
    { phone_number: '919800000008', usertype: 'child', app_hash: 'h4sh' },
  ],
  [
    'verifyPhoneOTP',
    (a) => a.verifyPhoneOTP(2, '123456'),
    'PUT',
    '/api/users/2/',
    JSON_HEADERS,
    { otp: '123456', mode: 'auth' },
  ],
  [
    'updateProfileDetails',
    (a) => a.updateProfileDetails(2, { first_name: 'A' }, 'child'),
    'PUT',
    '/api/users/2/',
    JSON_HEADERS,
    { first_name: 'A', usertype: 'child' },
  ],
  [
    'setPassword',
    (a) => a.setPassword(3, '654321', true),
    'PUT',
    '/api/users/3/',
    JSON_HEADERS,
    { password: '654321', biometric_preference: true },
  ],
  [
    'verifyEmailOtp',
    (a) => a.verifyEmailOtp(3, 'd@x.in', '123456', 'child'),
    'PUT',
    '/api/users/3/',
    JSON_HEADERS,
    { email: 'd@x.in', email_otp: '123456', user_type: 'child' },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword('1', '2'),
    'POST',
    '/api/users/resetpass/',
    AUTH,
    { old_password: '1', new_password: '2' },
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword('rt', 42, '222222', 'dev-1'),
    'POST',
    '/api/users/changepass/42',
    JSON_HEADERS,
    { new_password: '222222', token: 'rt', device_unique_id: 'dev-1' },
  ],
  [
    'getToken',
    (a) => a.getToken('919800000001', '123456', 'dev-1'),
    'POST',
    '/api/token/obtain/',
    JSON_HEADERS,
    { username: '919800000001', password: '123456', device_unique_id: 'dev-1' },
  ],
  [
    'getToken without a device id',
    (a) => a.getToken('919800000001', '123456'),
    'POST',
    '/api/token/obtain/',
    JSON_HEADERS,
    { username: '919800000001', password: '123456' },
  ],
  [
    'refreshToken',
    (a) => a.refreshToken('rf', 5),
    'PUT',
    '/api/users/5/',
    JSON_HEADERS,
    { refresh: 'rf' },
  ],
  [
    'refreshTokenContinue',
    (a) => a.refreshTokenContinue('rf'),
    'POST',
    '/api/token/refresh/',
    JSON_HEADERS,
    { refresh: 'rf' },
  ],
  ['getAuthUser', (a) => a.getAuthUser(T), 'GET', '/api/users/getuserdetail/', AUTH, undefined],
  [
    'getUserDetails',
    (a) => a.getUserDetails(),
    'GET',
    '/api/users/getuserdetail/',
    AUTH,
    undefined,
  ],
  ['checkToken', (a) => a.checkToken(), 'GET', '/api/users/is-alive/', AUTH, undefined],
  [
    'checkUserExists',
    (a) => a.checkUserExists('919800000001'),
    'GET',
    '/api/users?phone_number=919800000001',
    JSON_HEADERS,
    undefined,
  ],
  [
    'updateFirebaseId',
    (a) => a.updateFirebaseId(T, { firebase_ref_id: 'fcm' }),
    'PUT',
    '/api/users/firebase/',
    AUTH,
    { firebase_ref_id: 'fcm' },
  ],
  [
    'getRelationshipStatus',
    (a) => a.getRelationshipStatus('p@x.in'),
    'POST',
    '/api/invited_relationship/check',
    JSON_HEADERS,
    { email: 'p@x.in' },
  ],
  [
    'getUserKickoffInfo',
    (a) => a.getUserKickoffInfo('p@x.in'),
    'POST',
    '/api//v2/kickoff_info',
    JSON_HEADERS,
    { email: 'p@x.in' },
  ],
  [
    'initiateAuthOtp',
    (a) => a.initiateAuthOtp('Reset Card PIN'),
    'POST',
    '/api/users/auth-otp/',
    AUTH,
    { type: 'initiate', purpose: 'Reset Card PIN', mode: 'sms' },
  ],
  [
    'verifyAuthOtp',
    (a) => a.verifyAuthOtp('123456'),
    'POST',
    '/api/users/auth-otp/',
    AUTH,
    { type: 'verify', otp: '123456', mode: 'sms' },
  ],
  [
    'initiateAuthEmailOtp',
    (a) => a.initiateAuthEmailOtp('p'),
    'POST',
    '/api/users/auth-otp/',
    AUTH,
    { type: 'initiate', purpose: 'p', mode: 'email' },
  ],
  [
    'verifyAuthEmailOtp',
    (a) => a.verifyAuthEmailOtp('123456'),
    'POST',
    '/api/users/auth-otp/',
    AUTH,
    { type: 'verify', otp: '123456', mode: 'email' },
  ],
  [
    'initiateUnAuthOtp',
    (a) => a.initiateUnAuthOtp('to reset your passcode on Zubii ', '9800000001'),
    'POST',
    '/api/users/unauth-otp/',
    'bare',
    {
      type: 'initiate',
      purpose: 'to reset your passcode on Zubii ',
      mode: 'sms',
      phone_number: '919800000001',
    },
  ],
  [
    'initiateUnAuthOtp adds "91" even to "91…"',
    (a) => a.initiateUnAuthOtp('p', '919800000001'),
    'POST',
    '/api/users/unauth-otp/',
    'bare',
    { type: 'initiate', purpose: 'p', mode: 'sms', phone_number: '91919800000001' },
  ],
  [
    'verifyUnAuthOtp',
    (a) => a.verifyUnAuthOtp('123456', '9800000001'),
    'POST',
    '/api/users/unauth-otp/',
    'bare',
    { type: 'verify', otp: '123456', mode: 'sms', phone_number: '919800000001' },
  ],
  [
    'initiateUnAuthEmailOtp',
    (a) => a.initiateUnAuthEmailOtp('p', '9800000001'),
    'POST',
    '/api/users/unauth-otp/',
    'bare',
    { type: 'initiate', purpose: 'p', mode: 'email', phone_number: '919800000001' },
  ],
  [
    'verifyUnAuthEmailOtp',
    (a) => a.verifyUnAuthEmailOtp('123456', '9800000001'),
    'POST',
    '/api/users/unauth-otp/',
    'bare',
    { type: 'verify', otp: '123456', mode: 'email', phone_number: '919800000001' },
  ],
  [
    'deviceBinding',
    (a) => a.deviceBinding({ user_id: 1, device_unique_id: 'd', phone_number: '919800000001' }),
    'POST',
    '/api/users/device-binding',
    JSON_HEADERS,
    { user_id: 1, device_unique_id: 'd', phone_number: '919800000001' },
  ],
  [
    'resetDeviceBinding',
    (a) => a.resetDeviceBinding({ device_unique_id: 'd', phone_number: '919800000001' }),
    'POST',
    '/api/users/device-binding/reset',
    JSON_HEADERS,
    { device_unique_id: 'd', phone_number: '919800000001' },
  ],
  [
    'getDeviceBindingStatus',
    (a) => a.getDeviceBindingStatus('919800000001'),
    'GET',
    '/api/users/device-binding?phone_number=919800000001',
    JSON_HEADERS,
    undefined,
  ],
  [
    'deviceBindingCancel',
    (a) => a.deviceBindingCancel({ phone_number: '919800000001' }),
    'POST',
    '/api/users/device-binding/cancel',
    JSON_HEADERS,
    { phone_number: '919800000001' },
  ],
  // Chat, money, friends, profiles.
  [
    'loadMoreMessagesService',
    (a) => a.loadMoreMessagesService({ withuser: '919800000002', offset: 0 }),
    'PUT',
    '/api/chat/',
    AUTH,
    { withuser: '919800000002', offset: 0, page_size: 20 },
  ],
  ['getInbox', (a) => a.getInbox(), 'GET', '/api/chat/inbox', AUTH, undefined],
  [
    'requestMoney',
    (a) => a.requestMoney({ req_reciever: '919800000001', amount: 50, description: 'snacks' }),
    'POST',
    '/api/request-money/',
    AUTH,
    { req_reciever: '919800000001', amount: 50, description: 'snacks' },
  ],
  [
    'sendMoney',
    (a) => a.sendMoney({ money_reciever: '919800000002', amount: 20, description: 'd' }),
    'POST',
    '/api/send-money/',
    AUTH,
    { money_reciever: '919800000002', amount: 20, description: 'd' },
  ],
  [
    'sendRequestedMoney',
    (a) => a.sendRequestedMoney({ req_reciever: '919800000002', req_id: 9, status: 'ACCEPT' }),
    'PUT',
    '/api/request-money/',
    AUTH,
    { req_reciever: '919800000002', req_id: 9, status: 'ACCEPT' },
  ],
  [
    'respondMoneyRequest',
    (a) => a.respondMoneyRequest({ any: 1 }),
    'PUT',
    '/api/request-money/',
    AUTH,
    { any: 1 },
  ],
  [
    'deleteMoneyRequest sends a DELETE with a JSON body',
    (a) => a.deleteMoneyRequest({ money_request_id: 9 }),
    'DELETE',
    '/api/chat/',
    AUTH,
    { money_request_id: 9 },
  ],
  [
    'sendSplitRequest',
    (a) =>
      a.sendSplitRequest({
        description: 'Cafe',
        transaction_id: 't1',
        split_recievers: [{ user: '919800000003', amount: 50 }],
        total: 100,
        split_type: 'EQUAL',
        bill_image: '',
      }),
    'POST',
    '/api/request-split/',
    AUTH,
    {
      description: 'Cafe',
      transaction_id: 't1',
      split_recievers: [{ user: '919800000003', amount: 50 }],
      total: 100,
      split_type: 'EQUAL',
      bill_image: '',
    },
  ],
  [
    'sendSplitReqMoney',
    (a) => a.sendSplitReqMoney({ req_id: 4, status: 'DECLINE', description: 'Cafe' }),
    'PUT',
    '/api/request-split/',
    AUTH,
    { req_id: 4, status: 'DECLINE', description: 'Cafe' },
  ],
  [
    'splitSettleManually',
    (a) => a.splitSettleManually(12, '919800000003'),
    'POST',
    '/api/request-split-offline/',
    AUTH,
    { split_id: 12, settle_user: '919800000003' },
  ],
  [
    'checkPhonebookUsers',
    (a) =>
      a.checkPhonebookUsers({
        user_list: [{ first_name: 'A', last_name: 'B', phone_numbers: ['919800000002'] }],
      }),
    'POST',
    '/api/users/check/',
    AUTH,
    { user_list: [{ first_name: 'A', last_name: 'B', phone_numbers: ['919800000002'] }] },
  ],
  [
    'getMultipleUsers',
    (a) => a.getMultipleUsers(['919800000002']),
    'POST',
    '/api/users/general-user-data/',
    AUTH,
    { user_list: ['919800000002'] },
  ],
  [
    'getPendingConnectionRequests',
    (a) => a.getPendingConnectionRequests(),
    'GET',
    '/api/connections/manage-user-connections?status=REQUESTED',
    AUTH,
    undefined,
  ],
  [
    'createConnectionRequest',
    (a) => a.createConnectionRequest('CUST1003'),
    'POST',
    '/api/connections/manage-user-connections',
    AUTH,
    { connect_user: 'CUST1003' },
  ],
  [
    'updateConnectionRequest',
    (a) => a.updateConnectionRequest('ACCEPTED', 7),
    'PUT',
    '/api/connections/manage-user-connections',
    AUTH,
    { status: 'ACCEPTED', connection_req_id: 7 },
  ],
  [
    'getConnectionStatus',
    (a) => a.getConnectionStatus('CUST 1&2'),
    'GET',
    '/api/connections/get-status?cust_id=CUST%201%262',
    AUTH,
    undefined,
  ],
  [
    'reportUser',
    (a) => a.reportUser('CUST1003', 'spam'),
    'POST',
    '/api/connections/report',
    AUTH,
    { block_cust_id: 'CUST1003', reason: 'spam' },
  ],
  [
    'getDiscoveredFriends',
    (a) => a.getDiscoveredFriends(),
    'GET',
    '/api/discover/recommend',
    AUTH,
    undefined,
  ],
  [
    'getCreditBalance',
    (a) => a.getCreditBalance(),
    'GET',
    '/api/discover/credits',
    AUTH,
    undefined,
  ],
  ['buyCredits', (a) => a.buyCredits(), 'POST', '/api/discover/buy-credits', AUTH, {}],
  [
    'getYourPublicProfile',
    (a) => a.getYourPublicProfile(),
    'GET',
    '/api/users/public-profile/',
    AUTH,
    undefined,
  ],
  [
    'getPublicProfile',
    (a) => a.getPublicProfile('CUST1002'),
    'GET',
    '/api/users/public-profile/?cust_id=CUST1002',
    AUTH,
    undefined,
  ],
  [
    'updatePublicProfile',
    (a) => a.updatePublicProfile({ bio: 'hi' }),
    'PUT',
    '/api/users/public-profile/',
    AUTH,
    { bio: 'hi' },
  ],
  [
    'getPublicProfileFromUsername encodes the name',
    (a) => a.getPublicProfileFromUsername('aarav/../x?y'),
    'GET',
    '/api/profile/aarav%2F..%2Fx%3Fy',
    AUTH,
    undefined,
  ],
  ['getSkillList', (a) => a.getSkillList(), 'GET', '/api/users/skill?q', AUTH, undefined],
  [
    'getUserBadgesCount',
    (a) => a.getUserBadgesCount('919800000002'),
    'GET',
    '/api/user/badges/?username=919800000002',
    AUTH,
    undefined,
  ],
  ['getBadges', (a) => a.getBadges(), 'GET', '/api/badges/', AUTH, undefined],
  [
    'awardBadgeToFriend',
    (a) => a.awardBadgeToFriend({ badge: 1 }),
    'POST',
    '/api/send-badge/',
    AUTH,
    { badge: 1 },
  ],
  [
    'getZubiiCommunity asks for one short page',
    (a) => a.getZubiiCommunity(),
    'GET',
    '/api/badge-community/?page_size=5',
    AUTH,
    undefined,
  ],
  [
    'loadGifs with no text asks for trending',
    (a) => a.loadGifs(''),
    'GET',
    '/gif/v1/gifs/trending?&api_key=development0000000000000000000&limit=21',
    'bare',
    undefined,
  ],
  [
    'loadGifs joins words with "+" and keeps "&"/"#" in the value',
    (a) => a.loadGifs('cats & dogs #1'),
    'GET',
    '/gif/v1/gifs/search?q=cats+%26+dogs+%231&api_key=development0000000000000000000&limit=21',
    'bare',
    undefined,
  ],
];

test.each(rows)('%s', async (_name, call, method, url, headers, body) => {
  await call(api).catch(() => undefined);
  const sent = takeRequests(backend);
  expect(sent).toHaveLength(1);
  const [req] = sent;
  expect([req.method, req.url]).toEqual([method, url]);
  if (headers === 'bare') {
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['access-control-request-headers']).toBeUndefined();
  } else {
    expect(req.headers).toMatchObject(headers);
    if (!('authorization' in headers)) expect(req.headers.authorization).toBeUndefined();
  }
  expect(req.body).toEqual(body);
});

describe('the token and sign-up calls that count the loader', () => {
  beforeAll(() => {
    api.registerDeviceIdSource(() => 'device-42');
  });

  test('login posts the device id itself and resolves with the login reply', async () => {
    const reply = await api.login('919800000002', '123456');
    expect(reply.user.phone_number).toBe('919800000002');
    expect(reply.access).toEqual(expect.any(String));
    const [req] = takeRequests(backend);
    expect([req.method, req.url, req.body]).toEqual([
      'POST',
      '/api/token/obtain/',
      { username: '919800000002', password: '123456', device_unique_id: 'device-42' },
    ]);
    expect(req.headers.authorization).toBeUndefined();
  });

  test('a wrong passcode rejects with the backend\'s "detail"', async () => {
    const error = await api.login('919800000002', '000000').catch((e: unknown) => e);
    expect(api.errorMessage(error)).toBe('No active account found with the given credentials');
  });

  test.each([
    ['parent', 'parent'],
    ['Parent', 'child'],
    ['child', 'child'],
  ])('createUserApi maps the type %s to %s', async (given, sent) => {
    await api.createUserApi('9800000077', given);
    expect(takeRequests(backend)[0].body).toEqual({ phone_number: '919800000077', usertype: sent });
  });

  test('verifyMobileOtp puts to users/<id>/ without a token', async () => {
    // A newcomer still signing up: the phone code is checked without a token.
    await api.verifyMobileOtp(51, '123456');
    const [req] = takeRequests(backend);
    expect([req.method, req.url, req.body, req.headers.authorization]).toEqual([
      'PUT',
      '/api/users/51/',
      { otp: '123456', mode: 'auth' },
      undefined,
    ]);
  });
});

test('checkUserExists for an unknown number rejects with status "error" in the body', async () => {
  const error = await api
    .checkUserExists('919999999999')
    .catch((e: { response?: { data?: unknown } }) => e);
  expect((error as { response: { data: unknown } }).response.data).toMatchObject({
    status: 'error',
  });
});

test('BackendApi groups the request functions', () => {
  expect(api.BackendApi.getInbox).toBe(api.getInbox);
  expect(api.BackendApi.verifyUnAuthOtp).toBe(api.verifyUnAuthOtp);
});
