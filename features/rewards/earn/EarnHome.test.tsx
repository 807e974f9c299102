/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as LinkingModule from '../../../platform/linking';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

const backend = fakeBackendForFile([], { resetEach: true });
let state: typeof StateModule;
let linking: typeof LinkingModule;

/** Aarav, a sample teen. */
const AARAV = '9800000002';
const LOTTERY = '/api/v3/users/lottery/';
const SOCIAL = '/api/users/social-share';
/**
 * The score of 5 differs from the 3 the first test waits for, so the store itself tells whether a
 * fetch was saved (3) or the old record stayed (5).
 */
const STORED_STREAK = { has_won: false, score: 5 };

// The modules are required here, after the fake backend has been created, and the restore is
// awaited so that the tests start dispatching only once it is over.
beforeAll(async () => {
  state = require('../../../state');
  linking = require('../../../platform/linking');
  await state.whenRestored();
}, 20000);

const calls = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);

/**
 * The streak is stored before the screen renders, since rendering starts the fetch that may
 * replace it. Clearing the opened links lets a test count just its own.
 */
async function openEarnHome() {
  signIn(AARAV);
  state.store.dispatch(state.childActions.saveZubiiStreak(STORED_STREAK));
  linking.clearOpenedLinks();
  return renderScreen('EarnHome');
}

test('the challenge records are fetched once and stored', async () => {
  await openEarnHome();
  await until(() => state.store.getState().child.zubiiStreak?.score === 3);
  expect(state.store.getState().child.zubiiJackpot).toMatchObject({
    conditions: expect.arrayContaining([expect.objectContaining({ id: '3', has_met: false })]),
  });
  expect(calls('GET', LOTTERY)).toHaveLength(1);
});

test('a failed fetch keeps the stored records; every card still works, a follow card each time', async () => {
  // The fault must be queued before the screen opens, because the request goes out on opening.
  backend.state.faults.push({ method: 'GET', path: LOTTERY, kind: 'fail' });
  const { moves } = await openEarnHome();
  await until(() => calls('GET', LOTTERY).length === 1);
  expect(screen.getAllByTestId(/^earn-card-/)).toHaveLength(8);
  expect(state.store.getState().child.zubiiStreak).toEqual(STORED_STREAK);

  fireEvent.press(screen.getByTestId('earn-card-TWITTER'));
  fireEvent.press(screen.getByTestId('earn-card-TWITTER'));
  await until(() => calls('POST', SOCIAL).length === 2);
  // Two presses must give two posts: following is not limited to once per visit.
  expect(calls('POST', SOCIAL).map((r) => r.body)).toEqual([
    { platform: 'TWITTER_SHARE' },
    { platform: 'TWITTER_SHARE' },
  ]);
  await until(() => linking.openedLinks().length === 2);

  // This card navigates instead of posting; the last recorded move must carry the category along
  // with the route.
  fireEvent.press(screen.getByTestId('earn-card-GIGS'));
  expect(moves.at(-1)).toMatchObject({
    type: 'PUSH',
    payload: { name: 'ModulePosters', params: { category: 'gigs' } },
  });
});
