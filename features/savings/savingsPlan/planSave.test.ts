/** @jest-environment node */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';
import type { PlanToSave } from './planForm';

/**
 * A type-only import is erased at run time, so naming the module here does not load it before the
 * backend has started.
 */
type Save = typeof import('./planSave');

let backend: FakeBackend;
let m: Save;
let session: TestSession;

beforeAll(async () => {
  backend = await startBackendForTests();
  // Both requires share one isolated module registry, so `session` signs in on the same api
  // instance that `planSave` sends through. Loading them separately would leave the requests
  // without the token.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
    m = require('./planSave');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the api instance the module under test uses
    session = sessionOf(require('../../../api/storeAccess'));
  });
});
afterAll(() => backend.close());
// The check for zero requests further down relies on each test starting from a reset backend.
beforeEach(() => backend.reset());

const signIn = (phone: string) =>
  session.signIn(backend.state.issueTokens(backend.state.userByPhone(phone)!).access);
const mother = {
  phone_number: '919800000001',
  first_name: 'Priya',
  gender: 'female',
  usertype: 'parent',
  user_image_url: null,
};
const toSave: PlanToSave = {
  ok: true,
  contributors: [mother],
  body: {
    frequency: 'monthly',
    amount: 1500,
    next_date: '2026-02-05',
    co_contributors: [mother.phone_number],
  },
};

test('a saved plan comes back as the backend answered it, with the parents asked', async () => {
  signIn('919800000002');
  const reply = await m.sendPlan(toSave);
  // The answer is not an echo of the body: `next_date` '2026-02-05' returns as '05-02-2026' with
  // its weekday, Thursday. The contributors are taken from `toSave`, not from the reply.
  expect(reply).toMatchObject({
    ok: true,
    details: {
      plan: {
        frequency: 'monthly',
        amount: 1500,
        day: 'Thursday',
        next_payment_date: '05-02-2026',
        co_contributors: [mother.phone_number],
      },
      contributors: [mother],
    },
  });
});

test('a plan that cannot go yet is not sent', async () => {
  signIn('919800000002');
  const reply = await m.sendPlan({
    ok: false,
    message: 'Please choose a day of the month',
  });
  expect(reply).toMatchObject({ ok: false, message: 'Please choose a day of the month' });
  // The message alone would not prove that `sendPlan` returned early; the empty request list does.
  expect(backend.requests).toHaveLength(0);
});

test('a refusal shows the backend’s own text', async () => {
  // A parent's token: the backend refuses a plan for anyone but a teen.
  signIn('919800000001');
  const reply = await m.sendPlan(toSave);
  // The backend's text replaces the general failure message because the reply's `details` is a
  // non-blank string.
  expect(reply).toMatchObject({ ok: false, message: 'Only a teen can have a savings plan' });
});
