/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in beforeAll; the imports above are types only and load no app module.
 */
let backend: FakeBackend;
let state: typeof StateModule;

/** Aarav, the sample teen. */
const AARAV = '9800000002';
const SEEN = '/api/v3/users/godsmode/';
const CLIP = 'https://media.example/clip.mp4';

beforeAll(async () => {
  // The order matters: the backend is started before the state module is required, and the stored
  // state is restored before a test renders.
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Counts only PUT requests to the seen path, so other traffic of the screen does not disturb the
 * number of marks.
 */
const seen = () => backend.requests.filter((r) => r.method === 'PUT' && r.path === SEEN);

describe('the broadcast channel', () => {
  test('shows the stored messages under a read-only footer', async () => {
    const { broadcastMessages, broadcastSender } = require('../../../e2e/backend/broadcast');
    await renderScreen('GodModeChat', { as: AARAV });
    // The screen is already mounted when the messages are stored; act lets it redraw before the
    // texts are looked up.
    act(() => {
      state.store.dispatch(
        state.userActions.saveGodMode({
          sender: broadcastSender(),
          messages: broadcastMessages(Date.now(), 'https://media.example'),
        }),
      );
    });
    expect(screen.getByText('Welcome to Zubii! Money tips land here every week.')).toBeTruthy();
    expect(screen.getByText('Saving ₹50 a week adds up to ₹2,600 in a year.')).toBeTruthy();
    expect(screen.getByText('This is a read-only chat')).toBeTruthy();
  });
});

describe('the full-screen video', () => {
  test.each([
    ['from the home, closing marks it seen once', true, 1],
    ['from the channel, closing marks nothing', false, 0],
  ])('%s, then goes back', async (_, apiReqd, marks) => {
    const { moves } = await renderScreen('FullScreenVideo', {
      as: AARAV,
      params: { uri: CLIP, apiReqd },
    });
    fireEvent.press(screen.getByLabelText('Close'));
    // The second press stands for a double tap: it must add neither another GO_BACK nor another
    // mark.
    fireEvent.press(screen.getByLabelText('Close'));
    // Going back may come after the presses have returned, so the test waits for a move before it
    // compares moves and marks.
    await until(() => moves.length > 0);
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
    expect(seen()).toHaveLength(marks);
  });
});
