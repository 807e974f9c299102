/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import { recordNavigation, renderScreen, signIn } from '../../../ui/testing/renderScreen';

// Starts the fake backend hook at file level, before the beforeAll below loads the modules by
// require.
fakeBackendForFile();
/**
 * Typed from a type-only import, which is erased at run time, so the state module is not loaded
 * until beforeAll requires it.
 */
let state: typeof StateModule;
let events: typeof EventsModule;
/**
 * Collects navigation that does not arrive in the moves a rendered screen returns; the visitor's
 * book test checks both.
 */
const navigated = recordNavigation();

// Nothing is dispatched until the stored state has been restored. The second argument gives this
// setup 20000 ms, as it loads whole modules.
beforeAll(async () => {
  state = require('../../../state');
  events = require('../../../platform/eventCollection');
  await state.whenRestored();
}, 20000);
// Events gather in one shared collection, so without this the exact comparisons below would also
// see those of an earlier test.
beforeEach(() => events.eventCollection.clear());

const AARAV = '9800000002';
/**
 * The bare video record: track(1) is named "Video 1". It takes only the id, so it can be handed
 * straight to map.
 */
const track = (id: number) => ({
  id,
  name: `Video ${id}`,
  video: `https://videos.example/${id}`,
  video_length: '3min20sec',
  banner_url: '',
  description: '',
  simple_description: '',
});

describe('the videos', () => {
  test('a teen without a card opens the first two; the first is saved with explore false', async () => {
    const { store } = signIn(AARAV);
    // isRestricted(false, true) is true, and videoRows then reads the entries as bare tracks,
    // which is why plain tracks are stored on the next line.
    store.dispatch(state.childActions.saveIsSudoHomeAlone(true));
    store.dispatch(state.learnActions.saveVideosList([1, 2, 3].map(track)));
    const { moves } = await renderScreen('AllVideosScreen');
    expect(screen.getByText('All videos')).toBeTruthy();

    // Index 2 is the third row, the first locked one. It is pressed before the open row so that
    // the empty moves list proves this press did nothing.
    fireEvent.press(screen.getByTestId('all-videos-2'));
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByTestId('all-videos-0'));
    // The choice is kept in the learn state as well as passed in the route params, and the two
    // must agree on the track.
    expect(store.getState().learn).toMatchObject({ track: track(1), explore: false });
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: { name: 'LearnVideoScreen', params: { track: track(1), exploring: false } },
      },
    ]);
  });

  test('a signed-in teen: every row opens, the score shows its mark', async () => {
    const { store } = signIn(AARAV);
    // Here each entry wraps its video in `track`, the shape videoRows expects when the list is not
    // restricted. Video 3 scores 9, the others 2.
    const entries = [1, 2, 3].map((id) => ({
      track: track(id),
      correct_answers: id === 3 ? 9 : 2,
    }));
    store.dispatch(state.learnActions.saveVideosList(entries));
    const { moves } = await renderScreen('AllVideosScreen');
    // The pattern is anchored at both ends, so only ids that finish with a single digit are
    // counted as rows.
    expect(screen.getAllByTestId(/^all-videos-\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('all-videos-2'));
    // The whole entry travels on, score included, and not just the video inside it: entries[2] is
    // the wrapper with correct_answers 9.
    expect(moves).toMatchObject([{ payload: { params: { track: entries[2] } } }]);
  });
});

describe('the books', () => {
  const books = [
    { name: 'Deep Work', author: 'Cal Newport', cover_url: '', buy_url: 'https://books.example/1' },
  ];

  test('a visitor is asked to sign up; "Let\'s go!" opens the role choice and the prompt stays', async () => {
    signIn(AARAV);
    const { moves } = await renderScreen('AllBooksScreen', { params: { books, exploring: true } });
    fireEvent.press(screen.getByTestId('all-books-0'));
    expect(screen.getByTestId('explore-book-modal')).toBeTruthy();
    expect(screen.getByText('Sign up to explore🔒')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    // The role choice shows up in `navigated`, while `moves` is still empty at the end of the
    // test: the two record different routes of navigation.
    expect(navigated).toEqual([['SelectUserCategoryScreen', undefined]]);
    // Pressing "Let's go!" does not dismiss the prompt; in this test it goes away on the close
    // control.
    expect(screen.getByTestId('explore-book-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-book-close'));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // comparison.
    expect(screen.queryByTestId('explore-book-modal')).toBeNull();
    expect(moves).toEqual([]);
  });

  test('a signed-in user opens the book with the list', async () => {
    signIn(AARAV);
    const { moves } = await renderScreen('AllBooksScreen', { params: { books } });
    // Without `exploring` in the params the same press opens the web view, carrying the book's own
    // buy_url and the full list.
    fireEvent.press(screen.getByTestId('all-books-0'));
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'BuyBookWebViewScreen',
          params: { buy_url: 'https://books.example/1', books },
        },
      },
    ]);
  });
});

