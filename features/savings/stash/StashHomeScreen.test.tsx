/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext, RouteReply } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;

/**
 * This teen's plan sits under key 2 of the backend's `savingsPlans`, which the tests below delete
 * or replace before opening the screen.
 */
const AARAV = '9800000002';
/**
 * A teen with no stash rows and a balance of 0, used where "Stash is empty" must appear, or must
 * not appear too early.
 */
const KABIR = '9800000004';
const ACCOUNT = '/api/account/get-account/';
const TXNS = '/api/account/transactions/';

/** Odd answers for this test, by path; a path without one gets the backend's own. */
let odd: Partial<Record<string, (c: RouteContext) => RouteReply | Promise<RouteReply>>> = {};

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(
    [ACCOUNT, TXNS].map((path) => ({
      method: 'GET',
      path,
      // `odd` is looked up when a request arrives, not when the route is registered, so a test can
      // change the answers midway. With no entry for the path the left side is undefined and
      // `c.next()` answers.
      handler: (c: RouteContext) => odd[path]?.(c) ?? c.next(),
    })),
  );
  state = require('../../../state');
  // Waiting for the stored state to be restored keeps a late restore from overwriting what a test
  // signs in or dispatches.
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  odd = {};
});

/** A teen with the family and plan the backend holds, on the stash home once it has loaded. */
async function open(as: string) {
  const { readReply } = require('../../../api/reply');
  const { getFamilyTree } = require('../../../api/family');
  const { store, access } = signIn(as);
  // The family tree is fetched and stored before the screen renders, so the parents' details are
  // in the store from its first frame.
  const family = await readReply(getFamilyTree(access));
  store.dispatch(state.childActions.saveChildFamilyTree(family.details));
  const rendered = await renderScreen('StashHomeScreen');
  // The wait compares the full url, query included, so a transactions request for another account
  // type does not count. Only then is the skeleton's absence taken to mean that the rows have
  // arrived.
  await until(
    () => backend.requests.some((r) => r.url === '/api/account/transactions/?account_type=savings'),
    'the transactions request',
  );
  await until(() => screen.queryByTestId('stash-home-skeleton') === null, 'the rows');
  // The array keeps filling as the test presses things, so callers read it after their presses.
  return rendered.moves;
}

describe('the stash home', () => {
  test('a teen without a plan: balance, the start card, four rows, and "View All" with every row', async () => {
    delete (backend.state.savingsPlans as Record<number, unknown>)[2];
    const moves = await open(AARAV);
    expect(screen.getByTestId('stash-balance')).toHaveTextContent('₹ 350');
    expect(screen.getByText('Start a savings plan')).toBeTruthy();
    // The home shows four of the eight rows; the last check of this test confirms that "View All"
    // passes on all eight.
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);

    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Start'));
    // `toMatchObject` requires arrays of equal length, so this also proves that two presses caused
    // exactly two moves, in this order.
    expect(moves).toMatchObject([
      { type: 'PUSH', payload: { name: 'AllStashTxnsScreen' } },
      {
        type: 'PUSH',
        payload: { name: 'StashSetupScreen', params: { savingsPlan: null, co_contributors: [] } },
      },
    ]);
    expect(moves[0].payload?.params?.transactions).toHaveLength(8);
  });

  test('a weekly plan with both parents: "Saving with" them and its sentence; "Edit Plan" hands them on', async () => {
    (backend.state.savingsPlans as Record<number, unknown>)[2] = {
      frequency: 'weekly',
      amount: 250,
      day: 'Thursday',
      next_payment_date: '08-01-2026',
      co_contributors: ['919800000001', '919800000025'],
    };
    const moves = await open(AARAV);
    // `open` waits for the transactions, not for the plan, so the plan card needs its own wait.
    await until(() => screen.queryByText('Your savings plan') !== null, 'the plan');
    expect(screen.getByText('Saving with')).toBeTruthy();
    expect(screen.getByText('Priya')).toBeTruthy();
    expect(screen.getByText('RAHUL')).toBeTruthy();
    expect(screen.getByTestId('savings-plan-sentence')).toHaveTextContent(
      '₹ 250 will be transferred to stash on every Thursday',
    );
    fireEvent.press(screen.getByText('Edit Plan'));
    // The plan holds only phone numbers, yet the setup screen receives parent records with names,
    // in the plan's order.
    expect(moves[0]).toMatchObject({
      payload: {
        name: 'StashSetupScreen',
        params: {
          savingsPlan: { frequency: 'weekly', amount: 250 },
          co_contributors: [{ first_name: 'Priya' }, { first_name: 'RAHUL' }],
        },
      },
    });
  });

  test('"Withdraw" shows the two breaking animations in turn and opens the withdrawal', async () => {
    const { breakStash } = require('../../../ui/widgets/resultAnimations');
    const moves = await open(AARAV);
    // The picture's source is turned into text so that the check works wherever the animation sits
    // inside it.
    const animation = () => JSON.stringify(screen.getByTestId('ring-image-picture').props.source);
    const gif = () => state.store.getState().user.gifs.stashBreakingGifId;
    // Captured before the press because confirming changes the stored id; reading it afterwards
    // would give the next animation.
    const first = gif();

    // The pattern accepts any whitespace between the two words, including a line break in the
    // label.
    fireEvent.press(screen.getByText(/^Withdraw\s+Money$/));
    expect(animation()).toContain(breakStash[first]);
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    // Confirming flips the id between 0 and 1, so the sheet opened next must show the other
    // animation.
    expect(gif()).toBe(first === 0 ? 1 : 0);
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();

    fireEvent.press(screen.getByText(/^Withdraw\s+Money$/));
    expect(animation()).toContain(breakStash[gif()]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    // The sheet was opened twice, but the single move shows that "Cancel" navigates nowhere.
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'TransferMoneyStashScreen',
          params: { withdrawMode: true, stashBalance: 350 },
        },
      },
    ]);
  });

  test('a teen who never saved sees the empty card, which opens the add screen', async () => {
    const moves = await open(KABIR);
    expect(screen.getByTestId('stash-balance')).toHaveTextContent('₹ 0');
    expect(screen.getByText('Stash is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Start saving'));
    fireEvent.press(screen.getByText(/^Add\s+Money$/));
    const add = {
      type: 'PUSH',
      payload: { name: 'TransferMoneyStashScreen', params: { stashBalance: 0 } },
    };
    // The card's button and the "Add Money" button lead to the same screen with the same balance,
    // so one expected move is listed twice.
    expect(moves).toMatchObject([add, add]);
  });
});

