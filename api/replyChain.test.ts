/** @jest-environment node */
import type { RouteContext, RouteReply } from '../e2e/backend/server';
import { fakeBackendForFile } from './testing/fakeBackend';

type Reply = typeof import('./reply');

let reply: Reply;
let get: (step: string) => Promise<unknown>;
/** What each step's route answers, by step name. */
let answers: Record<string, RouteReply>;

const backend = fakeBackendForFile(
  [
    {
      method: 'GET',
      path: '/api/chain/:step',
      handler: (c: RouteContext) => answers[c.params.step],
    },
  ],
  { resetEach: true },
);

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the backend is up
  reply = require('./reply');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadHttpClient } = require('./clientLoader');
  get = async (step) => (await loadHttpClient()).get(`${backend.url}/api/chain/${step}`);
});

const ok = (details: unknown): RouteReply => ({
  status: 200,
  body: { status: 'success', details },
});
const sent = () => backend.requests.map((r) => r.path.replace('/api/chain/', ''));

describe('a chain of requests', () => {
  test.each([
    [
      'every step succeeds',
      {},
      ['account', 'card', 'pin'],
      { ok: true, details: 'pin for card 2' },
    ],
    [
      'the first step is refused',
      { account: { status: 400, body: { status: 'error', details: 'PAN not verified' } } },
      ['account'],
      { ok: false, message: 'PAN not verified', status: 400 },
    ],
    [
      'a middle step answers another status',
      { card: { status: 200, body: { status: 'failure', details: ['Card limit reached'] } } },
      ['account', 'card'],
      { ok: false, message: 'Card limit reached', status: 200 },
    ],
    [
      'the last step sends a page that is not JSON',
      { pin: { status: 502, text: '<h1>down</h1>', contentType: 'text/html' } },
      ['account', 'card', 'pin'],
      { ok: false, status: 502 },
    ],
  ] as [string, Record<string, RouteReply>, string[], object][])(
    '%s: the requests in order up to the first failure, and its message',
    async (_name, odd, expectedSteps, expected) => {
      answers = { account: ok({ id: 1 }), card: ok({ id: 2 }), pin: ok('set'), ...odd };
      const result = await reply.readChain(async (step) => {
        const account = await step<{ id: number }>(() => get('account'));
        const card = await step<{ id: number }>(() => get(`card`));
        await step(() => get('pin'));
        return `pin for card ${card.id + account.id - 1}`;
      });
      expect(result).toMatchObject(expected);
      expect(sent()).toEqual(expectedSteps);
    },
  );

  test('a step of a rules module that read its own reply, and a throw inside the chain', async () => {
    const done = await reply.readChain(async (step) => step(async () => reply.okReply(3)));
    expect(done).toMatchObject({ ok: true, details: 3 });
    const refused = await reply.readChain(async (step) =>
      step(async () => ({ ok: false, message: 'Invalid OTP' })),
    );
    expect(refused).toMatchObject({ ok: false, message: 'Invalid OTP', status: null, texts: [] });
    const thrown = await reply.readChain(async () => {
      throw new TypeError('cannot read id');
    });
    expect(thrown).toMatchObject({ ok: false, message: 'cannot read id' });
  });
});

describe('a reply read already', () => {
  test.each([
    ['a read success', { ok: true, details: [1], body: { x: 1 } }, { ok: true, details: [1] }],
    ['an outcome', { ok: false, message: 'No' }, { ok: false, message: 'No', status: null }],
    [
      'a read failure',
      { ok: false, message: 'No', status: 409, texts: ['No'], details: 'No', body: {} },
      { ok: false, message: 'No', status: 409, texts: ['No'] },
    ],
    ['an outcome without details', { ok: true, member: 7 }, { ok: true, details: { member: 7 } }],
    // Not read replies: a body with the envelope's status is read as the envelope it is.
    [
      'an envelope with an ok field',
      { ok: true, status: 'error', details: 'No' },
      { ok: false, message: 'No' },
    ],
    [
      'a failure without text',
      { ok: false, message: 3 },
      { ok: false, message: 'Something went wrong. Please try again.' },
    ],
  ])('%s is taken as it is, once', (_name, value, expected) => {
    expect(reply.replyOf(value)).toMatchObject(expected);
  });
});
