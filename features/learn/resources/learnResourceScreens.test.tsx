/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as LinkingModule from '../../../platform/linking';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * A test's own answer for a route, given at once or as a promise.
 */
type Odd = (c: RouteContext) => RouteReply | Promise<RouteReply>;
/**
 * While one of these is null, the backend's usual answer is served.
 */
let oddWorld: Odd | null = null;
let oddNewsletter: Odd | null = null;
let oddHome: Odd | null = null;

/**
 * The three handlers look at their variable when a request arrives, not when the routes are set
 * up. A test can therefore set an odd answer at any point before the request, and c.next() passes
 * the request on otherwise.
 */
const backend = fakeBackendForFile(
  [
    {
      method: 'GET',
      path: '/api/learn/world-around-us/resource/',
      auth: true,
      handler: (c) => (oddWorld ? oddWorld(c) : c.next()),
    },
    {
      method: 'GET',
      path: '/api/newsletter',
      auth: true,
      handler: (c) => (oddNewsletter ? oddNewsletter(c) : c.next()),
    },
    {
      method: 'GET',
      path: '/api/learn/home/',
      auth: true,
      handler: (c) => (oddHome ? oddHome(c) : c.next()),
    },
  ],
  { resetEach: true },
);
let state: typeof StateModule;
let events: typeof EventsModule;
let linking: typeof LinkingModule;

// The app modules are required here so that they load after the backend, and restoring is awaited
// so that it is over before a test dispatches.
beforeAll(async () => {
  state = require('../../../state');
  events = require('../../../platform/eventCollection');
  linking = require('../../../platform/linking');
  await state.whenRestored();
}, 20000);
// Without this an odd answer, a recorded event or an opened link would carry over into the next
// test.
beforeEach(() => {
  oddWorld = null;
  oddNewsletter = null;
  oddHome = null;
  events.eventCollection.clear();
  linking.clearOpenedLinks();
});

/**
 * The accounts used for signing in: this one for the topic and gig tests, the next for the
 * parents' reading.
 */
const AARAV = '9800000002';
const PRIYA = '9800000001';
/**
 * Matches the path alone; the query is checked separately on the request found.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The query form returns an empty list when there are no cards, where a get would throw, so tests
 * can also assert that none are shown.
 */
const cards = () => screen.queryAllByTestId(/^resource-\d+$/);
/**
 * The number goes into both title and address, so a test can tell which resource was opened.
 */
const resource = (n: number) => ({
  title: `Lesson ${n}`,
  image_url: '',
  resource_url: `https://learn.example/${n}`,
  resource_type: 'online course',
});
/**
 * More than the four a gigs page shows, so the cut can be seen.
 */
const ten = Array.from({ length: 10 }, (_x, i) => resource(i + 1));

describe('a world topic', () => {
  // The learn state is reset first, so null topics mean that no list is stored at all. The topics
  // must be stored before rendering, because the screen reads them once on opening.
  async function openTopic(topics: unknown, category = 'evolution') {
    const { store } = signIn(AARAV);
    store.dispatch(state.learnActions.resetLearnModule());
    if (topics !== null) store.dispatch(state.learnActions.saveWorldAroundUsList(topics as []));
    return renderScreen('WorldAroundUs', { params: { category, heading: 'Evolution' } });
  }

  // Two entries share the category, 205 and 209. The request must carry 209, the later one, as
  // text in the query.
  test('asks with the id of the later entry and opens a resource with its event', async () => {
    const { moves } = await openTopic([
      { id: 205, category: 'evolution' },
      { id: 201, category: 'greek_philosophy' },
      { id: 209, category: 'evolution' },
    ]);
    expect(screen.getByText('Evolution resources')).toBeTruthy();
    await until(() => requests('/api/learn/world-around-us/resource/').length === 1, 'the ask');
    expect(requests('/api/learn/world-around-us/resource/')[0].query).toEqual({ career_id: '209' });

    // The first screen is removed so that its cards cannot be mixed up with the second's, and the
    // odd answer is set before the second opens, since opening sends the request.
    screen.unmount();
    oddWorld = (c) => c.ok([resource(1), resource(2)]);
    const second = await openTopic([{ id: 205, category: 'evolution' }]);
    await until(() => cards().length === 2, 'the cards');
    // Positions start at 0, so this card is "Lesson 2".
    fireEvent.press(screen.getByTestId('resource-1'));
    // The topic's key is sent both as category and as courseTitle; the heading "Evolution" is not
    // used.
    expect(events.eventCollection.events).toEqual([
      expect.objectContaining({
        event: 'Opened a course resource',
        properties: {
          title: 'Lesson 2',
          category: 'evolution',
          url: 'https://learn.example/2',
          courseTitle: 'evolution',
        },
      }),
    ]);
    expect(second.moves).toMatchObject([
      { payload: { name: 'BuyBookWebViewScreen', params: { buy_url: 'https://learn.example/2' } } },
    ]);
    // Each rendering records its own moves, so the first screen's list stays empty.
    expect(moves).toEqual([]);
  });

  test('a topic not stored still asks, with an empty id; no stored list asks nothing', async () => {
    await openTopic([{ id: 201, category: 'greek_philosophy' }]);
    await until(() => requests('/api/learn/world-around-us/resource/').length === 1, 'the ask');
    expect(requests('/api/learn/world-around-us/resource/')[0].query).toEqual({ career_id: '' });
    screen.unmount();
    await openTopic(null);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // request time to show. The count of 1 below is the request from the first half.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests('/api/learn/world-around-us/resource/')).toHaveLength(1);
    expect(cards()).toEqual([]);
  });

  // The first reply has HTTP status 200 but a body status other than success, and its one resource
  // is still shown. The 500 leaves the list empty.
  test.each([
    [
      'an answer that is no success shows its list',
      (c: RouteContext) => c.raw(200, { status: 'pending', details: [resource(4)] }),
      1,
    ],
    ['an error shows nothing', (c: RouteContext) => c.fail(500, 'Server error'), 0],
  ] as [string, Odd, number][])('%s', async (_case, reply, count) => {
    oddWorld = reply;
    await openTopic([{ id: 205, category: 'evolution' }]);
    await until(() => requests('/api/learn/world-around-us/resource/').length === 1, 'the ask');
    // The request is recorded before its reply is drawn, hence the short pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cards()).toHaveLength(count);
  });
});

