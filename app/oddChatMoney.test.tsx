// The chat's money screens, fed a record, a list, null and a number in each field they are handed
// or draw from the store, still draw, with nothing thrown.
import type { ScreenName } from '../ui/navigation/screenNames';
import { ODD, TEEN, oddFieldsHarness } from './testing/oddFields';

const { appState, drawn, plantOdd } = oddFieldsHarness();

/**
 * Only the keys count: the tests swap every value for the odd one, so 'Priya' or 'female' never
 * reaches a screen.
 */
const partnerParams = {
  name: 'Priya',
  phoneNumber: '919800000001',
  profilePic: '',
  gender: 'female',
  userType: 'parent',
};
/**
 * A param is tested only if its key is listed here. The last two screens share one set of nine
 * keys, five from partnerParams and four of their own; `as const` keeps their names literal, as
 * ScreenName needs.
 */
const CHAT_MONEY: [ScreenName, Record<string, unknown>][] = [
  [
    'HandleChatMoneyScreen',
    {
      ...partnerParams,
      buttonTitle: 'Send',
      purpose: 'normal',
      authRequired: 'yes',
      req_reciever: '919800000001',
      req_id: 7,
      status: 'ACCEPT',
      description: 'Pizza',
      picture: '',
      amount: 120,
      editable: false,
      availableBalance: 500,
      level: 'Rookie',
    },
  ],
  ['MoneyTransactionSuccessScreen', partnerParams],
  ...(['SendMoneyStatusSuccessScreen', 'MoneyStatementReceiverSuccess'] as const).map(
    (name): [ScreenName, Record<string, unknown>] => [
      name,
      {
        ...partnerParams,
        amount: 1499.6,
        transferID: 'TXN8',
        transferTime: '2022-01-05T15:07:00',
        noLoader: true,
      },
    ],
  ),
];

// All params turn odd at once, not one by one: with null, MoneyTransactionSuccessScreen gets five
// nulls. The card number and balance are dispatched after plantOdd; the casts let values of the
// wrong type through.
describe.each(ODD)('%s in each field a chat money screen is handed or draws', (_n, value) => {
  test.each(CHAT_MONEY)('%s draws', async (name, params) => {
    const odd = Object.fromEntries(Object.keys(params).map((key) => [key, value]));
    await drawn(name, TEEN, odd, () => {
      plantOdd(value);
      const { store, childActions } = appState();
      store.dispatch(childActions.saveChildCardNumber(value as never));
      store.dispatch(childActions.saveChildCurrentBalance(value as never));
    });
  });
});
