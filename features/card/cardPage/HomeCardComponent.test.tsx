/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/** The account read fails while this is set. */
let accountDown = false;
const backend = fakeBackendForFile(
  [
    {
      method: 'GET',
      path: '/api/account/get-account/',
      auth: true,
      handler: (c: RouteContext) => (accountDown ? c.fail(503, 'Try later') : c.next()),
    },
  ],
  { resetEach: true },
);
let state: typeof StateModule;

const PASSCODE = '246810';

beforeAll(async () => {
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
beforeEach(() => {
  accountDown = false;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** A sample user signed in with the card fields the login and the home store. */
async function openAs(mobile: string) {
  const { user, store } = signIn(mobile);
  const { childActions, parentActions, cardSettingsActions } = state;
  const phone = String(user.phone_number);
  const card = String(user.prepaid_card_masked ?? '');
  store.dispatch(cardSettingsActions.saveParentCardStatus(''));
  store.dispatch(cardSettingsActions.saveChildCardBlockStatus(''));
  if (user.usertype === 'parent') {
    store.dispatch(parentActions.saveParentPhoneNumber(phone));
    store.dispatch(parentActions.saveAccountHolderId(`AH${user.id}`));
    store.dispatch(parentActions.saveFormFactorId(`FF${user.id}`));
    store.dispatch(parentActions.saveParentCardNumber(card));
    await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
  } else {
    store.dispatch(childActions.saveChildPhoneNumber(phone));
    store.dispatch(childActions.saveChildAccountHolderId(`AH${user.id}`));
    store.dispatch(childActions.saveChildFormFactorId(`FF${user.id}`));
    store.dispatch(childActions.saveChildCardNumber(card));
    store.dispatch(
      childActions.savePhysicalCardOrderStatus(
        (user.physical_card_order_status as string | undefined) ?? null,
      ),
    );
    await store.dispatch(childActions.saveChildPasscode(PASSCODE));
  }
  const rendered = await renderScreen('HomeCardComponent');
  await until(() => screen.queryByTestId('card-shimmer') === null, 'the account read');
  return rendered;
}

const online = () => screen.queryByTestId('policy-switch-ECOM');
const onlineChecked = () => online()?.props.accessibilityState?.checked;

async function confirmSheet() {
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('otp-input') !== null, 'the code');
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
}

describe('My Card', () => {
  test.each([
    ['a teen who ordered no physical card', '9800000002', 'ACTIVE', true],
    ['a teen whose card is on its way', '9800000071', 'ACTIVE', false],
    ['a parent', '9800000001', 'ACTIVE', false],
  ])('%s (%s): the card face of a %s card, teaser %s', async (_name, mobile, status, teaser) => {
    const { moves } = await openAs(mobile);
    const settings = state.store.getState().settings;
    expect(mobile === '9800000001' ? settings.parent_card_status : settings.child_card_status).toBe(
      status,
    );
    expect(screen.getByTestId('card-face')).toBeTruthy();
    expect(screen.queryByTestId('get-physical-card') !== null).toBe(teaser);
    if (teaser) {
      fireEvent.press(screen.getByTestId('get-physical-card'));
      expect(moves).toMatchObject([{ type: 'PUSH', payload: { name: 'CardPaymentScreen' } }]);
    }
    await until(() => onlineChecked() === true, 'the policies');
    expect(screen.getByText('Online Payments')).toBeTruthy();
  });

  test('a blocked card: the blocked image without number, a dimmed switch that takes no press', async () => {
    backend.state.cards.set(2, { status: 'INACTIVE', policies: [] });
    await openAs('9800000002');
    expect(screen.getByTestId('blocked-card')).toBeTruthy();
    expect(screen.queryByTestId('card-number')).toBeNull();
    await until(() => onlineChecked() !== undefined, 'the policies');
    expect(online()?.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(online()!);
    expect(screen.queryByTestId('passcode-input')).toBeNull();
  });

  test('no status stored and the read failing: no card, the switch row all the same', async () => {
    accountDown = true;
    await openAs('9800000002');
    expect(screen.queryByTestId('card-face')).toBeNull();
    await until(() => online() !== null && onlineChecked() !== undefined, 'the switch row');
  });

  test('no card number: no switch row', async () => {
    await openAs('9800000003');
    expect(online()).toBeNull();
  });

  test('off: "Activate Online Payments" until the change is confirmed and read again', async () => {
    const { cardOf } = require('../../../e2e/backend/cards');
    const aarav = backend.state.users.find((u) => u.id === 2);
    cardOf(backend.state, aarav).policies[0].status = 'disabled';
    await openAs('9800000002');
    await until(() => onlineChecked() === false, 'the policies');
    expect(screen.getByText('Activate Online Payments')).toBeTruthy();
    fireEvent.press(online()!);
    await confirmSheet();
    await until(() => screen.queryByText('Online Payments Enabled') !== null, 'the success view');
    expect(screen.getByText('Activate Online Payments')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4000));
    await until(() => screen.queryByText('Online Payments') !== null, 'the new label');
    expect(onlineChecked()).toBe(true);
    expect(screen.queryByText('Activate Online Payments')).toBeNull();
  });

  test('a refusal shows the backend text under an empty line and closes after 5000 ms', async () => {
    backend.state.replies.policyUpdateStatus = 'refuse';
    await openAs('9800000001');
    await until(() => onlineChecked() === true, 'the policies');
    fireEvent.press(online()!);
    await confirmSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null, 'the failure view');
    expect(screen.getByText('Card settings could not be updated right now')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
    expect(onlineChecked()).toBe(true);
  });
});
