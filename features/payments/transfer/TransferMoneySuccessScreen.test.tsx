/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the store, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen } from '../../../ui/testing/renderScreen';

let state: typeof StateModule;
let platform: typeof PlatformModule;

// The modules are kept in variables because they are loaded by require here, and the imports above
// bring in their types only.
beforeAll(async () => {
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
});

// Empties the list of played sounds so that a count of one belongs to the current test, and sets
// the two animation ids to different values, success 0 and failure 1, so that a change to the
// wrong one is visible.
beforeEach(() => {
  platform.soundPlayer.clear();
  const { store, parentActions, userActions } = state;
  store.dispatch(parentActions.saveUserType('parent'));
  store.dispatch(userActions.setGifId('transaction_success', 0));
  store.dispatch(userActions.setGifId('transaction_failure', 1));
});

/**
 * Accepts undefined so that a test can open the screen with no params at all. Resolves to the list
 * of navigation moves, which fills as the test goes on.
 */
const open = async (params: Record<string, unknown> | undefined) =>
  (await renderScreen('TransferMoneySuccessScreen', { params })).moves;
const gifs = () => state.store.getState().user.gifs;

// The last column holds both ids after "Done". A success moves its own id from 0 to 1 and leaves
// the failure at 1; a failure moves its own from 1 to 0 and leaves the success at 0.
test.each([
  [
    'a transfer done',
    { transactionId: 'TXN41', cardBalance: 4199.99, hasFailed: false },
    'Amount transferred successfully',
    'Paid using ',
    { transactionSuccessGifId: 1, transactionFailureGifId: 1 },
  ],
  [
    'a failed transfer',
    { cardBalance: 5000, hasFailed: true },
    'Transaction failed',
    'Tried paying through',
    { transactionSuccessGifId: 0, transactionFailureGifId: 0 },
  ],
])(
  '%s: its title, the money-sent sound, and "Done" advances its own animation and goes back',
  async (_name, outcome, title, heading, advanced) => {
    const moves = await open({
      orderAmount: 800,
      childName: 'Aarav',
      phone_number: '919800000002',
      ...outcome,
    });
    expect(screen.getByTestId('transfer-result-title')).toHaveTextContent(title);
    // The sound is expected once for either outcome, a failed transfer included.
    expect(platform.soundPlayer.played).toHaveLength(1);
    expect(screen.getByTestId('result-amount')).toHaveTextContent('800');
    expect(screen.getByText(heading)).toBeTruthy();
    // The number arrives with its country code and no separator, and is shown split: 919800000002
    // becomes +91-9800000002.
    expect(screen.getByTestId('transfer-result-phone')).toHaveTextContent('+91-9800000002');
    // The time is not fixed by the test, so only its shape is matched.
    expect(screen.getByTestId('transfer-result-time').props.children).toMatch(
      /^\d{2} [A-Z][a-z]{2}, \d{4} \| \d{2}:\d{2} [AP]M$/,
    );
    const reference = screen.queryByTestId('transfer-result-reference');
    // Only the successful case passes a transactionId, and without one the reference line must be
    // absent, not empty.
    if (outcome.hasFailed) expect(reference).toBeNull();
    else expect(reference).toHaveTextContent('Txn No.: TXN41');
    // The fraction is cut off, not rounded: 4199.99 shows as ₹4,199, never as more than the card
    // holds.
    expect(screen.getByTestId('transfer-result-balance')).toHaveTextContent(
      outcome.hasFailed ? 'Card Balance: ₹5,000' : 'Card Balance: ₹4,199',
    );

    fireEvent.press(screen.getByTestId('transfer-result-done'));
    expect(gifs()).toMatchObject(advanced);
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
  },
);

// Both rows store the same spouse card, so the PAN alone decides: empty selects the card ending in
// 7788, filled selects the own card ending in 4321.
test.each([
  ['a spouse without a PAN sees the spouse card', '', '5123-xxxxxx-7788', '7788'],
  ['a parent with a PAN sees the own card', 'ABCDE1234F', '5123-xxxxxx-7788', '4321'],
])('%s', async (_name, pan, spouseCard, four) => {
  const { store, parentActions } = state;
  store.dispatch(parentActions.saveParentPanCardNumber(pan));
  store.dispatch(parentActions.saveSpouseCardNumber(spouseCard));
  store.dispatch(parentActions.saveParentCardNumber('434919-xxxxxx-4321'));
  await open({ orderAmount: 800 });
  expect(screen.getByTestId('card-line-number')).toHaveTextContent(`**** **** **** ${four}`);
});

test('no card number at all and no params still show the result', async () => {
  const { store, parentActions } = state;
  store.dispatch(parentActions.saveParentPanCardNumber(''));
  store.dispatch(parentActions.saveSpouseCardNumber(''));
  // The cast forces in a null that the action's type does not allow, to check that the screen
  // copes with a card number that was never set.
  store.dispatch(parentActions.saveParentCardNumber(null as unknown as string));
  await open(undefined);
  expect(screen.getByTestId('card-line-number')).toHaveTextContent('**** **** ****');
  // Without params the amount and the balance both fall back to 0 instead of breaking the screen.
  expect(screen.getByTestId('result-amount')).toHaveTextContent('0');
  expect(screen.getByTestId('transfer-result-balance')).toHaveTextContent('Card Balance: ₹0');
});
