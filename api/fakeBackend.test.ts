/** @jest-environment node */
import { withFakeBackend } from './testing/requestTable';

const ctx = withFakeBackend();

describe('push-token registration of the fake backend', () => {
  // The null row matters because null has to overwrite the stored value; a backend that skipped
  // empty values would keep the old token after a logout.
  test.each([
    ['a new token', 'fcm-token-1'],
    ['no token after a logout', null],
  ])('saves %s for the signed-in user', async (_name, token) => {
    const reply = await ctx.api.updateFirebaseId(ctx.token, { firebase_ref_id: token });
    expect(reply.status).toBe(200);
    // The user at index 1 is the one ctx.token belongs to. The id is made a string because the
    // saved tokens are looked up by text keys.
    const userId = String(ctx.backend.state.users[1].id);
    expect((ctx.backend.state.firebaseIds as Record<string, unknown>)[userId]).toBe(token);
  });
});

describe('the request log of the fake backend', () => {
  type Server = typeof import('../e2e/backend/server');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS test double
  const { startFakeBackend } = require('../e2e/backend/server') as Server;
  // requireActual bypasses any Jest mock of axios, so these calls really go over HTTP.
  const axios = jest.requireActual<typeof import('axios')>('axios').default;

  // The last two columns are the status of the log route and the number of requests kept. Two
  // requests are sent but only 1 is expected, so reading the log must not add itself to it.
  test.each([
    ['started for tests: kept and served', true, 200, 1],
    ['started for local use: neither', false, 404, 0],
  ])('%s', async (_name, forTests, status, kept) => {
    const backend = await startFakeBackend({ forTests });
    try {
      // Accepting any status keeps axios from throwing, so the 404 of the second row can be
      // compared like the 200.
      await axios.get(`${backend.url}/api/users/is-alive/`, { validateStatus: () => true });
      const log = await axios.get(`${backend.url}/__log`, { validateStatus: () => true });
      expect(log.status).toBe(status);
      expect(backend.requests).toHaveLength(kept);
    } finally {
      // Closing in finally releases the server even when an expectation fails; left open, it could
      // keep the test process alive.
      await backend.close();
    }
  });
});

describe('savings plans of the fake backend', () => {
  // The 8th of January 2026 is a Thursday, which is the weekday the stored plan has to answer
  // with.
  const plan = {
    frequency: 'weekly' as const,
    amount: 250,
    next_date: '2026-01-08',
    co_contributors: ['919800000001', '919800000025'],
  };
  const tokenOf = (phone: string) =>
    ctx.backend.state.issueTokens(ctx.backend.state.userByPhone(phone)!).access;
  // A refusal is turned into its response, so success and failure are both read through status and
  // data.
  const send = (phone: string, body: typeof plan) =>
    ctx.api.createUpdateSavingsPlan(tokenOf(phone), body).catch((e) => e.response);

  // The date goes in as 2026-01-08 and comes back as 08-01-2026, day first. The second read shows
  // that the plan was stored and not merely echoed.
  test('a teen’s plan is stored and answered with its weekday and next debit', async () => {
    ctx.backend.reset();
    const saved = await send('919800000002', plan);
    const answered = {
      frequency: 'weekly',
      amount: 250,
      day: 'Thursday',
      next_payment_date: '08-01-2026',
      co_contributors: plan.co_contributors,
    };
    expect(saved.data).toEqual({ status: 'success', details: answered });
    const read = await ctx.api.getSavingsPlan(tokenOf('919800000002'));
    expect(read.data.details).toEqual(answered);
  });

  // Each row breaks one rule of an otherwise valid plan, so the expected reason can come only from
  // that rule.
  test.each([
    ['a parent', '919800000001', plan, 403, 'Only a teen can have a savings plan'],
    [
      'a day that does not exist',
      '919800000002',
      { ...plan, next_date: '2026-02-30' },
      400,
      'Invalid date',
    ],
    ['a part of a rupee', '919800000002', { ...plan, amount: 62.5 }, 400, 'Invalid amount'],
    ['a teen of another family', '919800000016', plan, 400, 'Only your parents can chip in'],
    [
      'someone who is no parent',
      '919800000002',
      { ...plan, co_contributors: ['919800000003'] },
      400,
      'Only your parents can chip in',
    ],
  ])('%s is refused', async (_name, phone, body, status, details) => {
    ctx.backend.reset();
    // The copy has to be deep: a plain reference would follow a change made in place, and the last
    // comparison would pass regardless.
    const before = structuredClone(ctx.backend.state.savingsPlans);
    const refused = await send(phone, body);
    expect([refused.status, refused.data.details]).toEqual([status, details]);
    expect(ctx.backend.state.savingsPlans).toEqual(before);
  });
});

describe('Zu Coins of the fake backend', () => {
  // Aarav, on a backend holding its sample coins.
  let token = '';
  // The reset runs once for the group, so its tests share one balance. The refusals expect 1250
  // and must run before the redemption, which leaves 750.
  beforeAll(() => {
    ctx.backend.reset();
    token = ctx.backend.state.issueTokens(ctx.backend.state.users[1]).access;
  });
  const details = (reply: { data: unknown }) => (reply.data as { details: unknown }).details;
  // If the redemption unexpectedly succeeds, the reply has no response field, and reading its
  // status throws, so the test still fails.
  const refusal = async (amount: number) => {
    const error = await ctx.api.redeemZubiCoins(token, { amount }).catch((e: unknown) => e);
    const { response } = error as { response: { status: number; data: unknown } };
    return [response.status, details(response)];
  };

  // 1300 is a multiple of 100 but above the balance of 1250; 550 is within the balance but no
  // multiple. Zero is refused with the same reason as 550.
  test.each([
    ['more than the balance', 1300, 'Not enough Zu Coins to redeem'],
    ['no multiple of 100', 550, 'Zu Coins can be redeemed only in multiples of 100'],
    ['nothing', 0, 'Zu Coins can be redeemed only in multiples of 100'],
  ])('refuses to redeem %s, with its reason', async (_name, amount, reason) => {
    expect(await refusal(amount)).toEqual([400, reason]);
    expect(details(await ctx.api.getZubiAccountDetails(token))).toEqual({ balance: 1250 });
  });

  // Redeeming 500 takes the coins from 1250 to 750 and adds 500 / 5 = 100 to the card, which
  // therefore stood at 1200.75.
  test('a redemption lowers the coins, raises the card by coins / 5 and heads the ledger', async () => {
    const before = details(await ctx.api.getZubiCoinTransaction(token)) as unknown[];
    const reply = details(await ctx.api.redeemZubiCoins(token, { amount: 500 }));
    expect(reply).toEqual({
      user_zeta_balance: 1300.75,
      user_zubi_balance: 750,
      transaction: expect.objectContaining({
        category: 'redeem',
        amount: 500,
        trans_type: 'debit',
      }),
      transaction_id: expect.stringMatching(/^TXN\d+$/),
    });
    expect(details(await ctx.api.getZubiAccountDetails(token))).toEqual({ balance: 750 });
    const after = details(await ctx.api.getZubiCoinTransaction(token)) as unknown[];
    // Comparing the whole list proves that the new entry comes first and that the older ones keep
    // their content and order.
    expect(after).toEqual([(reply as { transaction: unknown }).transaction, ...before]);
  });
});
