/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { TOAST_FADE_MS } from '../../../ui/primitives/Toast';
import { BANK_TOAST } from './bankList';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/** Priya, the sample parent. */
const PRIYA = '9800000001';

let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;

// The 20000 at the end is this hook's time limit in milliseconds, raised to leave room for
// starting the backend and loading the app modules.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
}, 20000);

afterAll(() => backend.close());

// `orderPosts` looks through everything in `backend.requests`, so a test that expects exactly one
// order needs a fresh start here.
beforeEach(() => {
  backend.reset();
  platform.pushService.clear();
  const { user } = signIn(PRIYA);
  state.store.dispatch(state.parentActions.saveParentPhoneNumber(String(user.phone_number)));
  // The three functions left real let promises and the backend's replies go on while `setTimeout`
  // stands still, so a toast's time passes only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * The amount also picks the fake backend's answer: 4040, 4041 and 4042 below each bring a
 * different refusal, while 1500 goes through.
 */
const open = async (amount: number) =>
  (await renderScreen('BankListScreen', { params: { amount } })).moves;
const orderPosts = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/account/pay-order/');
/**
 * The labels of a list's rows, in order, or an empty array when the list is not drawn. `findAll`
 * visits component and host nodes alike, so one row can turn up several times with the same
 * testID; the second filter keeps the first of each. Without it the counts of 8 and 42 would be
 * too high.
 */
const rows = (list: string) =>
  screen.queryByTestId(list) === null
    ? []
    : screen
        .getByTestId(list)
        .findAll((node) => /^bank-\d+$/.test(String(node.props.testID)))
        .filter((node, i, all) => all.findIndex((n) => n.props.testID === node.props.testID) === i)
        .map((node) => String(node.props.accessibilityLabel));

describe('the bank list', () => {
  test('opens on the eight frequent banks and all 42; a search hides the frequent ones', async () => {
    await open(1500);
    expect(screen.getByTestId('bank-list-amount').props.children).toBe('1,500');
    expect(rows('favourite-banks')).toHaveLength(8);
    expect(rows('all-banks')).toHaveLength(42);

    fireEvent.changeText(screen.getByTestId('search-input'), 'iCiCi');
    expect(screen.queryByTestId('favourite-banks')).toBeNull();
    expect(rows('all-banks')).toEqual(['ICICI Bank']);

    fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    expect(screen.getByText('No banks found')).toBeTruthy();
    // With no match the whole section is gone, heading included, and not just its rows.
    expect(screen.queryByTestId('all-banks')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(rows('favourite-banks')).toHaveLength(8);
    expect(rows('all-banks')).toHaveLength(42);
  });

  test('Deutsche Bank: one order, uncounted, and the checkout with its code and no opener', async () => {
    platform.pushService.setTags({ numberOfTimesToppedUp: '3' });
    const moves = await open(1500);
    // `getByTestId` throws when two elements match, so this works because bank 3016 is in the full
    // list and not among the frequent ones. Banks that may be in both are fetched with
    // `getAllByTestId(...)[0]`.
    fireEvent.press(screen.getByTestId('bank-3016'));
    // Pressed again while the first order is still on its way; one POST and one move are expected
    // all the same.
    fireEvent.press(screen.getByTestId('bank-3016'));
    await until(() => moves.length > 0);
    expect(orderPosts().map((r) => r.body)).toEqual([{ transfer_type: 'add', amount: 1500 }]);
    expect(moves).toHaveLength(1);
    const [{ type, payload }] = moves;
    expect(type).toBe('PUSH');
    expect(payload?.name).toBe('CashfreeProcessOrderScreen');
    // The key list is compared exactly, so a `from` param, which the add-card flow does send,
    // would fail here.
    expect(Object.keys(payload?.params ?? {})).toEqual(['order']);
    expect(payload?.params?.order).toMatchObject({
      paymentOption: 'nb',
      bankCode: 3016,
      amount: 1500,
      orderId: expect.any(String),
      successScreen: 'TransactionSuccessScreen',
      failureScreen: 'TransactionFailureScreen',
      customerPhone: '9800000001',
    });
    // Still the 3 set at the start: opening the checkout does not count as a top-up.
    await expect(platform.pushService.getTags()).resolves.toMatchObject({
      numberOfTimesToppedUp: '3',
    });
  });

  test('"location is not available" goes back to the amount screen', async () => {
    const moves = await open(4040);
    fireEvent.press(screen.getAllByTestId('bank-3032')[0]);
    await until(() => moves.length > 0);
    expect(moves).toEqual([{ type: 'POP_TO', payload: { name: 'TopupCardScreen' } }]);
  });

  test.each([
    ['the KYC limit', 4041, 'MIN KYC limit reached 10000'],
    ['a reply that is no success', 4042, 'Order is being processed'],
  ])('%s shows its text for two seconds and stays on the list', async (_name, amount, text) => {
    const moves = await open(amount);
    fireEvent.press(screen.getAllByTestId('bank-3003')[0]);
    await until(() => screen.queryByText(text) !== null);
    // Stops 100 ms short of the toast's duration, when the text must still be there. The next
    // advance covers those 100 ms, two fade times and another 100 ms to spare, after which it must
    // be gone.
    await act(() => jest.advanceTimersByTime(BANK_TOAST.durationMs - 100));
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2 * TOAST_FADE_MS + 200));
    expect(screen.queryByText(text)).toBeNull();
    expect(moves).toEqual([]);
    expect(screen.getByTestId('bank-list-screen')).toBeTruthy();
  });
});