describe('the gigs', () => {
  test("the home saves the career tracks in the backend's order; a tile opens its page", async () => {
    const { store } = signIn(AARAV);
    // An older list is stored first, to show that the reply replaces it instead of adding to it.
    store.dispatch(state.learnActions.saveCareerTrackList([{ category: 'old' }]));
    oddHome = (c) =>
      c.ok({ career_tracks: [{ category: 'coding' }, { category: 'ux_design' }], videos: [1] });
    const { moves } = await renderScreen('Gigs');
    expect(screen.getByText('Pick an interest area')).toBeTruthy();
    // Neither the stored list nor the reply has this category, so the tile does not depend on the
    // saved tracks.
    fireEvent.press(screen.getByTestId('gig-tile-product_management'));
    expect(moves).toMatchObject([
      {
        payload: {
          name: 'GigsSingleTrack',
          params: { category: 'product_management', categoryDisplayName: 'Product Management' },
        },
      },
    ]);
    // The stored list starts with one entry, so a length of 2 marks the moment the reply was
    // saved.
    await until(
      () => (store.getState().learn.career_track_list?.length ?? 0) === 2,
      'the tracks saved',
    );
    expect(store.getState().learn.career_track_list).toEqual([
      { category: 'coding' },
      { category: 'ux_design' },
    ]);
    // The reply also holds videos, but this screen saves the tracks alone.
    expect(store.getState().learn.videos_list).toBeNull();
  });

  test('a failed refresh keeps the stored tracks', async () => {
    const { store } = signIn(AARAV);
    store.dispatch(state.learnActions.saveCareerTrackList([{ category: 'coding' }]));
    oddHome = (c) => c.fail(500, 'Server error');
    await renderScreen('Gigs');
    await until(() => requests('/api/learn/home/').length === 1, 'the ask');
    // Gives a wrong overwrite time to happen before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().learn.career_track_list).toEqual([{ category: 'coding' }]);
  });

  // Stores the product marketing track whichever page is opened, so a page for another category
  // finds no resources.
  async function openPage(categoryDisplayName: string, category: string) {
    const { store } = signIn(AARAV);
    store.dispatch(
      state.learnActions.saveCareerTrackList([
        { category: 'product_marketing', career_track_resource: ten },
      ]),
    );
    return renderScreen('GigsTracksSingle', { params: { category, categoryDisplayName } });
  }

  test('product marketing: the job card opens the hiring page outside; four resources', async () => {
    const { moves } = await openPage('Product Marketing', 'product_marketing');
    expect(screen.getByText('Top Product Marketing gigs')).toBeTruthy();
    expect(screen.queryByTestId('gigs-coming-soon')).toBeNull();
    // Ten resources are stored and the page shows the first few, four of them.
    expect(cards()).toHaveLength(4);
    // The stored kind is "online course"; the card capitalises it.
    expect(screen.getAllByText('Online Course')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('gigs-job-card'));
    await until(() => linking.openedLinks().length === 1, 'the link');
    expect(linking.openedLinks()).toEqual(['http://localhost:4010/learn/pages/growth-champions']);
    // The job card leaves through the platform's link opener, so the navigator records nothing.
    expect(moves).toEqual([]);

    // Both presses are recorded in order: the full track page first, then the web view with the
    // first resource.
    fireEvent.press(screen.getByTestId('gigs-view-all'));
    fireEvent.press(screen.getByTestId('resource-0'));
    expect(moves).toMatchObject([
      {
        payload: {
          name: 'SingleCareerTracksScreen',
          params: { category: 'product_marketing', categoryDisplayName: 'Product Marketing' },
        },
      },
      { payload: { name: 'BuyBookWebViewScreen', params: { buy_url: 'https://learn.example/1' } } },
    ]);
    // Resources opened from this page send no event, unlike those opened from a topic's list.
    expect(events.eventCollection.events).toEqual([]);
  });

  test('another area: the coming-soon picture, and no cards without a track', async () => {
    await openPage('Product Management', 'product_management');
    expect(screen.getByTestId('gigs-coming-soon')).toBeTruthy();
    expect(screen.queryByTestId('gigs-job-card')).toBeNull();
    expect(screen.getByText('Recommended resources')).toBeTruthy();
    // The heading stays although there is nothing under it.
    expect(cards()).toEqual([]);
  });

  // The same ten resources as on the gigs page, here without the cut to four.
  test('the track page shows all ten', async () => {
    const { store } = signIn(AARAV);
    store.dispatch(
      state.learnActions.saveCareerTrackList([
        { category: 'product_marketing', career_track_resource: ten },
      ]),
    );
    await renderScreen('CareerTracksSingle', {
      params: { category: 'product_marketing', categoryDisplayName: 'Product Marketing' },
    });
    expect(screen.getByText('Product Marketing resources')).toBeTruthy();
    expect(cards()).toHaveLength(10);
  });
});

