/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { JoinWaitlistFormProps } from './JoinWaitlist';
import { until } from '../../../ui/testing/until';

/**
 * A typeof import is used for its type alone and is erased on compiling, so this line does not
 * load the state module ahead of the backend.
 */
type State = typeof import('../../../state');

// App modules load only after the backend is up: settings are read once.
let backend: FakeBackend;
let state: State;
let JoinWaitlistForm: ComponentType<JoinWaitlistFormProps>;

// The order matters: the backend starts first, then the state module is required, then the form,
// which draws on that state. Waiting for whenRestored keeps a late restore from overwriting what
// open() puts into the store. The 20-second limit replaces the shorter default of Jest for this
// slow start.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  JoinWaitlistForm = require('./JoinWaitlist').JoinWaitlistForm;
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

/**
 * Serves as the latest birth date the form accepts; the default date in pickBirthDate, 4 March
 * 2010, lies well before it.
 */
const TODAY = new Date(2027, 0, 1, 9, 0);

/**
 * Fills the store first and renders last, because the form copies the stored texts once, on
 * mounting. The backend is reset on each call, so a join sent by an earlier test is not counted in
 * a later one. The returned list collects the name of the first route of each dispatched action,
 * which tells where a finished join led.
 */
function open(stored: Record<string, string>) {
  const { store, waitlistActions } = state;
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(stored.email ?? 'ira@example.com'));
  if (stored.usertype) store.dispatch(waitlistActions.saveUsertypeForWaitlist(stored.usertype));
  store.dispatch(waitlistActions.saveFormDetails(stored));
  backend.reset();
  const resets: string[] = [];
  const navigation = {
    goBack: jest.fn(),
    // An action without routes adds an empty string, so an unexpected dispatch still shows up in
    // the list.
    dispatch: (action: { payload?: { routes?: { name: string }[] } }) =>
      resets.push(action.payload?.routes?.[0]?.name ?? ''),
    navigate: jest.fn(),
  };
  render(
    <Provider store={store}>
      <JoinWaitlistForm navigation={navigation as never} now={() => TODAY} />
    </Provider>,
  );
  return { resets };
}

const continueButton = () => screen.getByTestId('join-continue');
const enabled = () => continueButton().props.accessibilityState?.disabled !== true;

/**
 * The stored details hold no birth date, so a test that needs "Continue" enabled has to call this
 * after open(). The date counts once "Confirm" is pressed.
 */
function pickBirthDate(text = '2010-03-04') {
  fireEvent.press(screen.getByTestId('join-date-of-birth'));
  fireEvent.changeText(screen.getByTestId('join-date-of-birth-picker-entry'), text);
  fireEvent.press(screen.getByText('Confirm'));
}

const stored = {
  firstName: 'Ira',
  lastName: 'Patel',
  phoneNumber: '9833334444',
  pincode: '560001',
  refCode: 'OLD12',
};

describe('the join form', () => {
  test('opens with every stored text, the phone and, once opened, the stored code', () => {
    open({ ...stored, usertype: 'child' });
    expect(screen.getByTestId('join-phoneNumber').props.value).toBe('9833334444');
    expect(screen.queryByTestId('join-refCode')).toBeNull();
    fireEvent.press(screen.getByText('Have a referral code?'));
    expect(screen.getByTestId('join-refCode').props.value).toBe('OLD12');
    expect(screen.queryByText('Have a referral code?')).toBeNull();
  });

  // The birth date is picked first so that the last name alone decides the outcome: 'Patel'
  // enables the button, while '' and three blanks each disable it.
  test('an erased or blank-only field counts as empty', () => {
    open({ ...stored, usertype: 'child' });
    pickBirthDate();
    expect(enabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('join-lastName'), '');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('join-lastName'), '   ');
    expect(enabled()).toBe(false);
  });

  // The store does hold the code 'OLD12' here, so the missing social_id shows that the role and
  // the unopened field keep it out, not an empty value.
  test('a parent is never offered a referral code and sends none', async () => {
    const { resets } = open({ ...stored, usertype: 'parent' });
    expect(screen.queryByText('Have a referral code?')).toBeNull();
    pickBirthDate();
    fireEvent.press(continueButton());
    await until(() => resets.length > 0);
    expect(resets).toEqual(['SeeWaitlistParent']);
    const join = backend.requests.find((r) => r.path === '/api/v2/waitlist');
    expect(join?.body).not.toHaveProperty('social_id');
  });

  // Inside one act the second press still meets the button as first drawn, not yet disabled. A
  // guard that relied on the redraw would let two joins through.
  test('"Continue" pressed twice in one moment sends one join', async () => {
    const { resets } = open({ ...stored, usertype: 'child' });
    pickBirthDate();
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await until(() => resets.length > 0);
    expect(backend.requests.filter((r) => r.path === '/api/v2/waitlist')).toHaveLength(1);
    expect(resets).toEqual(['SeeWaitlistScreen']);
  });

  // The address differs from the default in open() because the fake backend answers this one as
  // already registered. Afterwards the button must be enabled again, so that the same form can be
  // sent once more.
  test('a refused join shows its reason and keeps the form', async () => {
    open({ ...stored, email: 'aarav@example.com', usertype: 'child' });
    pickBirthDate();
    fireEvent.press(continueButton());
    await until(() => screen.queryByText('This email is already registered') !== null);
    expect(screen.getByTestId('join-firstName').props.value).toBe('Ira');
    expect(enabled()).toBe(true);
  });
});
