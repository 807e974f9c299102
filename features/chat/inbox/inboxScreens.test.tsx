/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both stay unset until `beforeAll` has run. The imports that type them are type-only, so they
 * load nothing before the backend is up.
 */
let backend: FakeBackend;
let state: typeof StateModule;

/** Aarav, the sample teen, with four conversations. */
const AARAV = '9800000002';

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// The store is one instance for all the tests here, so an inbox kept by one test would otherwise
// still be there for the next.
beforeEach(() => {
  backend.reset();
  const { store, inboxActions } = state;
  store.dispatch(inboxActions.saveInbox([], ''));
});

/** The inbox of Aarav, signed in with his number stored, as after his login. */
async function renderInbox() {
  // Signing in waits for the restore, so stored state still loading cannot land over the number
  // saved here, 919800000002.
  await state.whenRestored();
  signIn(AARAV);
  state.store.dispatch(state.childActions.saveChildPhoneNumber(`91${AARAV}`));
  return renderScreen('InboxHome');
}

/**
 * The query form gives an empty list while no row is drawn, so `until` can poll its length.
 */
const rowTexts = () => screen.queryAllByTestId('inbox-row-text').map((t) => t.props.children);

describe('the inbox', () => {
  test('lists the conversations newest first; a row opens its chat', async () => {
    const { moves } = await renderInbox();
    await until(() => rowTexts().length === 4);
    expect(rowTexts()).toEqual([
      'You received ₹500',
      'Sent a GIF',
      'Split a bill of ₹300 with you',
      'See you at practice',
    ]);
    // Index 1 is the second row, "Sent a GIF". Matching an array also fixes its length: exactly
    // one navigation may happen.
    fireEvent.press(screen.getAllByTestId('inbox-row')[1]);
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'ChatScreen',
          params: { phoneNumber: '919800000010', cust_id: 'CUST1010' },
        },
      },
    ]);
  });

  test('with no conversation it offers to start one', async () => {
    backend.state.messages = [];
    const { moves } = await renderInbox();
    await until(() => backend.requests.some((r) => r.path === '/api/chat/inbox'));
    // A request seen by the backend is not yet a reply on the screen; 50 ms inside `act` lets the
    // updates settle.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('It seems lonely here')).toBeTruthy();
    fireEvent.press(screen.getByText('Chat with Zubii friends'));
    expect(moves).toMatchObject([{ type: 'PUSH', payload: { name: 'SelectContactsScreen' } }]);
  });

  test('a teen without a card sees the inbox poster in place of the inbox', async () => {
    await renderScreen('InboxRoot', { as: AARAV });
    expect(screen.getByTestId('tab-poster')).toBeTruthy();
    expect(screen.queryByTestId('inbox-home')).toBeNull();
  });
});
