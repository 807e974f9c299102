/** @jest-environment node */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import type { SpinTaskKey } from './spinTasks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own rules
const { spinAccountOf } = require('../../../e2e/backend/waitlist');

/**
 * These are type-only imports, erased when compiled, so naming the modules here loads none of them
 * before beforeAll requires them.
 */
type State = typeof import('../../../state');
type Runs = typeof import('./spinTaskRuns');
type Recorders = {
  events: typeof import('../../../platform/eventCollection/recorder').eventCollection;
  push: typeof import('../../../platform/pushService/recorder').pushService;
  links: typeof import('../../../platform/linking/recorder');
  stories: typeof import('../../../platform/storyShare/recorder');
  share: typeof import('../../../platform/share/recorder');
};

/**
 * The address decides how the fake backend answers: REFUSED gets a 503, SLOW a late success, and
 * TEEN falls through to the backend's own rules.
 */
const TEEN = 'waitlisted.teen@example.com';
const SLOW = 'slow.teen@example.com';
const REFUSED = 'refused.teen@example.com';

let backend: FakeBackend;
let state: State;
let runs: Runs;
let rec: Recorders;

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'PUT',
      path: '/api/waitlist/spinwheel',
      // The slow address is answered late: after its screen has been left.
      handler: (c) =>
        c.body.email === REFUSED
          ? c.fail(503, 'Try later', { echo: c.body })
          : c.body.email === SLOW
            ? { ...c.ok({ email: SLOW, spin_balance: 2, twitter_share: true }), delayMs: 50 }
            : c.next(),
    },
  ]);
  // A single isolated registry serves all these requires, so the linking and storyShare recorders
  // inspected by the tests are the same instances that spinTaskRuns calls. Required separately,
  // they could be copies that record nothing.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    runs = require('./spinTaskRuns');
    rec = {
      events: require('../../../platform/eventCollection').eventCollection,
      push: require('../../../platform/pushService').pushService,
      links: require('../../../platform/linking'),
      stories: require('../../../platform/storyShare'),
      share: require('../../../platform/share'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The restore has to settle before the first test dispatches, so that it cannot land on top of
  // the state a test has set up.
  await state.whenRestored();
});
afterAll(() => backend.close());

/**
 * Filters by path alone, so an empty list means no request of any method reached the spin account.
 */
const spinUpdates = () =>
  backend.requests.filter((r) => r.path === '/api/waitlist/spinwheel').map((r) => r.body);
const eventNames = () => rec.events.events.map((e) => e.event);

/** A teen out of spins on the tasks screen; `shown` false once the screen is left. */
function onTasks(email = TEEN, { shown = true } = {}) {
  // The reset comes before the balance is set, so it cannot undo it. Only TEEN's account needs the
  // zero, because the handler answers SLOW and REFUSED without reading an account.
  backend.reset();
  spinAccountOf(backend.state, TEEN).spin_balance = 0;
  const { store, waitlistActions } = state;
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(email));
  store.dispatch(
    waitlistActions.saveWaitlistDetails({
      waitlistPosition: 120,
      referralsMade: 2,
      ownRefCode: 'ANYA120',
    }),
  );
  // The local balance starts at 0 as well, so a balance of 2 seen later must have come from a
  // reply.
  store.dispatch(waitlistActions.saveSpinData({ email, spinBalance: 0, positionWaitilist: 120 }));
  // The recorders live as long as the isolated modules, so what one test recorded would otherwise
  // show up in the next.
  rec.events.clear();
  rec.push.clear();
  rec.links.clearOpenedLinks();
  rec.stories.clearStoryShares();
  rec.share.clearShareCalls();
  const moves: string[] = [];
  const run = (key: SpinTaskKey) =>
    runs.runSpinTask(key, {
      store,
      isShown: () => shown,
      toWheel: () => moves.push('MoveUpWaitlist'),
    });
  // A function rather than a snapshot: each call reads the slice as it is then, after the run has
  // changed it.
  return { run, moves, waitlist: () => store.getState().waitlist };
}