describe('the articles and podcasts', () => {
  test('without stored lists: the texts and no cards', async () => {
    const { store } = signIn(AARAV);
    // Clears the learn lists first, so that neither screen finds stored articles or podcasts to
    // draw.
    store.dispatch(state.learnActions.resetLearnModule());
    await renderScreen('AllBlogs');
    expect(screen.getByText('Productivity insights for Zubii teens')).toBeTruthy();
    expect(screen.queryAllByTestId(/^all-articles-\d/)).toEqual([]);
    // The first screen is taken down before the second is rendered, so the podcast checks run with
    // one mounted tree.
    screen.unmount();
    await renderScreen('AllPodcasts');
    expect(screen.getByText('All podcasts')).toBeTruthy();
    expect(screen.queryAllByTestId(/^all-podcasts-\d/)).toEqual([]);
  });

  test('an article sends "Opened an article"; a podcast sends nothing', async () => {
    const { store } = signIn(AARAV);
    store.dispatch(
      state.learnActions.saveBlogList([
        { title: 'Gifts on a budget', image_url: '', blog_url: 'https://blog.example/1' },
      ]),
    );
    store.dispatch(
      state.learnActions.savePodcastList([
        {
          title: 'Talk',
          channel_name: 'Zubii',
          image_url: '',
          podcast_url: 'https://pod.example/1',
        },
      ]),
    );
    const articles = await renderScreen('AllBlogs');
    fireEvent.press(screen.getByTestId('all-articles-0'));
    // Only the names are compared, but as a full list: a second event of any kind would fail here.
    expect(events.eventCollection.events.map((e) => e.event)).toEqual(['Opened an article']);
    expect(articles.moves).toMatchObject([
      { payload: { name: 'BuyBookWebViewScreen', params: { buy_url: 'https://blog.example/1' } } },
    ]);
    screen.unmount();
    // beforeEach runs between tests, not between the two halves of this one. Without this line the
    // article's event would still be there when the podcast expects none.
    events.eventCollection.clear();
    const podcasts = await renderScreen('AllPodcasts');
    fireEvent.press(screen.getByTestId('all-podcasts-0'));
    expect(events.eventCollection.events).toEqual([]);
    // Podcasts share the web view screen with books and articles, so the podcast_url arrives under
    // the name buy_url.
    expect(podcasts.moves).toMatchObject([
      { payload: { name: 'BuyBookWebViewScreen', params: { buy_url: 'https://pod.example/1' } } },
    ]);
  });
});

describe('the topic grids', () => {
  test('"Product Management" opens the photography resources; no event', async () => {
    signIn(AARAV);
    const { moves } = await renderScreen('CareerTracks');
    expect(screen.getByText('Choose a skill')).toBeTruthy();
    // The tile is found by its category key, and the params must carry both that key and the
    // separate display name.
    fireEvent.press(screen.getByTestId('career-tile-photography'));
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'SingleCareerTracksScreen',
          params: { category: 'photography', categoryDisplayName: 'Digital photography' },
        },
      },
    ]);
    expect(events.eventCollection.events).toEqual([]);
  });

  test('the world grid: five topics, the heading as shown', async () => {
    signIn(AARAV);
    const { moves } = await renderScreen('AllWorldAroundusTracks');
    // The pattern has no end anchor because these ids finish with a topic key instead of a number.
    expect(screen.getAllByTestId(/^world-tile-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('world-tile-great_depression'));
    expect(moves).toMatchObject([
      {
        payload: {
          name: 'WorldAroundusTracks',
          params: { category: 'great_depression', heading: '1929 Great Despression' },
        },
      },
    ]);
  });
});
