/** @jest-environment node */
import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';
import { until } from '../../../ui/testing/until';
import type { HomeFlags } from './childHomeData';

/**
 * Used as types only, so neither module is loaded until beforeAll requires it.
 */
type State = typeof import('../../../state');
type Loads = typeof import('./childHomeData');

let backend: FakeBackend;
let state: State;
let m: Loads;

beforeAll(async () => {
  // No routes of its own are passed: the tests steer the backend's built-in ones through
  // backend.state.
  backend = await startBackendForTests();
  // Both modules come from one isolated registry, so the loads and the tests work with the same
  // state module. The callback hands them out through the outer variables.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    m = require('./childHomeData');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Waits for the restore to end, so that it cannot land on top of what a test has dispatched.
  await state.whenRestored();
});
afterAll(() => backend.close());

/**
 * A prize that opens its overlay. The cases below change one field at a time, and any of the three
 * is enough to keep the overlay closed.
 */
const won = { has_won: true, reward_credited: false, show_modal: true };

/** A signed-in teen of the fake backend, as login leaves the store. */
function signIn(phone: string, welcomeBonus: boolean) {
  // The store is shared by the tests in this file, so a sign-in first has to clear what the
  // previous test left in the child and user slices.
  const { store, childActions, parentActions, userActions } = state;
  backend.reset();
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(userActions.resetUserState());
  const user = backend.state.userByPhone(phone) as Record<string, unknown>;
  const { access } = backend.state.issueTokens(user);
  store.dispatch(parentActions.saveUserType('child'));
  store.dispatch(childActions.saveChildAccessToken(access, ''));
  // The fallback matters: String(null) would give the text 'null', which counts as a card number,
  // while an empty string means no card.
  store.dispatch(childActions.saveChildCardNumber(String(user.prepaid_card_masked ?? '')));
  // Has to be set before openHome, because the welcome card is decided from the flag as it was
  // when the loads were created.
  store.dispatch(childActions.saveWelcomeBonusState(welcomeBonus));
  takeRequests(backend);
  return access;
}

/** The home's loads with their screen state kept in a plain record. */
function openHome() {
  // Patches are written into this one object, so a test that took flags from the result sees later
  // changes through the same reference.
  const flags: HomeFlags = m.initialHomeFlags();
  const made = m.createChildHomeLoads(state.store, (patch) => Object.assign(flags, patch));
  // As the screen opens: the home data first, then the mount steps.
  const loads = {
    ...made,
    // Replaces the mount copied by the spread and calls the one on made; calling its own name
    // would recurse. The load is not awaited, as the mount steps do not wait for the home reply.
    mount: () => {
      void made.loadHome();
      made.mount();
    },
  };
  return { flags, loads };
}

/**
 * Taking the requests also empties the record, so a second call lists only what came after the
 * first. log leaves the record whole and suits checks on everything since sign-in.
 */
const sent = () => takeRequests(backend).map((r) => `${r.method} ${r.path}`);
const log = () => backend.requests.map((r) => `${r.method} ${r.path}`);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the backend has been quiet for a moment: every chain has ended. On a loaded
 * machine the first request can take longer than the quiet window to arrive, so the wait
 * starts once one has (or after two seconds without any).
 */
async function settled() {
  // Polls every 20 ms, at most 100 times. It looks at the current record, so after takeRequests it
  // waits for a new request.
  for (let waited = 0; backend.requests.length === 0 && waited < 2000; waited += 20) {
    await pause(20);
  }
  // Starting at -1 forces at least one quiet window. With 5 requests it notes 5 and pauses 150 ms;
  // if there are then 7 it goes round again, and if still 5 it ends.
  let seen = -1;
  while (seen !== backend.requests.length) {
    seen = backend.requests.length;
    await pause(150);
  }
}

