/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in beforeAll and shared by every test below, so a test must not touch them while
 * the file is still being read.
 */
let backend: FakeBackend;
let state: typeof StateModule;
/** The next profile update's odd answer: a refusal's text, or no reply at all. */
let oddUpdate: string | 'drop' | null = null;

const AARAV = '9800000002';
const PROFILE = '/api/users/public-profile/';

// The backend starts first, then the state module is required, then its restore is awaited, so the
// slice that beforeEach dispatches comes after the restored one.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'PUT',
      path: PROFILE,
      auth: true,
      handler: (c: RouteContext) => {
        const odd = oddUpdate;
        // Cleared before answering, so one odd answer serves one update and a later one in the
        // same test gets the ordinary route.
        oddUpdate = null;
        if (odd === 'drop') {
          // Closing the socket ends the request without a reply; the promise that never settles
          // keeps the handler from finishing with an answer of its own.
          c.req.socket.destroy();
          return new Promise(() => undefined);
        }
        return odd === null ? c.next() : c.fail(400, odd);
      },
    },
  ]);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Each test starts from the same slice: one stored link, the interest Music and a bio of 11
// characters. The tests' expected lists and counts rest on these values.
beforeEach(() => {
  backend.reset();
  oddUpdate = null;
  const { store, publicProfileActions } = state;
  store.dispatch(
    publicProfileActions.savePublicProfileDetails(
      'aarav',
      [{ link: 'https://a.com', logo: '', domain: 'medium' }],
      ['Music'],
      '',
      'Goalkeeper.',
      {},
    ),
  );
});

/**
 * The bodies of the profile updates in the order received, so comparing the whole list also proves
 * how many were sent.
 */
const updates = () =>
  backend.requests.filter((r) => r.method === 'PUT' && r.path === PROFILE).map((r) => r.body);
