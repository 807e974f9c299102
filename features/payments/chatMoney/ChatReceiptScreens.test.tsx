/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the store, by require */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen } from '../testing/screenHarness';

let state: typeof StateModule;
let platform: typeof PlatformModule;
let Sent: ComponentType<never>;
let Received: ComponentType<never>;
let SplitPaid: ComponentType<never>;

beforeAll(async () => {
  state = require('../../../state');
  platform = require('../../../platform');
  const receipts = require('./ChatReceiptScreens');
  Sent = receipts.SendMoneyStatusSuccessScreen;
  Received = receipts.MoneyStatementReceiverSuccess;
  SplitPaid = require('./MoneyTransactionSuccessScreen').MoneyTransactionSuccessScreen;
  await state.whenRestored();
});

beforeEach(() => {
  platform.soundPlayer.clear();
  const { store, parentActions, childActions } = state;
  store.dispatch(parentActions.saveUserType('child'));
  store.dispatch(childActions.saveChildCardNumber('434919-xxxxxx-4321'));
  store.dispatch(childActions.saveChildCurrentBalance(0));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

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
  renderScreen(Sent, state.store, 'Receipt', { ...receipt, ...extra });
  expect(screen.queryByTestId('success-animation') !== null).toBe(animates);
  expect(platform.soundPlayer.played).toHaveLength(0);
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
  renderScreen(Received, state.store, 'Receipt', receipt);
  expect(screen.getByTestId('success-animation')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Amount Recieved')).toBeTruthy();
  expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹1500');
  expect(screen.getByTestId('receipt-time')).toHaveTextContent('05 Jan, 2022 | 3:07 PM');
  expect(screen.getByTestId('receipt-balance').props.children).toBe('Card Balance: ₹ 0');
  expect(platform.soundPlayer.played).toHaveLength(0);
});

test('a receipt closed before 2,000 ms plays nothing afterwards', async () => {
  renderScreen(Sent, state.store, 'Receipt', receipt);
  screen.unmount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(platform.soundPlayer.played).toHaveLength(0);
});

describe('a paid split share', () => {
  test('goes back to the chat after 2,000 ms', async () => {
    const moves = renderScreen(SplitPaid, state.store, 'Split', { name: 'Priya' });
    expect(screen.getByTestId('split-paid-text')).toHaveTextContent('Amount sent successfully');
    await act(() => jest.advanceTimersByTime(1999));
    expect(moves).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
  });

  test('left before then, it does not go back once more from the chat', async () => {
    const moves = renderScreen(SplitPaid, state.store, 'Split', undefined);
    screen.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(moves).toEqual([]);
  });
});
