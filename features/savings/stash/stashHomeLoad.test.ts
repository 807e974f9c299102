/** @jest-environment node */
import {
  startBackendForTests,
  type FakeBackend,
  type RouteContext,
  type RouteReply,
} from '../../../api/testing/fakeBackend';
import type { FamilyMember } from '../../../state/roleSlice';
import type { TxnEntry } from '../../../state/txn';

/**
 * These are types only and vanish when compiled, so naming the modules here does not load them
 * before the backend has started.
 */
type State = typeof import('../../../state');
type Load = typeof import('./stashHomeLoad');
/**
 * The recorders have to come from the same module registry as the load under test; another copy
 * would stay empty. The profile and reply modules are here for signIn, which fetches the family
 * through them.
 */
type Recorders = {
  events: typeof import('../../../platform/eventCollection/recorder').eventCollection;
  push: typeof import('../../../platform/pushService/recorder').pushService;
  crashes: typeof import('../../../platform/crashReporting').crashReporting;
  profile: typeof import('../../../api/family');
  reply: typeof import('../../../api/reply');
};

const PLAN = '/api/account/savings-plan/';
const ACCOUNT = '/api/account/get-account/';
const TXNS = '/api/account/transactions/';

let backend: FakeBackend;
let state: State;
let m: Load;
let rec: Recorders;
/** Odd answers for this test, by path; a path without one gets the backend's own. */
type Answers = Partial<Record<string, (c: RouteContext) => RouteReply>>;
/**
 * Handlers look this up at request time, so a test can replace it after the backend has started.
 */
let odd: Answers = {};