describe('the spin tasks', () => {
  test('the tweet: the composer, the tag, the report; two spins lead back to the wheel', async () => {
    const { run, moves, waitlist } = onTasks();
    await run('twitter');
    const [link] = rec.links.openedLinks();
    expect(new URL(link).searchParams.get('text')).toContain('But checkout @zubiiclub - The Smart');
    expect(spinUpdates()).toEqual([{ email: TEEN, reward: 'SHARE', share: 'TWITTER' }]);
    expect(eventNames()).toEqual(['Shared Twitter Spin The Wheel']);
    expect(rec.push.tags).toMatchObject({ sharedOnTwitter: 'true' });
    // runSpinTask passes only sharedOnTwitter; the timestamp tag is added further along, on the
    // way to the recorder.
    expect(rec.push.tags.sharedOnTwitter_timestamp).toMatch(/^\d+$/);
    expect(waitlist()).toMatchObject({
      spinBalance: 2,
      twitterShare: true,
      positionWaitilist: 120,
    });
    expect(moves).toEqual(['MoveUpWaitlist']);
  });

  // The rejected openURL is swallowed by its own catch, so Promise.all still waits for the report
  // and its move to the wheel.
  test('a composer that fails to open still reports the tweet', async () => {
    const { run, moves } = onTasks();
    rec.links.failNextLink(new Error('no app'));
    await run('twitter');
    expect(spinUpdates()).toHaveLength(1);
    expect(moves).toEqual(['MoveUpWaitlist']);
  });

  test('a repeated share earns nothing: the teen stays, the row is ticked', async () => {
    const { run, moves, waitlist } = onTasks();
    // With the share already marked on the account, the backend grants no spins. The reply still
    // ticks the row, but a balance of 0 fails hasSpinLeft, so toWheel is not called.
    spinAccountOf(backend.state, TEEN).twitter_share = true;
    await run('twitter');
    expect(waitlist()).toMatchObject({ spinBalance: 0, twitterShare: true });
    expect(moves).toEqual([]);
  });

  test('the story: the picture into the cache, then Instagram; the report goes out beside it', async () => {
    const { run, moves, waitlist } = onTasks();
    await run('instagram');
    const [download] = rec.stories.storyDownloads();
    expect(download.url).toMatch(/^https?:\/\/\S+\.jpg$/);
    expect(download.path).toMatch(/\.jpg$/);
    expect(rec.stories.sharedStories()).toEqual([`file://${download.path}`]);
    expect(eventNames()).toEqual(['Shared IG Spin The Wheel']);
    expect(rec.push.tags).toMatchObject({ sharedOnIG: 'true' });
    expect(spinUpdates()).toEqual([{ email: TEEN, reward: 'SHARE', share: 'INSTA' }]);
    expect(waitlist()).toMatchObject({ spinBalance: 2, instaShare: true });
    expect(moves).toEqual(['MoveUpWaitlist']);
  });

  // Both steps sit in one try block, so either failure ends in the same warning and an empty list
  // of shared stories. The report runs beside shareStory and is untouched by it.
  test.each(['download', 'share'] as const)(
    'a story whose %s fails is only logged; the report still counts',
    async (step) => {
      const { run, moves } = onTasks();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      rec.stories.failNextStoryStep(step, new Error(`${step} broke`));
      await run('instagram');
      // Checked before mockRestore, which also wipes the recorded calls.
      expect(warn).toHaveBeenCalledWith('The story could not be shared', `${step} broke`);
      warn.mockRestore();
      expect(rec.stories.sharedStories()).toEqual([]);
      expect(spinUpdates()).toHaveLength(1);
      expect(moves).toEqual(['MoveUpWaitlist']);
    },
  );

  test('the referral: a share of the own code; nothing goes to the backend', async () => {
    const { run, moves } = onTasks();
    // Tag values are strings. Starting from '4', two referral runs adding 1 each must end on '6',
    // which shows the count is added to and not replaced.
    rec.push.setTags({ referralNumberViaSpinTheWheel: '4' });
    await run('referral');
    await run('referral');
    expect(rec.share.shareCalls()).toEqual([
      {
        kind: 'share',
        message:
          "Hey! You're not going to believe this totally rad app. Use my code ANYA120 to signup at https://zubii.app/get",
      },
      expect.objectContaining({ kind: 'share' }),
    ]);
    expect(eventNames()).toEqual([
      'Invited friends for Spin The Wheel',
      'Invited friends for Spin The Wheel',
    ]);
    // The referral count is sent without being awaited, so run can resolve before the tag is
    // written. One setImmediate turn lets the pending promise callbacks finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rec.push.tags).toMatchObject({
      referralNumberViaSpinTheWheel: '6',
      referredViaSpinTheWheel: 'true',
    });
    // The referral branch returns before reportShare is reached, so there is neither a report nor
    // a move.
    expect(spinUpdates()).toEqual([]);
    expect(moves).toEqual([]);
  });

  test('a dismissed referral share changes nothing', async () => {
    const { run } = onTasks();
    rec.share.failNextShareCall('share', new Error('dismissed'));
    // The referral branch has no catch of its own, so this holds only if shareText absorbs the
    // dismissal.
    await expect(run('referral')).resolves.toBeUndefined();
  });

  test('a report that fails leaves the slice as it was, logged by status and text only', async () => {
    const { run, moves, waitlist } = onTasks(REFUSED);
    // Taken after onTasks has filled the slice, so the later comparison covers the email, place
    // and balance together.
    const before = waitlist();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run('twitter');
    // The 503 reply echoes the request body, email included. Matching the exact arguments proves
    // that none of that echo reaches the log.
    expect(warn).toHaveBeenCalledWith('The spin account was not updated (SHARE)', '503: Try later');
    warn.mockRestore();
    expect(waitlist()).toEqual(before);
    expect(moves).toEqual([]);
  });

  // The reply brings 2 spins, which would normally lead to the wheel, so isShown returning false
  // is the only thing that holds the move back. The account is saved before that check.
  test('a report answered after the screen was left saves the account and moves nowhere', async () => {
    const { run, moves, waitlist } = onTasks(SLOW, { shown: false });
    await run('twitter');
    expect(waitlist()).toMatchObject({ spinBalance: 2, twitterShare: true });
    expect(moves).toEqual([]);
  });
});
