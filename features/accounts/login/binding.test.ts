/** @jest-environment node */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import { until } from '../../../ui/testing/until';

type Binding = typeof import('./binding');
type Sms = typeof import('../../../platform/smsComposer');

const PHONE = '919800000016';
/** Status replies the backend gives in turn; "ERROR" is a refused request. */
let script: string[] = [];

let backend: FakeBackend;
let b: Binding;
let sms: Sms;

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: '/api/users/device-binding',
      handler: (c) => {
        const next = script.shift() ?? 'PENDING';
        return next === 'ERROR'
          ? c.fail(500, 'Binding service down')
          : c.ok({ status: next === 'NONE' ? undefined : next });
      },
    },
  ]);
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    b = require('./binding');
    sms = require('../../../platform/smsComposer');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterAll(() => backend.close());

describe('the binding SMS', () => {
  const hash = 'Qx16+k/8=&n#1 %20';

  test.each([
    ['android', 'sms:+919000000000?body='],
    ['ios', 'sms:+919000000000&body='],
  ])('on %s the body follows the number, encoded so it arrives exactly', (os, start) => {
    const body = b.bindingSmsBody('ZUBIIRESET', hash);
    const link = b.bindingSmsLink(os, '+919000000000', body);
    expect(link.startsWith(start)).toBe(true);
    const sent = link.slice(start.length);
    expect(sent).not.toMatch(/[ &#+?/=]/);
    expect(decodeURIComponent(sent)).toBe(`ZUBIIRESET ${hash}`);
  });

  test('the keyword follows the flow', () => {
    expect(b.bindingKeyword('resetPasscode')).toBe('ZUBIIRESET');
    expect(b.bindingKeyword(b.readFlow(undefined))).toBe('VIDOVIZARAR');
  });

  test('the hand-off opens the composer, and reports when it cannot', async () => {
    sms.clearOpenedSmsLinks();
    await expect(b.handOffBindingSms('', 'abc', 'android')).resolves.toBe(true);
    expect(sms.openedSmsLinks()).toEqual(['sms:+919000000000?body=VIDOVIZARAR%20abc']);
    sms.failNextSmsOpen(new Error('no SMS app'));
    await expect(b.handOffBindingSms('resetPasscode', 'abc', 'ios')).resolves.toBe(false);
  });

  test('a reset binding sends the full number and hands on the user id', async () => {
    backend.requests.length = 0;
    const start = await b.startResetBinding('9800000016');
    expect(start).toEqual({ ok: true, userId: 16, hashMessage: 'Qx16+k/8=&n#1' });
    expect(backend.requests[0].body).toMatchObject({ phone_number: PHONE });
    expect(await b.startResetBinding('9811111111')).toEqual({
      ok: false,
      message: 'User not found',
    });
  });
});

describe('waiting for the binding', () => {
  let ends: import('./binding').PollEnd[];
  let poll: import('./binding').BindingPoll;

  const statusRequests = () =>
    backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/users/device-binding');

  /** Real time for a reply on its way to arrive and be handled; the fake clock stands still. */
  async function settle() {
    const end = process.hrtime.bigint() + 150_000_000n;
    while (process.hrtime.bigint() < end) await new Promise((r) => setImmediate(r));
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    backend.requests.length = 0;
    ends = [];
    poll = b.createBindingPoll({ phoneNumber: () => PHONE, onEnd: (end) => ends.push(end) });
  });
  afterEach(() => {
    poll.stop();
    jest.useRealTimers();
  });

  test('asks first after 5000 ms, then 2000 ms after each PENDING reply, one request at a time', async () => {
    script = ['PENDING', 'PENDING', 'SUCCESS'];
    poll.start();
    jest.advanceTimersByTime(4999);
    await settle();
    expect(statusRequests()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => statusRequests().length === 1);
    expect(statusRequests()[0].query).toEqual({ phone_number: PHONE });

    for (const count of [2, 3]) {
      await settle();
      jest.advanceTimersByTime(1999);
      await settle();
      expect(statusRequests()).toHaveLength(count - 1);
      jest.advanceTimersByTime(1);
      await until(() => statusRequests().length === count);
    }
    await until(() => ends.length === 1);
    expect(ends).toEqual([{ kind: 'done', status: 'success' }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['FAILED', { kind: 'done', status: 'failure' }],
    ['EXPIRED', { kind: 'done', status: 'failure' }],
    [
      'LOST',
      {
        kind: 'stopped',
        message: 'We could not confirm your phone verification. Please try again.',
      },
    ],
    [
      'NONE',
      {
        kind: 'stopped',
        message: 'We could not confirm your phone verification. Please try again.',
      },
    ],
    ['ERROR', { kind: 'stopped', message: 'Binding service down' }],
  ])('a %s reply ends the wait', async (reply, end) => {
    script = [reply];
    poll.start();
    jest.advanceTimersByTime(5000);
    await until(() => ends.length === 1);
    expect(ends).toEqual([end]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('after a stop nothing more is asked, and a reply on its way is ignored', async () => {
    script = ['PENDING'];
    poll.start();
    poll.stop();
    jest.advanceTimersByTime(10000);
    await settle();
    expect(statusRequests()).toHaveLength(0);

    script = ['SUCCESS'];
    poll.start();
    jest.advanceTimersByTime(5000);
    poll.stop();
    await until(() => statusRequests().length === 1);
    await settle();
    expect(ends).toEqual([]);
  });

  test('a try again after an end asks at once', async () => {
    script = ['ERROR', 'SUCCESS'];
    poll.start();
    jest.advanceTimersByTime(5000);
    await until(() => ends.length === 1);
    poll.start(0);
    jest.advanceTimersByTime(0);
    await until(() => ends.length === 2);
    expect(ends[1]).toEqual({ kind: 'done', status: 'success' });
  });
});
