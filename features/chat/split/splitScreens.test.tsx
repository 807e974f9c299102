/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as ContactsModule from '../../../platform/contacts';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in `beforeAll`; the imports above bring in types only, so no app module loads
 * before the backend runs.
 */
let backend: FakeBackend;
let state: typeof StateModule;

/** Aarav, the sample teen, who split his Zara payment with Ananya (open) and Ishaan (paid). */
const AARAV = '9800000002';
/**
 * Written with the 91 prefix, as the lookups send it; `AARAV` is the bare ten digits and gets the
 * prefix where it is needed.
 */
const ANANYA = '919800000010';
const LOOKUP = '/api/users/general-user-data/';

// The order matters: the backend has to be up before the state module is required, and the stored
// state has to be restored before a test signs in. The 20 seconds leave room for the start and the
// module loading.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// The tests count requests exactly, so those of an earlier test must not remain.
beforeEach(() => backend.reset());

/** The split Zara payment as the backend lists it. */
function zaraSplit() {
  const { sampleTransactions } = require('../../../e2e/backend/sampleTransactions');
  const { withSplit } = require('../../../e2e/backend/splits');
  const user = backend.state.userByPhone(`91${AARAV}`);
  const record = sampleTransactions(user, new Date()).find(
    (t: { transaction_id: string }) => t.transaction_id === 'TXN26',
  );
  return withSplit(backend.state, record);
}

const lookups = () => backend.requests.filter((r) => r.method === 'POST' && r.path === LOOKUP);
/** Each participant's row, as a screen reader names it. */
const words = () => screen.queryAllByLabelText(/, ₹/).map((row) => row.props.accessibilityLabel);

/** The view with the viewer's number stored, as after a login. */
async function renderView(as: string, params: object) {
  // Waiting for the restore first keeps it from landing on top of the sign-in and the number
  // stored below.
  await state.whenRestored();
  signIn(as);
  // The stored number carries the prefix because shares name their users that way, and the view
  // has to tell the viewer's own share from the others.
  state.store.dispatch(state.childActions.saveChildPhoneNumber(`91${as}`));
  return renderScreen('SplitBillsViewScreen', { params });
}

describe('a split bill', () => {
  test('its owner sees each share by the participants’ names, looked up once', async () => {
    await renderView(AARAV, {
      txn: zaraSplit(),
      recieverInfo: `91${AARAV}`,
      backRef: 'splitHomeScreen',
    });
    await until(() => words().length === 2);
    expect(words()).toEqual(['Ananya owes you, ₹750', 'Ishaan owes you, ₹500']);
    // Ananya's share is the only open one; Ishaan has paid, so his row offers no button.
    expect(screen.getAllByTestId('split-mark-settled')).toHaveLength(1);
    // Comparing the whole list proves two things: both numbers went out in a single request, and
    // no second lookup followed.
    expect(lookups().map((r) => r.body)).toEqual([{ user_list: [ANANYA, '919800000041'] }]);
  });

  test('a participant sees the owner’s first name, looked up apart from the shares', async () => {
    await renderView('9800000010', {
      txn: zaraSplit(),
      recieverInfo: `91${AARAV}`,
      backRef: 'splitHomeScreen',
    });
    await until(() => lookups().length === 2 && words().length === 2);
    // The short wait gives late updates time to arrive inside `act`, so the checks below read a
    // settled screen.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The shares' lookup and the owner's may go out in either order, so this looks for the owner's
    // request anywhere in the list.
    expect(lookups().map((r) => r.body)).toContainEqual({ user_list: [`91${AARAV}`] });
    expect(screen.getByText(/^Split with Aarav/)).toBeTruthy();
    // Marking a share settled is offered to the owner, not to a participant.
    expect(screen.queryByTestId('split-mark-settled')).toBeNull();
  });
});

describe('starting a split', () => {
  test('the card payments that can be split are listed; a tap opens the split of that one', async () => {
    const { moves } = await renderScreen('SplitBillsSelectTransactionScreen', { as: AARAV });
    await until(() => screen.queryAllByTestId('split-txn-row').length > 0);
    expect(screen.getAllByTestId('split-month').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('split-txn-row')[0]);
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: { name: 'SplitBillsHomeScreen', params: { txn: expect.any(Object) } },
      },
    ]);
  });

  test('the split of a payment shows its amount and matches the phone book once', async () => {
    const phoneBook = require('../../../platform/contacts') as typeof ContactsModule;
    phoneBook.setPhoneBook([
      { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
    ]);
    const txn = {
      merchant: 'Amazon',
      amount: 899,
      txnNo: 'TXN23',
      timestamp: new Date().toISOString(),
    };
    await renderScreen('SplitBillsHomeScreen', { as: AARAV, params: { txn } });
    expect(screen.getByTestId('split-bill-amount')).toHaveTextContent('₹899');
    const matches = () => backend.requests.filter((r) => r.path === '/api/users/check/');
    // The first wait ends as soon as one match is sent. The pause after it gives a repeated match,
    // say from another render, time to show up before the count is checked again.
    await until(() => matches().length === 1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(matches()).toHaveLength(1);
    // Takes the contacts set above away again, so they don't reach a later test.
    phoneBook.setPhoneBook(null);
  });
});
