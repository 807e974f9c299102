/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;

const AARAV = '9800000002';
const KABIR = '9800000004';

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** A teen with the family and plan the backend holds, on the stash home once it has loaded. */
async function open(as: string) {
  const { readReply } = require('../../../api/reply');
  const { getFamilyTree } = require('../../../api/family');
  const { store, access } = signIn(as);
  const family = await readReply(getFamilyTree(access));
  store.dispatch(state.childActions.saveChildFamilyTree(family.details));
  const rendered = await renderScreen('StashHomeScreen');
  await until(
    () => backend.requests.some((r) => r.url === '/api/account/transactions/?account_type=savings'),
    'the transactions request',
  );
  await until(() => screen.queryByTestId('stash-home-skeleton') === null, 'the rows');
  return rendered.moves;
}

describe('the stash home', () => {
  test('a teen without a plan: balance, the start card, four rows, and "View All" with every row', async () => {
    delete (backend.state.savingsPlans as Record<number, unknown>)[2];
    const moves = await open(AARAV);
    expect(screen.getByTestId('stash-balance')).toHaveTextContent('₹ 350');
    expect(screen.getByText('Start a savings plan')).toBeTruthy();
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);

    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Start'));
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
    await until(() => screen.queryByText('Your savings plan') !== null, 'the plan');
    expect(screen.getByText('Saving with')).toBeTruthy();
    expect(screen.getByText('Priya')).toBeTruthy();
    expect(screen.getByText('RAHUL')).toBeTruthy();
    expect(screen.getByTestId('savings-plan-sentence')).toHaveTextContent(
      '₹ 250 will be transferred to stash on every Thursday',
    );
    fireEvent.press(screen.getByText('Edit Plan'));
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
    const animation = () => JSON.stringify(screen.getByTestId('ring-image-picture').props.source);
    const gif = () => state.store.getState().user.gifs.stashBreakingGifId;
    const first = gif();

    fireEvent.press(screen.getByText(/^Withdraw\s+Money$/));
    expect(animation()).toContain(breakStash[first]);
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(gif()).toBe(first === 0 ? 1 : 0);
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();

    fireEvent.press(screen.getByText(/^Withdraw\s+Money$/));
    expect(animation()).toContain(breakStash[gif()]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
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
    expect(moves).toMatchObject([add, add]);
  });
});

describe('the stash intro', () => {
  test('shows once and records it; the next visit goes straight to the stash', async () => {
    signIn(AARAV);
    const first = await renderScreen('StashIntroScreen');
    expect(
      screen.getByText('Set aside funds in your stash and kickstart the habit of saving.'),
    ).toBeTruthy();
    expect(state.store.getState().child.intros).toEqual(['STASH']);
    fireEvent.press(screen.getByText('Start saving'));
    expect(first.moves).toMatchObject([{ type: 'POP_TO', payload: { name: 'StashHomeScreen' } }]);
    first.view.unmount();

    const again = await renderScreen('StashIntroScreen');
    expect(screen.queryByText('Start saving')).toBeNull();
    expect(again.moves).toMatchObject([{ type: 'POP_TO', payload: { name: 'StashHomeScreen' } }]);
    expect(state.store.getState().child.intros).toEqual(['STASH']);
  });
});
