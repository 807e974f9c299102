/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as ContactsModule from '../../../platform/contacts';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * These three are filled in by beforeAll; the imports above bring in only their types.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let phoneBook: typeof ContactsModule;
/** The phone-book match fails while set. */
let failMatch = false;

const MATCH = '/api/users/check/';
/** Aarav, the sample teen. */
const AARAV = '9800000002';
/**
 * The numbers are written in different forms: with country code and dash, plain, and with a dash
 * alone.
 */
const BOOK = [
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
  { givenName: 'Mom', familyName: '', phoneNumbers: ['9800000001'] },
  { givenName: 'Coach', familyName: 'Ravi', phoneNumbers: ['98450-12345'] },
];

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: MATCH,
      auth: true,
      // The flag is read at each request, not when the route is registered, so a test can switch
      // from failure to success midway.
      handler: (c: RouteContext) => (failMatch ? c.fail(500, 'Server error') : c.next()),
    },
  ]);
  state = require('../../../state');
  phoneBook = require('../../../platform/contacts');
  await state.whenRestored();
}, 20000);
afterAll(() => {
  phoneBook.setPhoneBook(null);
  backend.close();
});
beforeEach(() => {
  backend.reset();
  failMatch = false;
  phoneBook.setPhoneBook(BOOK);
});

/**
 * Filters the request log anew at each call, so it also works inside a polling wait.
 */
const matches = () => backend.requests.filter((r) => r.method === 'POST' && r.path === MATCH);

async function picker() {
  const rendered = await renderScreen('SelectContactsScreen', { as: AARAV });
  // A recorded request shows only that the match was asked for, so each test still waits for the
  // section it expects.
  await until(() => matches().length > 0 && screen.queryByTestId('contacts-by-number') === null);
  return rendered;
}

describe('the contact picker', () => {
  test('shows the friends the phone book holds on Zubii, and the others to invite', async () => {
    await picker();
    await until(() => screen.queryByTestId('friends-section') !== null);
    expect(screen.getByText('Friends on Zubii')).toBeTruthy();
    expect(screen.getByLabelText(/^Ananya Iyer, /)).toBeTruthy();
    expect(screen.getByLabelText('Invite Coach Ravi')).toBeTruthy();
  });

  test('a failed match offers "Try again", which matches the phone book once more', async () => {
    // Set before the screen renders, because the picker sends its first match while it starts.
    failMatch = true;
    await picker();
    await until(() => screen.queryByTestId('contacts-match-failed') !== null);
    failMatch = false;
    fireEvent.press(screen.getByText('Try again'));
    await until(() => screen.queryByTestId('friends-section') !== null);
    // The failed request and the one from the press make two; a third would mean the retry ran
    // twice.
    expect(matches()).toHaveLength(2);
    expect(screen.queryByTestId('contacts-match-failed')).toBeNull();
  });

  test('refused access asks for it, and nothing is matched', async () => {
    phoneBook.setPhoneBook(BOOK, 'refused');
    await renderScreen('SelectContactsScreen', { as: AARAV });
    await until(() => screen.queryByTestId('contacts-refused') !== null);
    expect(screen.getByText('Find who else is on Zubii')).toBeTruthy();
    // An empty log means something only after the refused card is up, once the start has finished.
    expect(matches()).toEqual([]);
  });

  test('without a phone book, a whole number typed is checked with the backend once', async () => {
    phoneBook.setPhoneBook(null);
    await renderScreen('SelectContactsScreen', { as: AARAV });
    await until(() => screen.queryByTestId('contacts-by-number') !== null);
    fireEvent.changeText(screen.getByTestId('search-input'), '9800000010');
    await until(() => screen.queryByTestId('search-results') !== null);
    expect(screen.getByLabelText(/^Ananya Iyer, /)).toBeTruthy();
    // The ten digits typed go out with 91 in front and blank names, as a phone-book entry of one
    // number. Comparing the whole list also proves that no second request was made.
    expect(matches().map((r) => r.body)).toEqual([
      { user_list: [{ first_name: '', last_name: '', phone_numbers: ['919800000010'] }] },
    ]);
  });
});
