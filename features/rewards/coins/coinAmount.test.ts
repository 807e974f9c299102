/*
 * Checks how loosely typed input becomes something a coin screen can show: the details of a
 * refusal, of a redemption reply, the result screen's params and a moment in time. Each case hands
 * the value straight to a pure function, so neither a backend nor a rendered screen is needed.
 */
import type { ReplyFailure } from '../../../api/reply';
import { rewardsParams } from '../../../ui/navigation/params/rewards';
import { coinFailureText, coinsMovedOf, resultTimeLine } from './coinAmount';

/**
 * Undefined details stand for a lost reply, with no status and no body; anything else is a 400
 * that carries them. The message matches no expected text, so showing it instead of the fallback
 * would fail the cases.
 */
const failure = (details: unknown): ReplyFailure => ({
  ok: false,
  message: 'whatever the reader made of it',
  status: details === undefined ? null : 400,
  texts: [],
  details,
  body: details === undefined ? undefined : { status: 'error', details },
});

test.each([
  ['the backend text', 'Not enough Zu Coins to redeem', 'Not enough Zu Coins to redeem'],
  ['no reply', undefined, 'Oops! Something went wrong!'],
  ['an object', { amount: ['too small'] }, 'Oops! Something went wrong!'],
  ['a list', ['too small'], 'Oops! Something went wrong!'],
  ['blank text', '  ', 'Oops! Something went wrong!'],
])('a refusal with %s shows "%s"', (_name, details, shown) => {
  expect(coinFailureText(failure(details))).toBe(shown);
});

test('what a redemption reply carries, read with care', () => {
  const transaction = { trans_id: 'ZC1', amount: 500 };
  expect(
    coinsMovedOf({
      user_zeta_balance: 1300.75,
      user_zubi_balance: '750',
      transaction,
      transaction_id: 101,
    }),
  ).toEqual({ cardBalance: 1300.75, coinBalance: 750, transaction, transactionId: '101' });
  // Text is no record, so it is read as an empty one. The balances come out null rather than 0,
  // which lets coinResultOf fall back to the stored balances and coinSaves leave them alone.
  expect(coinsMovedOf('done')).toEqual({
    cardBalance: null,
    coinBalance: null,
    transaction: null,
    transactionId: '',
  });
});

test.each([
  [undefined, { coins: 0, balance: 0, transactionId: '', accountBalance: 0 }],
  [
    { coins: 500, balance: 0, transactionId: 'TXN7', accountBalance: 1300.75 },
    { coins: 500, balance: 0, transactionId: 'TXN7', accountBalance: 1300.75 },
  ],
  [
    { coins: '500', balance: null, transactionId: { id: 1 }, accountBalance: 'much' },
    { coins: 500, balance: 0, transactionId: '', accountBalance: 0 },
  ],
])('result params %p read as %p', (params, read) => {
  expect(rewardsParams.RedeemZubiCoinsSuccessScreen(params)).toEqual(read);
});

// India is 5:30 ahead of UTC, so 18:35 on 4 October becomes 00:05 on the 5th: the day moves on as
// well as the hour.
test.each([
  ['2020-10-05T09:37:00Z', '05 Oct, 2020 | 03:07 PM'],
  ['2020-10-04T18:35:00Z', '05 Oct, 2020 | 12:05 AM'],
])('the result time of %s is "%s"', (at, shown) => {
  expect(resultTimeLine(new Date(at))).toBe(shown);
});
