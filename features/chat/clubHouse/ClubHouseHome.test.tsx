/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as ContactsModule from '../../../platform/contacts';
import type * as ShareModule from '../../../platform/share';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in beforeAll through require. The imports above are type-only and vanish at run time, so
 * they don't load these modules early.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let phoneBook: typeof ContactsModule;
let share: typeof ShareModule;

/** Priya, the sample parent. */
const PRIYA = '9800000001';
/**
 * Neither sorted nor uniform on purpose of the list test: "meera" must move behind "Ananya" and
 * gain capitals, and "098000 00044" must end as +91- 9800000044.
 */
const BOOK = [
  { givenName: 'meera', familyName: 'pillai', phoneNumbers: ['098000 00044'] },
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
];

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  phoneBook = require('../../../platform/contacts');
  share = require('../../../platform/share');
  await state.whenRestored();
}, 20000);
afterAll(() => {
  phoneBook.setPhoneBook(null);
  backend.close();
});
// Recorded shares would otherwise carry over, and a wait for exactly one call could count an
// earlier test's.
beforeEach(() => {
  backend.reset();
  share.clearShareCalls();
});

/**
 * Reads the labels in drawn order, so the list test checks sorting too; with no rows it gives an
 * empty array.
 */
const rows = () =>
  screen.queryAllByLabelText(/^Invite /).map((row) => row.props.accessibilityLabel);

describe('the club house', () => {
  test('lists the phone book by name; Invite shares over WhatsApp', async () => {
    phoneBook.setPhoneBook(BOOK);
    await renderScreen('ClubHouseHome', { as: PRIYA });
    // The phone book is read asynchronously after the first render, so the rows appear later.
    await until(() => rows().length === 2);
    expect(rows()).toEqual([
      'Invite Ananya Iyer, +91- 9800000010',
      'Invite Meera Pillai, +91- 9800000044',
    ]);
    fireEvent.press(screen.getByLabelText(/^Invite Ananya Iyer/));
    await until(() => share.shareCalls().length === 1);
    // The share must carry the uniform number, not the spaced one in the label.
    expect(share.shareCalls()[0]).toMatchObject({
      kind: 'whatsApp',
      whatsAppNumber: '919800000010',
    });
  });

  test('refused access asks for it', async () => {
    phoneBook.setPhoneBook(BOOK, 'refused');
    await renderScreen('ClubHouseHome', { as: PRIYA });
    // The notice replaces the list only once the refusal has reached the screen's state.
    await until(() => screen.queryByTestId('club-house-refused') !== null);
    expect(screen.getByText('Enable contact access')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