describe('the stash home before and without its rows', () => {
  const sawEmpty = () => screen.queryByText('Stash is empty') !== null;
  const skeleton = () => screen.queryByTestId('stash-home-skeleton') !== null;

  test('a teen who never saved: the skeleton from the first frame until the rows are known, never a passing "Stash is empty"', async () => {
    // Holds the account request open: the handler swaps this placeholder for the promise's
    // `resolve`, and the test calls it when the reply may go out.
    let answer: (reply: RouteReply) => void = () => {};
    let asked = false;
    odd[ACCOUNT] = (c) => {
      asked = true;
      return new Promise<RouteReply>((resolve) => {
        answer = resolve;
      }).then(() => c.next());
    };
    signIn(KABIR);
    await renderScreen('StashHomeScreen');
    // Checking both flags as a pair rules out a frame that shows neither the skeleton nor the
    // empty card, as well as one that shows both.
    expect([skeleton(), sawEmpty()]).toEqual([true, false]);
    await until(() => asked, 'the account request');
    expect([skeleton(), sawEmpty()]).toEqual([true, false]);
    // The value only releases the promise and is then dropped; the reply itself comes from
    // `c.next()`.
    answer({ status: 200 });
    await until(() => !skeleton(), 'the rows');
    expect(backend.requests.map((r) => r.path)).toContain(TXNS);
    expect(screen.getByTestId('stash-balance')).toHaveTextContent('₹ 0');
    expect(sawEmpty()).toBe(true);
  });

  const fail = (c: RouteContext) => c.fail(500, 'Server error');

  test('nothing read before and the account request fails: the failure and "Try again", which loads the stash', async () => {
    odd[ACCOUNT] = fail;
    signIn(KABIR);
    await renderScreen('StashHomeScreen');
    await until(() => screen.queryByTestId('load-error') !== null, 'the failure');
    expect(screen.getByTestId('load-error')).toHaveTextContent(/Server error/);
    expect([skeleton(), sawEmpty()]).toEqual([false, false]);
    expect(screen.queryByTestId('stash-balance')).toBeNull();
    // The transactions are not requested once the account request has failed, so the screen has
    // neither balance nor rows to show.
    expect(backend.requests.map((r) => r.path)).not.toContain(TXNS);

    // Removing the override before the press lets the retry reach the backend's normal answer.
    odd = {};
    fireEvent.press(screen.getByText('Try again'));
    await until(() => sawEmpty(), 'the loaded stash');
    expect(screen.getByTestId('stash-balance')).toHaveTextContent('₹ 0');
  });

  test.each<[string, string, number | null, string]>([
    ['the account fails after an earlier visit: the saved balance', ACCOUNT, 20, '₹ 20'],
    ['the transactions fail: the balance just read', TXNS, null, '₹ 0'],
  ])('%s, said as kept, and no "Stash is empty"', async (_name, path, saved, balance) => {
    odd[path] = fail;
    const { store } = signIn(KABIR);
    // Only the first case has an earlier balance, 20, to fall back on. In the second the account
    // request succeeds, so the 0 shown was read just now.
    if (saved !== null) store.dispatch(state.childActions.saveStashBalance(saved, 'SAV4'));
    await renderScreen('StashHomeScreen');
    await until(() => screen.queryByTestId('refresh-failed') !== null, 'the failure note');
    expect(screen.getByTestId('stash-balance')).toHaveTextContent(balance);
    // Rows that could not be read are not treated as no rows, so the empty card stays away even
    // with a balance of 0.
    expect([skeleton(), sawEmpty()]).toEqual([false, false]);
  });
});

describe('the stash intro', () => {
  test('shows once and records it; the next visit goes straight to the stash', async () => {
    signIn(AARAV);
    const first = await renderScreen('StashIntroScreen');
    expect(
      screen.getByText('Set aside funds in your stash and kickstart the habit of saving.'),
    ).toBeTruthy();
    // The intro is recorded by being shown, before any button is pressed, so leaving it another
    // way still counts as seen.
    expect(state.store.getState().child.intros).toEqual(['STASH']);
    fireEvent.press(screen.getByText('Start saving'));
    expect(first.moves).toMatchObject([{ type: 'POP_TO', payload: { name: 'StashHomeScreen' } }]);
    // The first screen is removed so that the queries below can find only the second visit; the
    // store keeps the recorded intro.
    first.view.unmount();

    const again = await renderScreen('StashIntroScreen');
    expect(screen.queryByText('Start saving')).toBeNull();
    // This move happens without a press, and the list checked next still holds a single 'STASH',
    // so a repeat visit adds no duplicate.
    expect(again.moves).toMatchObject([{ type: 'POP_TO', payload: { name: 'StashHomeScreen' } }]);
    expect(state.store.getState().child.intros).toEqual(['STASH']);
  });
});
