/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
/**
 * Imported above as a type only, which loads nothing by itself; `beforeAll` requires the module
 * once the backend is up.
 */
let state: typeof StateModule;

/** Aarav, the sample teen (profile 2 of the backend). */
const AARAV = '9800000002';
/**
 * All four parts are filled. The locked case empties `social_link`, leaving three of four, hence
 * its 75%.
 */
const COMPLETE = {
  profile_name: 'aarav_s',
  bio: 'Goalkeeper.',
  interests: ['Football', 'Chess'],
  social_link: [{ link: 'https://instagram.com/aarav', logo: '', domain: 'instagram.com' }],
};

// The order matters: the backend starts first, then the state module is loaded, and the tests wait
// until its stored state is restored. Starting up gets 20 seconds.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Undoes the profile a test wrote and the request its search used up.
beforeEach(() => backend.reset());

/** Aarav's public profile as the backend keeps it. */
const ownProfile = (profile: object) => {
  // Written straight into the backend's state, so it must be called before the screen is rendered
  // and asks for the profile.
  (backend.state.profiles as Record<number, object>)[2] = profile;
};

describe('discover friends', () => {
  test('an incomplete profile keeps the search locked and shows how far it is', async () => {
    ownProfile({ ...COMPLETE, social_link: [] });
    const { moves } = await renderScreen('DiscoverFriendsRoot', { as: AARAV });
    // Waits for the loaded percentage first: before that, a missing search button would prove
    // nothing.
    await until(() => screen.queryByText('75%') !== null);
    expect(screen.getByTestId('discover-locked')).toBeTruthy();
    expect(screen.queryByTestId('discover-search')).toBeNull();
    fireEvent.press(screen.getByText('Complete profile'));
    expect(moves).toMatchObject([{ type: 'PUSH', payload: { name: 'ModuleIntroScreen' } }]);
  });

  test('a complete profile opens the search with today’s requests; a search finds a friend', async () => {
    ownProfile(COMPLETE);
    await renderScreen('DiscoverFriendsScreen', { as: AARAV });
    // The count comes with a reply, so the search is pressed only after it shows.
    await until(() => screen.queryByTestId('discover-count') !== null);
    expect(screen.getByTestId('discover-count')).toHaveTextContent('Connection requests: 1');
    fireEvent.press(screen.getByTestId('discover-search'));
    await until(() => screen.queryByTestId('friend-found') !== null);
    // A pattern, so the name may stand within a longer text.
    expect(screen.getByText(/Zara Khan/)).toBeTruthy();
  });
});
