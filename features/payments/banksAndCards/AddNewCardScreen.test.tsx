/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the store, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as StateModule from '../../../state';
import { renderScreen } from '../../../ui/testing/renderScreen';

/**
 * Filled by the `require` in `beforeAll`. The import above is for types alone and loads nothing by
 * itself.
 */
let state: typeof StateModule;

/**
 * Every date in these tests is judged against this clock: 12/30 lies ahead of it and 11/20 behind.
 * It is also the order id expected below.
 */
const NOW = new Date('2027-01-01T10:00:00Z');

// The dispatches wait for `whenRestored`. The phone number is saved with its 91 prefix while the
// expected order carries 9800000001, so the prefix has to be gone by the time the order is built.
beforeAll(async () => {
  state = require('../../../state');
  await state.whenRestored();
  const { store, parentActions } = state;
  store.dispatch(parentActions.saveUserType('parent'));
  store.dispatch(parentActions.saveParentPhoneNumber('919800000001'));
  store.dispatch(parentActions.saveParentBasicDetails('Priya', 'Sharma', 'priya@example.com'));
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const open = async () => (await renderScreen('AddNewCardScreen')).moves;
/**
 * Compared with `true`, so a button with no accessibility state at all counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('add-card-confirm').props.accessibilityState?.disabled === true;
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * The month goes in before the year, because a month change empties the year field.
 */
function fillCard() {
  type('new-card-number', '4111111111111111');
  type('card-expiry-month', '12');
  type('card-expiry-year', '30');
  type('card-cvv', '123');
  type('card-holder-name', 'Priya Sharma');
}

describe('the add-card form', () => {
  test('"Confirm" waits for every field, and a month change that empties the year disables it', async () => {
    await open();
    expect(screen.getByText('Add New Card')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    fillCard();
    expect(confirmDisabled()).toBe(false);
    // The form was complete with 12/30. Typing 11 clears the year, so one field is empty again and
    // "Confirm" waits for it.
    type('card-expiry-month', '11');
    expect(screen.getByTestId('card-expiry-year').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);
    type('card-expiry-year', '30');
    expect(confirmDisabled()).toBe(false);
    type('card-expiry-year', '20');
    expect(screen.getByText('Invalid Expiry Date')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  test('"Confirm" opens the ₹2 card check once, timed by the press, with no save flag', async () => {
    const moves = await open();
    fillCard();
    fireEvent.press(screen.getByTestId('add-card-confirm'));
    // The second press comes before anything is awaited, and the single entry expected in `moves`
    // shows that it was dropped. `toEqual` would also fail on an extra defined key, such as a save
    // flag.
    fireEvent.press(screen.getByTestId('add-card-confirm'));
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'CashfreeProcessOrderScreen',
          params: {
            from: 'addNewCard',
            order: {
              paymentOption: 'card',
              amount: '2',
              orderId: NOW.getTime(),
              card_number: '4111111111111111',
              card_holder: 'Priya Sharma',
              card_cvv: '123',
              card_expiryMonth: '12',
              card_expiryYear: '30',
              successScreen: 'PaymentSettingsScreen',
              failureScreen: 'PaymentSettingsScreen',
              customerName: 'Priya Sharma',
              customerPhone: '9800000001',
              customerEmail: 'priya@example.com',
              cvv: '',
            },
          },
        },
      },
    ]);
  });
});