beforeAll(async () => {
  backend = await startBackendForTests(
    [PLAN, ACCOUNT, TXNS].map((path) => ({
      method: 'GET',
      path,
      // A path with no odd answer falls through to the backend's own route.
      handler: (c: RouteContext) => odd[path]?.(c) ?? c.next(),
    })),
  );
  // Gives the store, the load and the recorders one fresh registry, so they share the same
  // instances. The callback has to be synchronous, hence require.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    m = require('./stashHomeLoad');
    rec = {
      events: require('../../../platform/eventCollection').eventCollection,
      push: require('../../../platform/pushService').pushService,
      crashes: require('../../../platform/crashReporting').crashReporting,
      profile: require('../../../api/family'),
      reply: require('../../../api/reply'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await state.whenRestored();
});
afterAll(() => backend.close());

/**
 * The stored values differ from the backend's: balance 20 against 350, account OLD against SAV2.
 * An assertion can therefore tell a kept value from a refreshed one.
 */
const storedPlan = { frequency: 'monthly', amount: 500, next_payment_date: '05-01-2026' };
const storedRow: TxnEntry = {
  merchant: 'Kept',
  amount: 10,
  timestamp: '2026-01-01T00:00:00.000Z',
  txnNo: 'KEPT',
  category: 'stash',
  subcategory: '',
  isCredit: true,
};

/** Aarav signed in, with his family and what an earlier visit stored. */
async function signIn() {
  // Clears what the previous test left, its odd answers included, so a test has to set its own
  // after calling signIn.
  backend.reset();
  odd = {};
  const { store, childActions, parentActions } = state;
  store.dispatch(childActions.childResetToInitialState());
  const { access } = backend.state.issueTokens(backend.state.userByPhone('919800000002')!);
  store.dispatch(parentActions.saveUserType('child'));
  store.dispatch(childActions.saveChildAccessToken(access, ''));
  // The family tree must be in the store before the load runs, because storePlan matches the
  // plan's contributors against it. The request comes after the access token is saved.
  const family = await rec.reply.readReply<FamilyMember[]>(rec.profile.getFamilyTree());
  if (family.ok) store.dispatch(childActions.saveChildFamilyTree(family.details));
  store.dispatch(childActions.saveStashPlan(storedPlan, [{ first_name: 'Kept' }]));
  store.dispatch(childActions.saveStashBalance(20, 'OLD'));
  store.dispatch(childActions.saveStashTxns([storedRow]));
  // Drops the family request made above, so the request lists in the tests hold only what the load
  // sends. Setting the length empties the backend's own array in place.
  backend.requests.length = 0;
  rec.events.clear();
  rec.push.clear();
  rec.crashes.clear();
}

/** The mount sequence as the screen runs it. */
async function mount() {
  const reply = await m.readStashHome(state.store);
  // The state is read after the sequence has finished; a snapshot taken earlier would not show
  // what was dispatched.
  return { ended: !reply.ok, child: state.store.getState().child };
}

const sent = () => backend.requests.map((r) => r.path);
/**
 * Looks for the key in what was sent, whatever its value. That suits the time stamp, whose value
 * changes from run to run, and tags that must not be sent at all.
 */
const tagSent = (key: string) => rec.push.sent.some((tags) => key in tags);

describe('the stash home at mount', () => {
  test.each([
    ['as an error reply', (c: RouteContext) => c.fail(404, m.NO_PLAN)],
    [
      'as a reply that is no success',
      (c: RouteContext) => c.raw(200, { status: 'error', details: m.NO_PLAN }),
    ],
  ])(
    'a teen without a plan, answered %s: the plan is cleared, balance and rows stored, then the visit; nothing is reported',
    async (_name, noPlan) => {
      await signIn();
      odd = { [PLAN]: noPlan };
      const { ended, child } = await mount();
      expect(rec.crashes.reports).toEqual([]);
      // The order matters as well as the set: each request is sent only after the one before it
      // was answered.
      expect(backend.requests.map((r) => r.url)).toEqual([
        PLAN,
        `${ACCOUNT}?account_type=savings`,
        `${TXNS}?account_type=savings`,
      ]);
      // signIn stored a plan of 500 and one parent; the "no plan" answer replaces both.
      expect([child.stashPlan, child.stashContributingParents]).toEqual([null, []]);
      expect([child.stashBalance, child.stashAccountHolderId]).toEqual([350, 'SAV2']);
      expect(child.stashTxns).toHaveLength(8);
      expect(child.stashTxns?.[0]).toMatchObject({
        merchant: 'Savings plan',
        amount: 100,
        category: 'stash',
        subcategory: 'SAVINGS_PLAN_DEBIT',
        isCredit: true,
        txnNo: 'STASH21',
      });
      expect(ended).toBe(false);
      expect(rec.push.tags).toMatchObject({
        hasActiveSavingPlan: 'false',
        currentStashBalance: '350',
      });
      expect(tagSent('lastStashAccessOn')).toBe(true);
      // This tag goes out only when a contributing parent is found, so without one it is absent,
      // not 'false'.
      expect(tagSent('isParentContributingToStash')).toBe(false);
      expect(rec.events.events).toContainEqual({
        event: 'Total money in stash',
        properties: { amount: 350 },
      });
    },
  );

  // The contributors arrive as one string with single quotes, which is not valid JSON, and are
  // still matched to family members.
  test('a plan naming both parents in its text form stores them in the family’s order', async () => {
    await signIn();
    const plan = {
      frequency: 'weekly',
      amount: 250,
      day: 'Thursday',
      next_payment_date: '08-01-2026',
      co_contributors: "['919800000025', '919800000001']",
    };
    // Written after signIn, which resets the backend. Key 2 is the signed-in teen's entry, as the
    // stored plan below confirms.
    (backend.state.savingsPlans as Record<number, unknown>)[2] = plan;
    const { child } = await mount();
    // The plan is stored as it was sent, its contributors still text; the matched parents are kept
    // in a field of their own.
    expect(child.stashPlan).toEqual(plan);
    expect(
      (child.stashContributingParents as { first_name: string }[]).map((p) => p.first_name),
    ).toEqual(['Priya', 'RAHUL']);
    expect(rec.push.tags).toMatchObject({
      hasActiveSavingPlan: 'true',
      isParentContributingToStash: 'true',
    });
  });

  // A failed request, which ends the sequence at the account or the transactions but not at the
  // plan.
  const fail = (c: RouteContext) => c.fail(500, 'Server error');
  // The request itself succeeds but its status is no "success"; the load changes nothing for that
  // step and goes on.
  const notSuccess = (c: RouteContext) => c.raw(200, { status: 'pending', details: 'Later' });
  const all = [PLAN, ACCOUNT, TXNS];

  // Each row gives the odd answers, the paths that should be requested and whether the visit is
  // stamped. A failed account leaves two requests and no stamp; failed transactions leave all
  // three and still no stamp. For the empty list the load does dispatch saveStashTxns([]), so it
  // is the state that keeps the earlier rows.
  test.each<[string, Answers, string[], boolean]>([
    ['a refused plan keeps the stored one and goes on', { [PLAN]: fail }, all, true],
    ['a plan reply that is no success goes on', { [PLAN]: notSuccess }, all, true],
    ['a failed account request stops before the rows', { [ACCOUNT]: fail }, [PLAN, ACCOUNT], false],
    ['an account reply that is no success goes on', { [ACCOUNT]: notSuccess }, all, true],
    [
      'an account without a balance goes on',
      { [ACCOUNT]: (c: RouteContext) => c.ok({}) },
      all,
      true,
    ],
    ['a failed transactions request ends it', { [TXNS]: fail }, all, false],
    ['a transactions reply that is no success goes on', { [TXNS]: notSuccess }, all, true],
    ['an empty list keeps the stored rows', { [TXNS]: (c: RouteContext) => c.ok([]) }, all, true],
  ])('%s', async (_name, answers, requests, visitStamped) => {
    await signIn();
    odd = answers;
    const { ended, child } = await mount();
    expect(sent()).toEqual(requests);
    // The sequence ends in failure exactly when the stamp is missing, so one column covers both
    // checks.
    expect(ended).toBe(!visitStamped);
    expect(tagSent('lastStashAccessOn')).toBe(visitStamped);
    // Only the part that was answered oddly must keep its stored value; the others may have been
    // refreshed by the backend's own answers.
    if (answers[PLAN]) expect(child.stashPlan).toEqual(storedPlan);
    if (answers[ACCOUNT])
      expect([child.stashBalance, child.stashAccountHolderId]).toEqual([20, 'OLD']);
    if (answers[TXNS]) expect(child.stashTxns).toEqual([storedRow]);
  });
});
