/*
 * Plays whole purchases on the buy screen, from the typed amount to the confirmed slide, and
 * checks what is sent, stored and shown. One test bed supplies the store, the backend's state and
 * the sent requests that the tests read back. The cases cover a purchase that succeeds, one
 * refused on the device and one refused by the backend.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, until } from '../../../ui/testing/renderScreen';
import { AARAV, coinEntry, coinTestBed, expectResultAfterPause } from '../testing/coinScreenTest';

const bed = coinTestBed('/api/account/zubicoin/');
const { enter, slide, slideAndConfirm } = coinEntry('buy');
const purchases = bed.sent;
const child = bed.child;

test('a purchase is sent once, saved, and replaced by its result 2000 ms after success', async () => {
  const { moves } = await renderScreen('BuyZubiiCoinsScreen');
  enter('500');
  expect(screen.getByTestId('buy-cost')).toHaveTextContent('₹ 100Card balance: ₹1,200');
  await slideAndConfirm();
  // A second slide straight after the confirmed one must add no request: the list below still
  // holds a single purchase.
  slide();
  await until(() => screen.queryByText('Zu Coins purchased') !== null);
  expect(purchases().map((r) => r.body)).toEqual([
    { transfer_type: 'buy', amount: 500, remark: 'Zubii coins purchased' },
  ]);
  // 500 coins cost 500 / 5 = ₹100, so the card goes from 1200.75 to 1100.75 and the coins from
  // 1250 to 1750.
  expect([child().currentBalance, child().zuCoinBalance]).toEqual([1100.75, 1750]);
  expect(child().zuCoinTxns?.[0]).toMatchObject({ category: 'purchase', amount: 500 });
  await expectResultAfterPause(moves, 'BuyCoinsTransactionSuccess', {
    coins: 500,
    balance: 1750,
    transactionId: expect.stringMatching(/^TXN\d+$/),
    accountBalance: 1100.75,
  });
});

test('a cost equal to the card balance is refused on the device; the slide keeps saying why', async () => {
  // Set before the screen opens, because the screen reads the card balance once, on opening.
  bed.state.store.dispatch(bed.state.childActions.saveChildCurrentBalance(100));
  await renderScreen('BuyZubiiCoinsScreen');
  // Money that arrives meanwhile counts from the next opening.
  bed.state.store.dispatch(bed.state.childActions.saveChildCurrentBalance(5000));
  enter('500');
  expect(screen.getByTestId('buy-low-balance')).toHaveTextContent('Low card balance');
  expect(screen.getByTestId('buy-card-balance')).toHaveTextContent('Card balance: ₹100');
  slide();
  expect(screen.getByTestId('buy-low-balance')).toHaveTextContent('Low card balance');
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  expect(purchases()).toHaveLength(0);
});

test('a refused purchase shows the backend text; the sheet closes after 5000 ms', async () => {
  // The card held more when the screen opened than the backend now holds.
  bed.backend.state.userByPhone(`91${AARAV}`)!.balance = 50;
  const { moves } = await renderScreen('BuyZubiiCoinsScreen');
  enter('500');
  await slideAndConfirm();
  await until(() => screen.queryByText('Zu Coins not purchased') !== null);
  expect(screen.getByTestId('buy-error')).toHaveTextContent(
    'Insufficient card balance to buy Zu Coins',
  );
  expect([child().currentBalance, child().zuCoinBalance, child().zuCoinTxns]).toEqual([
    1200.75,
    1250,
    [],
  ]);
  // Stops one millisecond short of the 5000, so a sheet that closes early fails here.
  await act(() => jest.advanceTimersByTime(4999));
  expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  await until(() => screen.queryByTestId('sheet-failure') === null);
  // A refusal stays on the buy screen, and closing the sheet repeats no request.
  expect(moves).toEqual([]);
  expect(purchases()).toHaveLength(1);
});