describe('the teen home at mount', () => {
  test('requests leave as home data, broadcast, notifications, then the welcome card', async () => {
    signIn('919800000004', false);
    const { loads } = openHome();
    loads.mount();
    await settled();
    const order = sent();
    // Only the first four have a fixed order here. The address request is checked by presence
    // alone, wherever it falls among the later ones.
    expect(order.slice(0, 4)).toEqual([
      'GET /api/users/home-screen/',
      'GET /api/v3/users/godsmode/',
      'GET /api/notifications/',
      'POST /api/account/scratch-card/',
    ]);
    expect(order).toContain('GET /api/users/address/');
    // The welcome gift is not claimed yet, so streakChainDue is false even with a card.
    expect(order).not.toContain('POST /api/users/streak/');
  });

  test('every request carries the teen token', async () => {
    const token = signIn('919800000002', true);
    openHome().loads.mount();
    await settled();
    // The set keeps distinct values. A request without the header would add undefined, so a single
    // entry proves that they all carried this token.
    const auth = new Set(backend.requests.map((r) => r.headers.authorization));
    expect([...auth]).toEqual([`JWT ${token}`]);
  });

  test('the reply fills the store: balance floored, rows, family, featured, broadcast', async () => {
    signIn('919800000002', true);
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    const { child, user } = state.store.getState();
    expect(child.currentBalance).toBe(1200);
    expect(child.stashBalance).toBe(350);
    expect(child.transactions).toHaveLength(9); // a week of rows and three older months
    expect(child.transactions?.[0]).toMatchObject({ merchant: 'Swiggy', isCredit: false });
    expect(child.transactions?.[0].timestamp).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/,
    );
    expect(child.familyTree.map((f) => f.first_name)).toEqual(['Priya', 'Diya', 'Kabir', 'RAHUL']);
    expect(child.featured).toBe('STASH');
    expect(child.cardId).toBe('FF2');
    expect(child.isSudoHomeAlone).toBe(false);
    expect(user.godMode).toMatchObject({ sender: { display_name: 'Zubii Team' } });
    // The teen signed in with the welcome flag true, so no card was asked for.
    expect(flags).toMatchObject({ scratchCardAvailable: false });
  });

  test('a teen without a card gets no welcome card and no streak chain', async () => {
    // The welcome flag is false, so the missing card alone prevents the scratch card. The streak
    // chain fails both of its conditions.
    signIn('919800000003', false);
    openHome().loads.mount();
    await settled();
    const order = log();
    expect(order).not.toContain('POST /api/account/scratch-card/');
    expect(order).not.toContain('POST /api/users/streak/');
  });
});

describe('the home reply', () => {
  // The HTTP status is 200 and the failure is in the body, so ok must follow the body and not the
  // status alone. The first opening fills the store, so there is something to keep.
  test('a reply that is not a success keeps the stored balances', async () => {
    signIn('919800000002', true);
    const first = openHome();
    first.loads.mount();
    await settled();
    backend.state.replies.homeStatus = 'failure';
    const second = openHome();
    // Only the home data is loaded this time, without the mount steps.
    expect(await second.loads.loadHome()).toMatchObject({ ok: false, status: 200 });
    const { child } = state.store.getState();
    expect(child.currentBalance).toBe(1200);
    expect(child.transactions).toHaveLength(9); // a week of rows and three older months
  });

  test.each([
    ['a 500', 'fail'],
    ['no reply', 'cut'],
  ] as const)('a failed load (%s) keeps the stored transactions', async (_name, kind) => {
    signIn('919800000002', true);
    const first = openHome();
    first.loads.mount();
    await settled();
    // Added once the first opening has settled, so the fault meets the second load and not the one
    // that filled the store.
    backend.state.faults.push({ method: 'GET', path: '/api/users/home-screen/', kind });
    const second = openHome();
    expect(await second.loads.loadHome()).toMatchObject({ ok: false });
    expect(state.store.getState().child.transactions).toHaveLength(9);
  });
});

describe('the welcome card', () => {
  test('scratched twice, it is claimed once; then the flag is set and the streak chain runs', async () => {
    signIn('919800000004', false);
    const { flags, loads } = openHome();
    loads.mount();
    await until(() => flags.scratchCardAvailable, 'the welcome card');
    await settled();
    // Clears the requests of the opening, so the list below starts with the claim.
    takeRequests(backend);
    // Both calls start before either reply can be handled, so a guard that relied on the first
    // reply would let a second PUT through.
    await Promise.all([loads.claimWelcomeCard(), loads.claimWelcomeCard()]);
    await settled();
    const order = sent();
    expect(order.filter((r) => r === 'PUT /api/account/scratch-card/')).toHaveLength(1);
    // The exact list also shows that the chain runs from the claim itself: no second home-data
    // request comes between.
    expect(order).toEqual([
      'PUT /api/account/scratch-card/',
      'POST /api/users/streak/',
      'GET /api/v3/users/lottery/',
    ]);
    expect(state.store.getState().child.welcomeBonusState).toBe(true);
    expect(flags).toMatchObject({ streakVisible: true, streakScore: 1 });
  });

  test('the claim names the created order', async () => {
    signIn('919800000004', false);
    const { flags, loads } = openHome();
    loads.mount();
    await until(() => flags.scratchCardAvailable, 'the welcome card');
    // Read before the claim, so the expected number is the one stored when the order was created.
    const orderId = state.store.getState().child.scratchCardOrderId;
    await loads.claimWelcomeCard();
    await settled();
    const claim = backend.requests.find((r) => r.method === 'PUT');
    expect(claim?.body).toEqual({
      transaction_status: 'success',
      order_id: orderId,
      category: 'welcome',
    });
  });

  // The streak chain needs the flag to be true, so leaving it false after a refusal is also what
  // keeps the chain from running.
  test('a refused claim keeps the flag false and starts no streak chain', async () => {
    signIn('919800000004', false);
    backend.state.replies.scratchClaimStatus = 'failure';
    const { flags, loads } = openHome();
    loads.mount();
    await until(() => flags.scratchCardAvailable, 'the welcome card');
    await loads.claimWelcomeCard();
    await settled();
    expect(state.store.getState().child.welcomeBonusState).toBe(false);
    expect(log()).not.toContain('POST /api/users/streak/');
  });

  // The flag opens only after a successful creation; until waits for it in the tests above, but
  // here nothing would set it, so the test waits for quiet instead.
  test('a refused creation shows no card', async () => {
    signIn('919800000004', false);
    backend.state.replies.scratchCreateStatus = 'failure';
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    expect(flags.scratchCardAvailable).toBe(false);
  });
});

