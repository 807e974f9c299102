/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the store, by require */
import { act, screen } from '@testing-library/react-native';

import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen } from '../../../ui/testing/renderScreen';

/**
 * Both are assigned in beforeAll; the imports above bring in types only, so they load neither
 * module.
 */
let state: typeof StateModule;
let platform: typeof PlatformModule;

beforeAll(async () => {
  state = require('../../../state');
  platform = require('../../../platform');
  // The dispatches in beforeEach should act on a store that has finished restoring, hence the
  // wait.
  await state.whenRestored();
});

beforeEach(() => {
  platform.soundPlayer.clear();
  const { store, parentActions, childActions } = state;
  store.dispatch(parentActions.saveUserType('child'));
  // The receipts mask this number down to its last four digits, 4321. The balance of 0 below
  // checks that a zero is written out as ₹0 and not left blank.
  store.dispatch(childActions.saveChildCardNumber('434919-xxxxxx-4321'));
  store.dispatch(childActions.saveChildCurrentBalance(0));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

type Receipt =
  | 'SendMoneyStatusSuccessScreen'
  | 'MoneyStatementReceiverSuccess'
  | 'MoneyTransactionSuccessScreen';
/**
 * Hands back the recorded navigation moves; the list fills as the screen navigates, so a test can
 * look at it again later.
 */
const open = async (name: Receipt, params: Record<string, unknown> | undefined) =>
  (await renderScreen(name, { params })).moves;

/**
 * The values bring out where the two receipts differ: 1499.6 rounds to ₹1,500 on the sent one and
 * ₹1500 on the received one, and 15:07 reads 03:07 PM against 3:07 PM.
 */
const receipt = {
  name: 'Priya',
  phoneNumber: '919800000001',
  gender: 'female',
  userType: 'parent',
  amount: 1499.6,
  transferID: 'TXN8',
  transferTime: '2022-01-05T15:07:00',
};

test.each([
  ['with the animation first', {}, true],
  ['with noLoader at once', { noLoader: true }, false],
])('the sent receipt %s; its sound at 2,000 ms either way', async (_name, extra, animates) => {
  await open('SendMoneyStatusSuccessScreen', { ...receipt, ...extra });
  expect(screen.queryByTestId('success-animation') !== null).toBe(animates);
  expect(platform.soundPlayer.played).toHaveLength(0);
  // Stopping 1 ms short and then adding the last one pins the sound to exactly 2,000 ms.
  await act(() => jest.advanceTimersByTime(1999));
  expect(platform.soundPlayer.played).toHaveLength(0);
  await act(() => jest.advanceTimersByTime(1));
  expect(platform.soundPlayer.played).toHaveLength(1);
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹1,500');
  expect(screen.getByTestId('receipt-time')).toHaveTextContent('05 Jan, 2022 | 03:07 PM');
  expect(screen.getByTestId('receipt-reference')).toHaveTextContent('Txn : TXN8');
  expect(screen.getByTestId('card-line-number')).toHaveTextContent('**** **** **** 4321');
  expect(screen.getByTestId('receipt-balance')).toHaveTextContent('Card Balance: ₹0');
  expect(screen.getByTestId('partner-phone')).toHaveTextContent('+91 - 9800000001');
});

test('the received receipt: its own forms, and no sound', async () => {
  await open('MoneyStatementReceiverSuccess', receipt);
  expect(screen.getByTestId('success-animation')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Amount Recieved')).toBeTruthy();
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹1500');
  expect(screen.getByTestId('receipt-time')).toHaveTextContent('05 Jan, 2022 | 3:07 PM');
  // Compares the whole string, because this receipt has a space after the rupee sign and the sent
  // one has none.
  expect(screen.getByTestId('receipt-balance').props.children).toBe('Card Balance: ₹ 0');
  expect(platform.soundPlayer.played).toHaveLength(0);
});

test('a receipt closed before 2,000 ms plays nothing afterwards', async () => {
  await open('SendMoneyStatusSuccessScreen', receipt);
  // Unmounting must cancel the pending timer; the 5,000 ms that follow would run it if it were
  // still there.
  screen.unmount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(platform.soundPlayer.played).toHaveLength(0);
});

describe('a paid split share', () => {
  test('goes back to the chat after 2,000 ms', async () => {
    const moves = await open('MoneyTransactionSuccessScreen', { name: 'Priya' });
    expect(screen.getByTestId('split-paid-text')).toHaveTextContent('Amount sent successfully');
    await act(() => jest.advanceTimersByTime(1999));
    expect(moves).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
  });

  test('left before then, it does not go back once more from the chat', async () => {
    // Opened without params, which the screen must bear as well.
    const moves = await open('MoneyTransactionSuccessScreen', undefined);
    screen.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(moves).toEqual([]);
  });
});
