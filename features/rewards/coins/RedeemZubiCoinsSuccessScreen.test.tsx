/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { ZuCoinsRedemption } from '../../../ui/widgets/resultAnimations';
import { renderScreen, signIn } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

/**
 * A coin balance of 0 is a real result here, so the test also covers that zero is shown and not
 * taken for a missing value.
 */
const RESULT = { coins: 500, balance: 0, transactionId: 'TXN42', accountBalance: 1300.75 };

/**
 * An image source can be one object or a list of them, so the first entry is taken from a list.
 * The result is undefined when there is no source.
 */
const picture = (): string | undefined => {
  const source = screen.getByTestId('ring-image-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

test('the result shows what was redeemed, and each Done swaps the animation for the next', async () => {
  const { store, childActions, userActions } = state;
  signIn('9800000002');
  store.dispatch(childActions.saveChildCardNumber('434919-xxxxxx-4321'));
  // Pins the animation index, so the first picture is known. The two Done presses below then move
  // it from 0 to 1 and back to 0.
  store.dispatch(userActions.setGifId('zu_coin_redemption', 0));

  const first = await renderScreen('RedeemZubiCoinsSuccessScreen', { params: RESULT });
  expect(screen.getByText('Zu Coins redeeemed successfully')).toBeTruthy();
  expect(screen.getByTestId('redeem-result-coins')).toHaveTextContent('500');
  expect(screen.getByTestId('redeem-result-balance')).toHaveTextContent('0');
  expect(screen.getByTestId('redeem-result-txn')).toHaveTextContent('Txn No.: TXN42');
  expect(screen.getByTestId('redeem-result-card-balance')).toHaveTextContent(
    'Card Balance: ₹ 1,300',
  );
  // Only the last four digits of the saved masked number are shown, the rest as stars.
  expect(screen.getByTestId('card-line-number')).toHaveTextContent('**** **** **** 4321');
  expect(screen.getByText('VISA')).toBeTruthy();
  // Only the shape of the time is checked, so the test passes whenever it is run.
  expect(screen.getByTestId('redeem-result-time').props.children).toMatch(
    /^\d\d [A-Z][a-z]{2}, \d{4} \| \d\d:\d\d [AP]M$/,
  );
  expect(picture()).toBe(ZuCoinsRedemption[0]);

  // One press does two things: it moves the stored animation index on and replaces the result with
  // the coin home, so going back doesn't return to the result.
  fireEvent.press(screen.getByTestId('redeem-result-done'));
  expect(store.getState().user.gifs.ZuCoinsRedemptionGifId).toBe(1);
  expect(first.moves).toEqual([{ type: 'REPLACE', payload: { name: 'ZubiCoinsScreen' } }]);
  first.view.unmount();

  // The second mount picks its picture by the stored index, which the press above has set to 1.
  await renderScreen('RedeemZubiCoinsSuccessScreen', { params: RESULT });
  expect(picture()).toBe(ZuCoinsRedemption[1]);
  fireEvent.press(screen.getByTestId('redeem-result-done'));
  expect(store.getState().user.gifs.ZuCoinsRedemptionGifId).toBe(0);
});

test('params that are missing or malformed read as their defaults', async () => {
  signIn('9800000002');
  // The text "lots" is no number and reads as 0, an object is not accepted as a transaction
  // number, and the card balance left out altogether reads as 0.
  await renderScreen('RedeemZubiCoinsSuccessScreen', {
    params: { coins: 'lots', transactionId: { id: 1 } },
  });
  expect(screen.getByTestId('redeem-result-coins')).toHaveTextContent('0');
  // No number is shown rather than an empty one.
  expect(screen.queryByTestId('redeem-result-txn')).toBeNull();
  expect(screen.getByTestId('redeem-result-card-balance')).toHaveTextContent('Card Balance: ₹ 0');
});
