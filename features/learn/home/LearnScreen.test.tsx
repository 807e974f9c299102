/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext } from '../../../api/testing/fakeBackend';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import { recordNavigation, renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in beforeAll by require. The imports of these modules above are type-only and vanish at
 * run time, so they do not load the app before the backend is up.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let events: typeof EventsModule;

/** How the catalogue is answered in each test: the fake's catalogue unless a test says. */
let answer: 'catalogue' | 'not success' | 'broken' = 'catalogue';

/**
 * Builds the same override for the signed-in and the exploring address; `auth` says which of them
 * needs a token.
 */
const catalogueRoute = (path: string, auth: boolean) => ({
  method: 'GET',
  path,
  auth,
  // Reads `answer` at each request, so a test can change it long after the backend has started.
  // c.next() passes the call on to the fake's own catalogue; the refusal is an HTTP 200 whose body
  // says "error", unlike the real 500.
  handler: (c: RouteContext) =>
    answer === 'catalogue'
      ? c.next()
      : answer === 'not success'
        ? c.raw(200, { status: 'error', details: 'Try again later' })
        : c.fail(500, 'Server error'),
});

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  // Both addresses are covered, so `answer` works the same for a teen and for a visitor.
  backend = await startBackendForTests([
    catalogueRoute('/api/learn/home/', true),
    catalogueRoute('/api/explore/learn/home/', false),
  ]);
  state = require('../../../state');
  events = require('../../../platform/eventCollection');
  // The tests write to the store directly, so they wait until its restoring is over.
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
afterEach(() => jest.useRealTimers());
// Backend, store and event list are created once and shared, so what one test leaves behind is
// cleared before the next.
beforeEach(() => {
  // The placeholders' shimmer runs on frames: held still, real I/O goes on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Also needed for the tests that look through backend.requests, which would otherwise meet calls
  // of earlier tests.
  backend.reset();
  answer = 'catalogue';
  state.store.dispatch(state.learnActions.resetLearnModule());
  events.eventCollection.clear();
});

/**
 * Holds the moves that do not go through the screen's own navigation prop, such as those of the
 * sign-up dialog; pushes made by the screen land in `moves` instead.
 */
const navigated = recordNavigation();

/** A teen signed in with the name the home stores, on the learn home. */
async function openAsTeen() {
  // The name is saved before rendering, since the greeting is taken from the store.
  const { store } = signIn('9800000002');
  store.dispatch(state.childActions.saveChildProfileDetails('Aarav', 'Sharma'));
  return renderScreen('LearnScreen');
}

/** A visitor (no role) or, with `sudoHomeAlone`, a teen without a card, on the learn home. */
async function openExploring(sudoHomeAlone = false) {
  // Both profiles are emptied first, because a role left by an earlier test would decide who the
  // viewer is. All of this must come before renderScreen: the screen reads its viewer once, when
  // created.
  const { store } = state;
  store.dispatch(state.parentActions.parentResetToInitialState());
  store.dispatch(state.childActions.childResetToInitialState());
  if (sudoHomeAlone) {
    signIn('9800000002');
    store.dispatch(state.childActions.saveIsSudoHomeAlone(true));
  } else {
    // An empty user type is what makes this a visitor with no role.
    store.dispatch(state.parentActions.saveUserType(''));
  }
  return renderScreen('LearnScreen');
}

describe('the learn home', () => {
  // Follows a teen's load from the reply to the store and on to the cards, then opens a video.
  test('a teen: six saves in order, ten video cards with the done mark; a video opens from the store', async () => {
    const dispatch = jest.spyOn(state.store, 'dispatch');
    const { moves, store } = await openAsTeen();
    await until(() => screen.queryByTestId('learn-video-0') !== null, 'the video cards');
    // The filter drops unrelated actions. `SA+VE` accepts one or more A's, so it takes both SAVE_
    // and the career list's SAAVE_ type.
    const learnSaves = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => /^SA+VE_(VIDEOS|BLOG|BOOKS|PODCAST|CAREER|WORLD)/.test(type));
    expect(learnSaves).toEqual([
      'SAVE_VIDEOS_LIST',
      'SAVE_BLOG_LIST',
      'SAVE_BOOKS_LIST',
      'SAVE_PODCAST_LIST',
      'SAAVE_CAREER_TRACK_LIST',
      'SAVE_WORLD_AROUND_US',
    ]);
    expect(screen.getByText('Hi, Aarav!')).toBeTruthy();
    expect(screen.queryAllByTestId(/^learn-video-\d+$/)).toHaveLength(10);
    // A video is done from a score of 8, and the first video, with 8 of 10 correct, just reaches
    // it.
    expect(screen.getAllByTestId('video-done')).toHaveLength(1);
    expect(screen.getByTestId('learn-careers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('learn-video-0'));
    // The push carries no params for a teen: the video screen finds its track in the store, which
    // the next lines check.
    expect(moves).toEqual([{ type: 'PUSH', payload: { name: 'LearnVideoScreen' } }]);
    const { track, explore } = store.getState().learn;
    expect(track).toMatchObject({ track: { id: 101 }, correct_answers: 8, total_questions: 10 });
    expect(explore).toBeUndefined();
    dispatch.mockRestore();
  });

  test('the third career tile opens photography under "Digital photography", with its event', async () => {
    const { moves } = await openAsTeen();
    await until(() => screen.queryByTestId('learn-careers') !== null, 'the career tiles');
    // The tile is found by its key, photography, while its label still reads "Product Management".
    fireEvent.press(screen.getByTestId('learn-career-photography'));
    expect(screen.getByLabelText('Product Management')).toBeTruthy();
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'SingleCareerTracksScreen',
          params: { category: 'photography', categoryDisplayName: 'Digital photography' },
        },
      },
    ]);
    // The event's title holds the key and its category the display name, the other way round from
    // what the words suggest.
    expect(events.eventCollection.events).toEqual([
      {
        event: 'Viewed a course category',
        properties: { title: 'photography', category: 'Digital photography' },
      },
    ]);
  });

  test('a reply that is not "success" saves nothing and leaves four video placeholders', async () => {
    answer = 'not success';
    // Stored before the screen opens, so finding it unchanged at the end shows that the refused
    // reply wrote nothing.
    state.store.dispatch(state.learnActions.saveBlogList([{ title: 'kept', blog_url: 'x' }]));
    const { crashReporting } = require('../../../platform/crashReporting');
    crashReporting.clear();
    await openAsTeen();
    // The refusal is reported once it has been read.
    await until(() => crashReporting.reports.length > 0, 'the reply read');
    // The video and article sections draw the same placeholder, four each, so eight are found in
    // all. The stored article does not replace its section's placeholders, because the page is not
    // ready after a refusal.
    expect(screen.getAllByTestId('video-card-skeleton')).toHaveLength(4 + 4);
    expect(screen.queryByTestId('learn-video-0')).toBeNull();
    expect(state.store.getState().learn.blog_list).toEqual([{ title: 'kept', blog_url: 'x' }]);
  });

  test('a visitor whose call fails: the slice cleared, an empty video carousel, book placeholders', async () => {
    answer = 'broken';
    // A leftover from an earlier catalogue, there to show that exploring empties the slice: the
    // failed call brings nothing that could have replaced it.
    state.store.dispatch(state.learnActions.savePodcastList([{ title: 'old' }]));
    await openExploring();
    await until(() => screen.queryByTestId('learn-videos-loading') === null, 'the load ending');
    // A failed call ends the loading, unlike a refusal, so the video section is left empty and
    // without placeholders. The zero also covers the articles, which use the same placeholder.
    expect(screen.queryByTestId('video-card-skeleton')).toBeNull();
    expect(screen.getAllByTestId('book-card-skeleton')).toHaveLength(5);
    expect(screen.queryByTestId('learn-podcasts')).toBeNull();
    expect(state.store.getState().learn.podcast_list).toBeNull();
  });

  test('a visitor: the sample catalogue without a token, two open videos, a book asks to sign up', async () => {
    const { moves, store } = await openExploring();
    await until(() => screen.queryByTestId('learn-video-0') !== null, 'the video cards');
    // The pattern matches both catalogue addresses, so had the signed-in one been called first,
    // the next line would fail.
    const [call] = backend.requests.filter((r) => /learn\/home\/$/.test(r.path));
    expect(call.path).toBe('/api/explore/learn/home/');
    expect(call.headers.authorization).toBeUndefined();
    expect(screen.getByText('Hi, there!')).toBeTruthy();

    // With two open videos, index 2 is the first locked one and its press moves nowhere; index 1
    // is the last that opens.
    fireEvent.press(screen.getByTestId('learn-video-2'));
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByTestId('learn-video-1'));
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'LearnVideoScreen',
          params: { track: expect.objectContaining({ id: 102 }), exploring: true },
        },
      },
    ]);
    // For an explorer the track travels twice, in the params and in the store, where the explore
    // flag is set as well.
    expect(store.getState().learn).toMatchObject({ track: { id: 102 }, explore: true });

    fireEvent.press(screen.getByTestId('learn-book-0'));
    expect(screen.getByText('Sign up to explore🔒')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    expect(screen.queryByTestId('explore-book-modal')).toBeNull();
    // Pressing "Let's go!" must both close the dialog and navigate.
    expect(navigated).toEqual([['SelectUserCategoryScreen', undefined]]);
  });

  test('a teen without a card: "Sign up to continue🔒", whose "Let\'s go!" opens the card ladder', async () => {
    await openExploring(true);
    await until(() => screen.queryByTestId('learn-book-0') !== null, 'the books');
    // A teen without a card is signed in, yet gets the same sample catalogue as a visitor.
    expect(backend.requests.some((r) => r.path === '/api/explore/learn/home/')).toBe(true);
    fireEvent.press(screen.getByTestId('learn-book-0'));
    expect(screen.getByText('Sign up to continue🔒')).toBeTruthy();
    // Closing the dialog only hides it: the single navigation expected at the end comes from the
    // second dialog's "Let's go!".
    fireEvent.press(screen.getByTestId('explore-book-close'));
    expect(screen.queryByTestId('explore-book-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('learn-book-1'));
    fireEvent.press(screen.getByText("Let's go!"));
    expect(navigated).toEqual([['ChildThreeStepsLadder', undefined]]);
  });
});