/**
 * Proving that nothing was sent needs a wait: 50 ms of real time lets a request that should not
 * exist reach the backend before the list is read.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('adding a link', () => {
  test.each(['', 'javascript:alert(1)', 'intent://x#Intent;end'])(
    '%j is refused with the toast and nothing is sent',
    async (typed) => {
      const { moves } = await renderScreen('AddSocialLinks', { as: AARAV });
      fireEvent.changeText(screen.getByTestId('social-link-input'), typed);
      fireEvent.press(screen.getByTestId('sub-editor-done'));
      // Read without waiting, because the address is judged before any request is made.
      expect(screen.getByText('Please enter correct url')).toBeTruthy();
      await settle();
      expect(updates()).toEqual([]);
      expect(moves).toEqual([]);
    },
  );

  test('a web address goes after the stored link with its platform, once, and the editor closes', async () => {
    const { moves } = await renderScreen('AddSocialLinks', { as: AARAV });
    fireEvent.press(screen.getByText('Please select an option'));
    fireEvent.press(screen.getByText('GitHub'));
    fireEvent.changeText(screen.getByTestId('social-link-input'), 'github.com/aarav');
    fireEvent.press(screen.getByTestId('sub-editor-done'));
    // The second press comes before the first save is answered, and the single body expected below
    // shows that it sends nothing.
    fireEvent.press(screen.getByTestId('sub-editor-done'));
    await until(() => moves.length > 0);
    expect(updates()).toEqual([
      {
        social_links: [
          { url: 'https://a.com', domain: 'medium' },
          { url: 'github.com/aarav', domain: 'github' },
        ],
      },
    ]);
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
    // The slice now holds the reply's record, not the typed values: the update carried only an
    // address and a platform, so the logo can come only from the backend.
    expect(state.store.getState().publicProfile.socialLinks).toMatchObject([
      { link: 'https://a.com' },
      { link: 'github.com/aarav', domain: 'github', logo: expect.stringMatching(/github\.png$/) },
    ]);
  });

  test.each([
    ['a refusal shows its text', 'Too many links', 'Too many links'],
    ['no reply shows the fixed sentence', 'drop', 'Oops! Something went wrong!'],
  ])('%s, and the editor stays', async (_case, odd, toast) => {
    // Set before the press, since the handler reads it when the update arrives. 'drop' closes the
    // connection; other text becomes the message of a 400 refusal.
    oddUpdate = odd;
    const { moves } = await renderScreen('AddSocialLinks', { as: AARAV });
    fireEvent.changeText(screen.getByTestId('social-link-input'), 'https://b.com');
    fireEvent.press(screen.getByTestId('sub-editor-done'));
    await until(() => screen.queryByText(toast) !== null);
    // The save goes back only on success, so an empty list of moves means the editor is still open
    // with the typed address.
    expect(moves).toEqual([]);
  });
});

describe('the bio', () => {
  test('the counter follows the text; an empty bio is sent as it is', async () => {
    const { moves } = await renderScreen('AddYourBio', { as: AARAV });
    // "Goalkeeper." has 11 characters, hence 11/150 before anything is typed.
    expect(screen.getByTestId('bio-count').props.children).toBe('11/150');
    fireEvent.changeText(screen.getByTestId('bio-input'), '');
    expect(screen.getByTestId('bio-count').props.children).toBe('0/150');
    expect(screen.getByTestId('bio-input').props.maxLength).toBe(150);
    fireEvent.press(screen.getByTestId('sub-editor-done'));
    await until(() => moves.length > 0);
    // An empty bio is a valid value that clears the stored one, so the update must carry the empty
    // string and not leave the field out.
    expect(updates()).toEqual([{ bio: '' }]);
    expect(state.store.getState().publicProfile.bio).toBe('');
  });
});

describe('the interests', () => {
  test('the search ignores case; a chosen name is not added twice; Done sends the list', async () => {
    const { moves } = await renderScreen('AddYourInterest', { as: AARAV });
    // The skills come from the backend. This shows only that they were asked for; the wait for the
    // "Add Football" label covers the reply's arrival.
    await until(() => backend.requests.some((r) => r.path === '/api/users/skill'));
    fireEvent.changeText(screen.getByTestId('interest-search'), 'BALL');
    await until(() => screen.queryByLabelText('Add Football') !== null);
    expect(screen.getByLabelText('Add Basketball')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Football'));
    // A pick empties the search field, so the next search starts from nothing.
    expect(screen.getByTestId('interest-search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('interest-search'), 'mus');
    // The search still offers Music although it is chosen. The pick changes nothing, which leaves
    // two chips: Music from the slice and Football.
    fireEvent.press(screen.getByLabelText('Add Music'));
    expect(screen.getAllByTestId('interest-chip')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Remove Music'));
    fireEvent.press(screen.getByTestId('sub-editor-done'));
    await until(() => moves.length > 0);
    // Music was removed before Done, so the list sent is the whole new choice, not the difference
    // from the stored one.
    expect(updates()).toEqual([{ interests: ['Football'] }]);
  });

  test('an eighth interest is refused with the toast', async () => {
    const seven = ['Coding', 'Music', 'Chess', 'Gaming', 'Cooking', 'Baking', 'Yoga'];
    // Replaces the slice from beforeEach before the screen is rendered, so the editor opens with a
    // full list.
    state.store.dispatch(
      state.publicProfileActions.savePublicProfileDetails('aarav', [], seven, '', '', {}),
    );
    await renderScreen('AddYourInterest', { as: AARAV });
    await until(() => backend.requests.some((r) => r.path === '/api/users/skill'));
    fireEvent.changeText(screen.getByTestId('interest-search'), 'swim');
    await until(() => screen.queryByLabelText('Add Swimming') !== null);
    fireEvent.press(screen.getByLabelText('Add Swimming'));
    expect(screen.getByText('You can add upto 7 interests')).toBeTruthy();
    // The refused pick neither adds Swimming nor pushes out an earlier name.
    expect(screen.getAllByTestId('interest-chip')).toHaveLength(7);
  });

  test('back discards the changes', async () => {
    const { moves } = await renderScreen('AddYourInterest', { as: AARAV });
    // The removal lives in the editor until a save succeeds, so going back leaves Music in the
    // slice and sends no update.
    fireEvent.press(screen.getByLabelText('Remove Music'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(moves).toEqual([{ type: 'GO_BACK' }]);
    await settle();
    expect(updates()).toEqual([]);
    expect(state.store.getState().publicProfile.interests).toEqual(['Music']);
  });
});
