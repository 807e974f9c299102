/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as Platform from '../../../platform';
import { renderScreen, until, type Move } from '../../../ui/testing/renderScreen';

/**
 * Both paths also serve to search the recorded requests: this one to know that the form has asked
 * for its mode, the next to collect the checks sent.
 */
const REJECT_DATA = '/api/v3/users/reject-data';
const VERIFY = '/api/v3/users/verify-parent-pan';
/** Stands in for the rejected-data reply when set. */
let rejectDataReply: RouteReply | null = null;
const backend = fakeBackendForFile(
  [
    {
      method: 'GET',
      path: REJECT_DATA,
      auth: true,
      // The variable is read when the request arrives, so a test can set it before rendering. Left
      // null, the request passes on to the backend's own handler.
      handler: (c: RouteContext) => rejectDataReply ?? c.next(),
    },
  ],
  { resetEach: true },
);

/**
 * The import at the top is for types alone and loads nothing; the real module is assigned in
 * beforeAll.
 */
let platform: typeof Platform;
beforeAll(() => {
  platform = require('../../../platform');
});
beforeEach(() => {
  // Without this, the error reply set by one test would also answer the fetches of the tests after
  // it.
  rejectDataReply = null;
  // The module is loaded once for the whole file, so events would pile up across tests, and some
  // tests compare the complete list.
  platform.eventCollection.clear();
});

/**
 * Signs in a child user, with a rejection when one is given, and returns once the form has settled
 * into its first-check or re-verify mode.
 */