describe('the streak chain', () => {
  test('streak POST, then the whole winner check, then the streak reply', async () => {
    signIn('919800000002', true);
    backend.state.replies.streakScore = 2;
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    // The notifications, address and broadcast requests run alongside, so the chain is filtered
    // out before its order is compared.
    const chain = log().filter((r) => /streak|lottery/.test(r));
    expect(chain).toEqual(['POST /api/users/streak/', 'GET /api/v3/users/lottery/']);
    expect(flags).toMatchObject({ streakScore: 2, streakVisible: true });
    expect(state.store.getState().child.streak).toEqual({ streak_score: 2 });
  });

  // The two prizes are judged separately: a credited streak prize hides its own overlay while the
  // jackpot's still opens.
  test.each([
    [
      'no winner',
      { streak: { ...won, has_won: false }, jackpot: { ...won, show_modal: false } },
      false,
      false,
    ],
    ['both winners', { streak: won, jackpot: won }, true, true],
    [
      'a credited streak prize',
      { streak: { ...won, reward_credited: true }, jackpot: won },
      false,
      true,
    ],
  ])('%s', async (_, lottery, streakWinner, jackpotWinner) => {
    signIn('919800000002', true);
    backend.state.replies.lottery = lottery;
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    expect(flags).toMatchObject({
      zubiiStreakModalVisible: streakWinner,
      zubiiJackpotModalVisible: jackpotWinner,
    });
    // The jackpot part is stored as it came, even in the case where its overlay stays closed.
    expect(state.store.getState().child.zubiiJackpot).toEqual(lottery.jackpot);
  });

  // Zero is a real answer, not a missing one, so it must reach the store although there is no
  // streak to show.
  test('a score of 0 is stored without an overlay', async () => {
    signIn('919800000002', true);
    backend.state.replies.streakScore = 0;
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    expect(state.store.getState().child.streak).toEqual({ streak_score: 0 });
    expect(flags.streakVisible).toBe(false);
  });

  // The winner check depends on the success of the POST, so a refusal ends the chain there and the
  // streak overlay stays closed too.
  test('a refused streak POST skips the winner check', async () => {
    signIn('919800000002', true);
    backend.state.replies.streakStatus = 'failure';
    const { flags, loads } = openHome();
    loads.mount();
    await settled();
    expect(log()).not.toContain('GET /api/v3/users/lottery/');
    expect(flags.streakVisible).toBe(false);
  });

  test('each pull-to-refresh repeats it', async () => {
    signIn('919800000002', true);
    const { loads } = openHome();
    loads.mount();
    await settled();
    // Repeats the home data alone, as a pull does. Its reply starts the chain a second time, which
    // gives two POSTs, while the welcome card belongs to the mount steps.
    await loads.loadHome();
    await settled();
    expect(log().filter((r) => r === 'POST /api/users/streak/')).toHaveLength(2);
    expect(log()).not.toContain('POST /api/account/scratch-card/');
  });
});

describe('a closed home', () => {
  test('replies after it closed change no screen state', async () => {
    signIn('919800000002', true);
    backend.state.replies.streakScore = 3;
    const patches: Partial<HomeFlags>[] = [];
    const loads = m.createChildHomeLoads(state.store, (patch) => patches.push(patch));
    void loads.loadHome();
    loads.mount();
    // Patches made synchronously while opening are allowed, so the count is taken here. Nothing is
    // awaited before dispose, so no reply can have been handled yet.
    const atClose = patches.length;
    loads.dispose();
    await settled();
    // The requests still run to their end after dispose; only their patches to the screen are
    // dropped.
    expect(patches).toHaveLength(atClose);
    // The store still takes what the backend sent.
    expect(state.store.getState().child.currentBalance).toBe(1200);
  });
});