describe("the parents' reading", () => {
  test('eight Gen-Z articles with no request; each tap sends its event', async () => {
    signIn(PRIYA);
    // Signing in may already have made requests, so the count is compared with this one and not
    // with zero.
    const before = backend.requests.length;
    const { moves } = await renderScreen('GenZParentingScreen');
    expect(screen.getAllByTestId(/^genz-article-\d$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('genz-article-3'));
    // The second press on the same article must send a second event; repeats are not merged.
    fireEvent.press(screen.getByTestId('genz-article-3'));
    expect(events.eventCollection.events.map((e) => e.event)).toEqual([
      'Opened Gen Z parenting',
      'Opened Gen Z parenting',
    ]);
    expect(moves[0]).toMatchObject({
      payload: {
        name: 'GenZParentingWebViewScreen',
        params: { buy_url: 'http://localhost:4010/learn/pages/genz-3' },
      },
    });
    expect(backend.requests.length).toBe(before);
  });

  test('the newsletter: the skeleton, then its issues; a tap sends nothing', async () => {
    signIn(PRIYA);
    const { moves } = await renderScreen('ZubiiCommunity');
    // Checked straight after rendering, before the issues arrive.
    expect(screen.getByTestId('newsletter-skeleton')).toBeTruthy();
    await until(() => screen.queryAllByTestId(/^newsletter-issue-/).length === 2, 'the issues');
    fireEvent.press(screen.getByTestId('newsletter-issue-0'));
    expect(moves).toMatchObject([{ payload: { name: 'zubiiCommunityWebView' } }]);
    expect(events.eventCollection.events).toEqual([]);
  });

  // A success without details ends in an empty page that stays open; an error leaves the screen by
  // going back.
  test.each([
    ['no details', (c: RouteContext) => c.raw(200, { status: 'success' }), []],
    ['an error', (c: RouteContext) => c.fail(500, 'Server error'), [{ type: 'GO_BACK' }]],
  ] as [string, Odd, object[]][])('a reply with %s', async (_case, reply, moved) => {
    oddNewsletter = reply;
    signIn(PRIYA);
    const { moves } = await renderScreen('ZubiiCommunity');
    // The two cases end differently, so the wait accepts either the skeleton's going or a recorded
    // move.
    await until(
      () => screen.queryByTestId('newsletter-skeleton') === null || moves.length > 0,
      'the end',
    );
    expect(screen.queryAllByTestId(/^newsletter-issue-/)).toEqual([]);
    expect(moves).toEqual(moved);
  });
});