async function renderEntry(rejection?: Record<string, unknown>) {
  const user = backend.state.addUser('919811100051', 'child');
  if (rejection) user.kyc_rejection = rejection;
  const { moves } = await renderScreen('ParentPanEntry', { as: user });
  // A recorded request shows that the fetch was sent, not that its reply was handled. The short
  // wait inside act on the next line lets the resulting state updates land.
  await until(() => backend.requests.some((r) => r.path === REJECT_DATA));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  return { moves, user };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * Rows count from the top of the form. In a first check row 0 is the relationship; when
 * re-verifying, the document list is drawn above it and takes row 0.
 */
const pick = (row: number, value: string) => {
  fireEvent.press(screen.getAllByTestId('dropdown-row')[row]);
  fireEvent.press(screen.getByTestId(`dropdown-entry-${value}`));
};
/**
 * A missing accessibility state counts as enabled, so the result is true for an explicit flag
 * alone.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * A missing editable prop counts as editable, which is the default of a text input.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
const checks = () => backend.requests.filter((r) => r.path === VERIFY);
const press = () => fireEvent.press(screen.getByTestId('pan-continue'));
/**
 * With no move recorded this is undefined, and the matchers that use it then fail.
 */
const lastMove = (moves: Move[]) => moves.at(-1);

/**
 * The defaults serve the tests in which the number alone matters. The relationship is given as the
 * label in the list; "Father" goes out as "father".
 */
function fillNormal(number: string, first = 'Anil', last = 'Rao', relationship = 'Father') {
  type('pan-first-name', first);
  type('pan-last-name', last);
  type('pan-number', number);
  pick(0, relationship);
}

describe('the normal check, with the PAN card', () => {
  // The number loses its outer spaces but keeps its lower case. The names keep theirs, so " Anil "
  // joined to "Kumar Rao" by a space gives " Anil  Kumar Rao", with two spaces in the middle.
  test('sent trimmed, names as typed; the sheet, then the address form with the parent', async () => {
    const { moves } = await renderEntry();
    expect(screen.getByText('Enter Parent’s PAN Number')).toBeTruthy();
    expect(editable('pan-number')).toBe(true);
    fillNormal(' abcde1234f ', ' Anil ', 'Kumar Rao');
    expect(disabled('pan-continue')).toBe(false);
    // Two presses in a row stand for a double tap; the comparison with a list of one request below
    // proves that the second sent nothing.
    press();
    press();
    expect(screen.getByText('Verifying Details')).toBeTruthy();
    await until(() => screen.queryByText('Verification successful') !== null);
    expect(checks().map((r) => r.body)).toEqual([
      {
        first_name: ' Anil ',
        last_name: 'Kumar Rao',
        relationship: 'father',
        pan_no: 'abcde1234f',
        auth_type: 'PAN',
      },
    ]);
    fireEvent.press(screen.getByTestId('pan-verified-continue'));
    // The reset leaves the address form as the sole route, so the finished PAN step cannot be
    // reached by going back. "Father" has become "Dad" in the parameters.
    expect(lastMove(moves)).toMatchObject({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'ParentAddressForm',
            params: { parentType: 'Dad', parentName: ' Anil  Kumar Rao' },
          },
        ],
      },
    });
    expect(platform.eventCollection.events).toEqual([
      { event: 'Verified Parents PAN', properties: undefined },
    ]);
  });

  test('a number that breaks the pattern keeps "Continue" off', async () => {
    await renderEntry();
    // The last character is a digit where a PAN has a letter: five letters, four digits, one
    // letter. Changing that one character is enough to turn the button on.
    fillNormal('ABCDE12345');
    expect(disabled('pan-continue')).toBe(true);
    type('pan-number', 'ABCDE1234F');
    expect(disabled('pan-continue')).toBe(false);
  });

  test('a card already in use opens the notice of the existing parent, with no message', async () => {
    const { moves } = await renderEntry();
    fillNormal('INUSE1234P', 'Sunita', 'Rao', 'Mother');
    press();
    await until(() => moves.length === 1);
    // A push, unlike the reset after success, keeps the form underneath, so the teen can come back
    // and enter another card.
    expect(lastMove(moves)).toMatchObject({
      type: 'PUSH',
      payload: { name: 'ParentExists', params: { parentType: 'Mom' } },
    });
    expect(screen.queryByTestId('pan-server-error')).toBeNull();
    expect(screen.queryByTestId('validated-message')).toBeNull();
  });

  test('a name mismatch offers the PAN name; taken, the form passes on the next press', async () => {
    const { moves } = await renderEntry();
    fillNormal('NOMAT1234N', 'Sunita', 'Rao', 'Mother');
    press();
    await until(() => screen.queryByTestId('pan-name') !== null);
    expect(screen.getByTestId('pan-name').props.children).toBe('SUNITA KUMARI RAO');
    // The text names the PAN: it stands under the number field, not above the button.
    expect(screen.getByText('Given name does not match with PAN card details')).toBeTruthy();
    expect(screen.queryByTestId('pan-server-error')).toBeNull();
    fireEvent.press(screen.getByTestId('pan-name-continue'));
    // The PAN name is split at the first space and put in title case: "SUNITA" becomes the first
    // name and "KUMARI RAO" the last name "Kumari Rao".
    expect(screen.getByTestId('pan-first-name').props.value).toBe('Sunita');
    expect(screen.getByTestId('pan-last-name').props.value).toBe('Kumari Rao');
    // Writing the names into the fields counts as an edit, and an edit clears the server's
    // message.
    expect(screen.queryByText('Given name does not match with PAN card details')).toBeNull();
    // Taking the name sends nothing by itself, so the form has to be submitted again.
    press();
    await until(() => screen.queryByText('Verification successful') !== null);
    fireEvent.press(screen.getByTestId('pan-verified-continue'));
    expect(lastMove(moves)).toMatchObject({
      payload: {
        routes: [
          {
            name: 'ParentAddressForm',
            params: { parentType: 'Mom', parentName: 'Sunita Kumari Rao' },
          },
        ],
      },
    });
  });

  test('another refusal stands above the button until the next edit', async () => {
    await renderEntry();
    fillNormal('WRONG1234W');
    press();
    await until(() => screen.queryByTestId('pan-server-error') !== null);
    expect(screen.getByTestId('pan-server-error').props.children).toBe(
      'Could not verify the document right now',
    );
    expect(screen.queryByTestId('pan-verification-sheet')).toBeNull();
    // The relationship has nothing to do with the refused number, which shows that an edit
    // elsewhere in the form clears the message too.
    pick(0, 'Mother');
    expect(screen.queryByTestId('pan-server-error')).toBeNull();
  });

  test('a rejected-data fetch that fails still opens the form with the PAN card', async () => {
    // Has to be set before rendering, as the form fetches the rejected data when it opens.
    rejectDataReply = { status: 500, body: { status: 'error', details: 'Server error' } };
    await renderEntry();
    expect(screen.getByText('Enter Parent’s PAN Number')).toBeTruthy();
    expect(editable('pan-number')).toBe(true);
    fillNormal('ABCDE1234F');
    expect(disabled('pan-continue')).toBe(false);
  });
});

