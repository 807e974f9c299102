/** @jest-environment node */
// The fake backend's sample data is true on whatever day it is made: dates count back from the
// clock (which a test fixes), each sample account agrees with itself, and every sample the
// README names is there.
import type { FakeState } from '../e2e/backend/server';

type Gold = typeof import('../e2e/backend/gold');

/* eslint-disable @typescript-eslint/no-require-imports -- the fake backend is plain CommonJS */
const { createState } = require('../e2e/backend/state') as { createState: () => FakeState };
const { zuCashBill } = require('../e2e/backend/gold') as Gold;
const { sampleTransactions } = require('../e2e/backend/sampleTransactions') as {
  sampleTransactions: (user: unknown, now?: Date) => Record<string, unknown>[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Row = Record<string, unknown>;

/** "DD-MM-YYYY hh:mm:ss" as local time. */
function stampDate(text: unknown): Date {
  const [d, m, y, hh, mm, ss] = String(text).split(/[- :]/).map(Number);
  return new Date(y, m - 1, d, hh, mm, ss);
}
const DAY = 86400000;

describe.each([
  ['New Year’s Day 2027', new Date(2027, 0, 1, 9, 30)],
  ['a June evening of 2031', new Date(2031, 5, 17, 21, 5)],
])('the sample data made on %s', (_day, today) => {
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(today);
  });
  afterAll(() => jest.useRealTimers());

  const state = () => createState();

  test('the gold ledger runs back from today: this month’s round-ups, the rest in the two months before', () => {
    const trades = state().goldAccounts[2].trades.map((t) => stampDate(t.timestamp));
    for (const at of trades) expect(at.getTime()).toBeLessThanOrEqual(today.getTime());
    const monthsAgo = (at: Date) =>
      (today.getFullYear() - at.getFullYear()) * 12 + today.getMonth() - at.getMonth();
    expect(trades.map(monthsAgo)).toEqual([0, 0, 1, 1, 2]);
  });

  test.each([
    ['open', 14],
    ['unpaid', 0],
    ['overdue', -8],
  ])('the %s Ra Duri bill falls due %i days from today', (cycle, days) => {
    const due = new Date(today.getTime() + days * DAY);
    const ymd = [due.getFullYear(), due.getMonth() + 1, due.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    expect(zuCashBill(cycle).due_date).toBe(ymd);
  });

  test('the family’s requests were made before today', () => {
    const asked = state()
      .family.members.map((m) => m.requested_datetime)
      .filter(Boolean)
      .map((t) => Date.parse(String(t)));
    expect(asked.length).toBeGreaterThan(0);
    for (const at of asked) expect(at).toBeLessThan(today.getTime());
    for (const at of asked) expect(today.getTime() - at).toBeLessThan(90 * DAY);
  });

  test('notification ids grow with their times, for both sample users', () => {
    const { notifications } = state();
    for (const list of [notifications[1], notifications[2]]) {
      const byId = [...list].sort((a, b) => Number(b.id) - Number(a.id));
      const times = byId.map((n) => Date.parse(String(n.timestamp)));
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });

  test('a spend alert tells of a spend that the card’s list holds, at or before the alert', () => {
    const s = state();
    for (const [id, phone] of [
      [1, '919800000002'],
      [2, '919800000002'],
    ] as const) {
      const alert = s.notifications[id].find((n) => n.notification_type === 'SPEND_ALERT')!;
      const { amount } = alert.extra_data as { amount: number };
      const spends = sampleTransactions(s.userByPhone(phone), today).filter(
        (t) =>
          t.tran_amount === amount &&
          String(alert.data).includes(String(t.remarks)) &&
          stampDate(t.transaction_timestamp).getTime() <= Date.parse(String(alert.timestamp)),
      );
      expect(spends).toHaveLength(1);
    }
  });
});

describe('each sample account agrees with itself', () => {
  const state = createState();

  test('Kabir’s card, new and at ₹0, has no spends of anyone else', () => {
    const kabir = state.userByPhone('919800000004');
    expect(kabir?.balance).toBe(0);
    expect(sampleTransactions(kabir)).toEqual([]);
  });

  test('the invited teen of the waitlist is the newcomer Priya invited, by name and relation', () => {
    const place = state.waitlist.get('invited.teen@example.com') as Row;
    const newcomer = state.userById(54) as Row;
    expect(place.first_name).toBe(newcomer.first_name);
    expect(String(place.invited_relationship).toLowerCase()).toBe(newcomer.invited_relationship);
    const inviter = state.userById(newcomer.inviterId as number) as Row;
    expect(place.invited_by).toBe(`${inviter.first_name} ${inviter.last_name}`);
  });

  test('Aarav’s stash has the savings plan the README names, with Priya and Rahul', () => {
    const plan = (state.savingsPlans as Record<number, Row>)[2];
    const names = (plan.co_contributors as string[]).map(
      (phone) =>
        (state.userByPhone(phone) ??
          state.family.members.find((m) => m.phone_number === phone)) as Row,
    );
    expect(names.map((p) => String(p.first_name).toLowerCase())).toEqual(['priya', 'rahul']);
    expect(plan).toMatchObject({ frequency: 'weekly', amount: 100, day: 'Saturday' });
  });
});
