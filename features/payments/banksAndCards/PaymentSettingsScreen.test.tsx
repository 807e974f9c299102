/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';
import { DELETE_CLOSE_MS } from './vaultCards';

let backend: FakeBackend;
let state: typeof StateModule;

const PASSCODE = '123456';
const PARENT_PHONE = '919800000001';

// The state module is required once the backend has started, and whenRestored is awaited before a
// test dispatches into the store. The 20000 ms limit at the end replaces Jest's default of 5
// seconds for this setup.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);

afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // signIn takes the number without its leading 91, so '919800000001' goes in as '9800000001'. The
  // store gets the full number on the next lines, and that is the form the vault requests carry.
  signIn(PARENT_PHONE.slice(2));
  const { store, parentActions } = state;
  store.dispatch(parentActions.saveParentPhoneNumber(PARENT_PHONE));
  await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
  // Installed last, after the awaited passcode save. The sheet's closing pause now passes when a
  // test advances the clock, while the three immediate queues stay real so that replies and
  // promises can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const open = () => renderScreen('PaymentSettingsScreen');
const vaultReads = () => backend.requests.filter((r) => r.path.endsWith('/vault/cards/getCards'));
const deletes = () => backend.requests.filter((r) => r.path.endsWith('/vault/cards/deleteCard'));
/**
 * Gives the card ids in the order shown. 'saved-card-' is 11 characters long, so
 * 'saved-card-card-1' becomes 'card-1'; the anchored pattern leaves out the delete buttons' ids.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^saved-card-/).map((row) => String(row.props.testID).slice(11));

/**
 * Typing the full passcode is the last step: no confirm press follows. It returns without waiting
 * for the deletion, so the caller has to wait for the view it expects.
 */
async function deleteWithPasscode(cardId: string) {
  fireEvent.press(screen.getByTestId(`delete-card-${cardId}`));
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

describe('the saved cards', () => {
  test('the vault’s cards show with their bank, kind, number and network', async () => {
    await open();
    await until(() => shownCards().length === 2);
    expect(screen.getByText('Saved Cards')).toBeTruthy();
    expect(screen.getByText('HDFC Bank DEBIT card')).toBeTruthy();
    expect(screen.getByText('555555XXXXXX4444')).toBeTruthy();
    expect(screen.getAllByTestId('mark-visa')).toHaveLength(1);
    expect(screen.getAllByTestId('mark-mastercard')).toHaveLength(1);
    expect(vaultReads()[0].body).toEqual({ phone: PARENT_PHONE, account: 'topup' });
  });

  test('an empty vault shows the empty state, without a way to add a card', async () => {
    backend.state.savedCards[PARENT_PHONE] = [];
    await open();
    // The empty state is held back while the list is loading, so the request is awaited first and
    // the text after it.
    await until(() => vaultReads().length === 1);
    await until(() => screen.queryByText('No cards added yet') !== null);
    expect(
      screen.getByText('Add your debit cards to seamlessly top up your Zubii Card.'),
    ).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  test('a failed request says the cards could not be loaded, not that there are none', async () => {
    // Overwrites the tokens that beforeEach signed in with, so the card request fails. The list is
    // then still [], just as for an empty vault, and load.stale alone keeps the empty state away.
    state.store.dispatch(state.parentActions.saveAccessToken('stale', 'stale'));
    await open();
    await until(() => screen.queryByTestId('refresh-failed') !== null);
    expect(screen.getByText('We could not load your saved cards. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No cards added yet')).toBeNull();
  });
});

describe('deleting a saved card', () => {
  test('"OK": "Card deleted!", the list reloads without it, the sheet closes after 3 s', async () => {
    await open();
    await until(() => shownCards().length === 2);
    await deleteWithPasscode('card-1');
    await until(() => screen.queryByText('Card deleted!') !== null);
    expect(deletes().map((r) => r.body)).toEqual([
      { phone: PARENT_PHONE, cardId: 'card-1', account: 'topup' },
    ]);
    await until(() => shownCards().join() === 'card-2');
    // One read from opening the screen and one from the reload after the deletion.
    expect(vaultReads()).toHaveLength(2);

    // Checks the pause from both sides: 100 ms before its end the sheet is still up, and 200 ms
    // more takes the clock 100 ms past it.
    await act(() => jest.advanceTimersByTime(DELETE_CLOSE_MS - 100));
    expect(screen.getByText('Card deleted!')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Card deleted!')).toBeNull();
  });

  // The cue decides how the fake backend treats the deletion: 'ERROR' is an answer with a status
  // other than "OK", 'fail' makes the request itself fail. Each has its own text, but the same
  // rules hold for both afterwards.
  test.each([
    ['another status', 'ERROR', 'Card could not be deleted'],
    ['a failed request', 'fail', 'Something went wrong. Please try again.'],
  ])('%s: the failure view, the card stays, no reload, closed after 3 s', async (_n, cue, text) => {
    backend.state.replies.deleteCardStatus = cue;
    await open();
    await until(() => shownCards().length === 2);
    await deleteWithPasscode('card-2');
    await until(() => screen.queryByTestId('sheet-failure') !== null);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Card deleted!')).toBeNull();
    // Looks at the backend's own list, so the rows still on screen are not just a list that was
    // not refreshed.
    expect(backend.state.savedCards[PARENT_PHONE]).toHaveLength(2);
    expect(vaultReads()).toHaveLength(1);
    expect(shownCards()).toEqual(['card-1', 'card-2']);
    await act(() => jest.advanceTimersByTime(DELETE_CLOSE_MS + 100));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
  });

  test('leaving before the sheet closes, or before the list arrives, is quiet', async () => {
    // The spy records and still prints. It is set before the screen opens, so an error logged at
    // any point up to the last check counts.
    const errors = jest.spyOn(console, 'error');
    await open();
    await until(() => shownCards().length === 2);
    await deleteWithPasscode('card-1');
    await until(() => screen.queryByText('Card deleted!') !== null);
    // Unmounts while the success view is up, with its closing pause still to run. The second read
    // must still reach the backend, and twice the pause gives a leftover timer time to fire on the
    // unmounted screen.
    screen.unmount();
    await until(() => vaultReads().length === 2);
    await act(() => jest.advanceTimersByTime(DELETE_CLOSE_MS * 2));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