describe('re-verifying after a rejected document', () => {
  // The backend's spelling: the lower-case relationship appears in the form as "Mother", and the
  // rejected types are left out of the documents offered.
  const rejection = {
    first_name: 'Sunita',
    last_name: 'Rao',
    relationship: 'mother',
    rejected_doc_types: ['PAN'],
    address: [],
  };

  test('names fixed, the other documents offered; a passport goes back to the loader', async () => {
    const { moves } = await renderEntry(rejection);
    expect(screen.getByTestId('pan-first-name').props.value).toBe('Sunita');
    expect(screen.getByTestId('pan-last-name').props.value).toBe('Rao');
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(editable('pan-first-name')).toBe(false);
    expect(editable('pan-last-name')).toBe(false);
    expect(screen.getByText('Enter Document ID')).toBeTruthy();
    // No document is chosen yet, so there is no pattern to test a number against and the field
    // stays locked.
    expect(editable('pan-number')).toBe(false);
    expect(disabled('pan-continue')).toBe(true);

    fireEvent.press(screen.getAllByTestId('dropdown-row')[0]);
    expect(screen.getAllByTestId(/^dropdown-entry-/).map((e) => e.props.testID)).toEqual([
      'dropdown-entry-Voter ID',
      'dropdown-entry-Passport',
    ]);
    // The list was opened above to read its entries, so the entry is pressed directly; the pick
    // helper would press the row a second time.
    fireEvent.press(screen.getByTestId('dropdown-entry-Voter ID'));
    type('pan-number', 'ABC1234567');
    pick(0, 'Passport');
    // A new type empties the number typed for the old one.
    expect(screen.getByTestId('pan-number').props.value).toBe('');
    expect(screen.getByText("Enter Parent's Passport Number")).toBeTruthy();
    // One letter and seven digits, yet the passport pattern turns it down, while "A12 34567"
    // passes with its inner space.
    type('pan-number', 'Q1234567');
    expect(disabled('pan-continue')).toBe(true);
    type('pan-number', 'A12 34567');
    press();
    await until(() => screen.queryByText('Verification successful') !== null);
    // The number travels as pan_no whatever the document is; auth_type tells the backend which
    // kind it is. The inner space is sent unchanged.
    expect(checks()[0].body).toMatchObject({
      first_name: 'Sunita',
      relationship: 'mother',
      pan_no: 'A12 34567',
      auth_type: 'PASSPORT',
    });
    fireEvent.press(screen.getByTestId('pan-verified-continue'));
    expect(lastMove(moves)).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'StepLoader' }] },
    });
    // The verified-PAN event belongs to the first check, so a passed re-verification records none.
    expect(platform.eventCollection.events).toEqual([]);
  });

  test('every document rejected: nothing to pick, the number field and "Continue" stay off', async () => {
    await renderEntry({ ...rejection, rejected_doc_types: ['PAN', 'VOTER_ID', 'PASSPORT'] });
    // With all three types rejected the list opens empty, so no document can be chosen and the
    // form cannot be completed.
    fireEvent.press(screen.getAllByTestId('dropdown-row')[0]);
    expect(screen.queryAllByTestId(/^dropdown-entry-/)).toHaveLength(0);
    expect(editable('pan-number')).toBe(false);
    expect(disabled('pan-continue')).toBe(true);
  });
});
