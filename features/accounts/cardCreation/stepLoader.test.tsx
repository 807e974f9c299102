/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile, takeRequests } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as Platform from '../../../platform';
import type { AppStore } from '../../../state/store';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';
import type * as Loader from './stepLoader';

/**
 * The three creation requests in the order they are sent; these names are the keys of cues.
 */
type Step = 'account' | 'savings' | 'cardToken';
/** Replies that stand in for a step's own; a step without one answers as the backend does. */
let cues: Partial<Record<Step, RouteReply>> = {};
/**
 * Looks the cue up when a request arrives, not when the route is registered, so a test can change
 * cues between two tries.
 */
const cued = (step: Step) => (c: RouteContext) => cues[step] ?? c.next();

/**
 * Used both to register the routes and to build the expected request lists, so the two stay in
 * step.
 */
const ACCOUNT = '/api/account/create-account/';
const SAVINGS = '/api/account/savings-account/';
const CARD_TOKEN = '/api/account/card-token/';
const backend = fakeBackendForFile(
  [
    { method: 'POST', path: ACCOUNT, auth: true, handler: cued('account') },
    { method: 'POST', path: SAVINGS, auth: true, handler: cued('savings') },
    { method: 'GET', path: CARD_TOKEN, auth: true, handler: cued('cardToken') },
  ],
  { resetEach: true },
);

/**
 * Filled in by beforeAll. The type imports above are erased and load nothing, so these variables
 * are the tests' only way to the modules.
 */
let loader: typeof Loader;
let platform: typeof Platform;

beforeAll(() => {
  loader = require('./stepLoader');
  platform = require('../../../platform');
});
// The recorders live as long as the loaded platform module, and tests compare their whole
// contents, so leftovers from an earlier test would break the next one.
beforeEach(() => {
  cues = {};
  platform.eventCollection.clear();
  platform.pushService.clear();
});

/** A teen after the passcode, with a token the fake backend knows. */
const teenStore = () => signIn(backend.state.addUser('919811100041', 'child')).store;

/**
 * Method and path in sending order, which lets one comparison check both the order and the number
 * of requests.
 */
const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Picks the three card fields, so a comparison also proves that the others stayed null after a
 * partial failure.
 */
const card = (store: AppStore) => {
  const { prepaid_card_masked, cardToken, cardId } = store.getState().child;
  return { prepaid_card_masked, cardToken, cardId };
};
const events = () => platform.eventCollection.events.map((e) => e.event);

describe('the progress clock', () => {
  beforeEach(() => jest.useFakeTimers());
  // The request tests that follow wait on real asynchronous work and would hang on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Advances to one millisecond before each boundary and then over it: 1999 + 1 is 2000 for the
  // first line, 4000 more reaches the third at 6000, and 1999 + 1 again ends at 8000.
  test('a line at 2, 4 and 6 s, the creation at 8 s and not before, then no timer', () => {
    const lines: number[] = [];
    const done = jest.fn();
    loader.createStepClock((n) => lines.push(n), done).start();
    jest.advanceTimersByTime(1999);
    expect(lines).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(lines).toEqual([1]);
    jest.advanceTimersByTime(4000);
    expect(lines).toEqual([1, 2, 3]);
    jest.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60000);
    expect(done).toHaveBeenCalledTimes(1);
    // Shows that the clock ends itself, without needing a stop.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stopped before 8 s, it starts nothing; a second start keeps one timer', () => {
    const done = jest.fn();
    const clock = loader.createStepClock(() => undefined, done);
    clock.start();
    clock.start();
    // A start that merely added a timer would make this 2.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(7000);
    // Stopped at 7 s, one short of the creation, and then given far more time than it needed.
    clock.stop();
    jest.advanceTimersByTime(60000);
    expect(done).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'Creating your Zubii Card'],
    [true, 'Activating your Zubii Card'],
  ])('from a notification %s: %s', (fromLogin, heading) => {
    expect(loader.loaderHeading(fromLogin)).toBe(heading);
  });
});

describe('the creation requests', () => {
  test('in order; the card saved; the success rows, then the finishing rows', async () => {
    const store = teenStore();
    expect(await loader.createTeenCard(store)).toEqual({ outcome: 'created', retryable: false });
    expect(paths()).toEqual([`POST ${ACCOUNT}`, `POST ${SAVINGS}`, `GET ${CARD_TOKEN}`]);
    expect(backend.requests[0].body).toEqual({});
    // The teen added by teenStore is the last user, and the expected values are built from that
    // id: an id of 7 would give card-token-7 and FF7.
    const id = backend.state.users.at(-1)?.id;
    expect(card(store)).toEqual({
      prepaid_card_masked: '123456-xxxxxx-9999',
      cardToken: `card-token-${id}`,
      cardId: `FF${id}`,
    });
    expect(events()).toEqual(['Card creation successful for Teen', 'Onboarding completed']);
    // Compares the tag names first, because the timestamp values differ from run to run.
    const tags = platform.pushService.sent.map((t) => Object.keys(t));
    expect(tags).toEqual([
      ['OnboardingCompletedForInvitedTeen', 'OnboardingCompletedForInvitedTeen_timestamp'],
      ['hasActivePhysicalZubiiCard'],
      ['homeAloneTeen', 'homeAloneTeen_timestamp'],
    ]);
    // The first value in each set is the tag itself; its timestamp comes after it in key order, as
    // checked above.
    expect(platform.pushService.sent.map((t) => Object.values(t)[0])).toEqual([
      'true',
      'true',
      'false',
    ]);
  });

  // The columns are the case, the cued replies, how many requests go out, the masked number left
  // in the store, and the error on the event. The masked number survives only a card-token
  // failure, because sendCardSteps hands it over after the savings account and before asking for
  // the token.
  test.each<[string, Partial<Record<Step, RouteReply>>, number, string | null, string]>([
    [
      'a refused account',
      { account: refused({ application_status: 'REJECTED' }) },
      1,
      null,
      'REJECTED',
    ],
    [
      'an account reply without the masked number',
      { account: { status: 200, body: { status: 'success', details: {} } } },
      1,
      null,
      '',
    ],
    ['a refused savings account', { savings: refused('Savings failed') }, 2, null, ''],
    ['a refused card token', { cardToken: refused('No card') }, 3, '123456-xxxxxx-9999', ''],
    [
      'a card-token reply that is not "success"',
      { cardToken: { status: 200, body: { status: 'pending', details: {} } } },
      3,
      '123456-xxxxxx-9999',
      '',
    ],
  ])('%s ends in a failure', async (_, given, sent, masked, error) => {
    cues = given;
    const store = teenStore();
    // Only a rejected document rules out another try.
    expect(await loader.createTeenCard(store)).toEqual({
      outcome: 'failed',
      retryable: error !== 'REJECTED',
    });
    // The count shows where the chain broke off: 1 after the account, 2 after savings, 3 after the
    // token.
    expect(backend.requests).toHaveLength(sent);
    expect(card(store)).toEqual({
      prepaid_card_masked: masked,
      cardToken: null,
      cardId: null,
    });
    // The whole list is compared, so a success event sent alongside the failure would show up.
    expect(platform.eventCollection.events).toEqual([
      { event: 'Teen card creation failed try again', properties: { error } },
    ]);
    expect(platform.pushService.sent).toEqual([]);
  });
});

describe('what a failed try leaves', () => {
  test('the same sign-in resumes after the steps that went through; a new sign-in starts afresh', async () => {
    // Kept in a variable so that the same user can sign in twice.
    const teen = backend.state.addUser('919811100042', 'child');
    cues = { savings: refused('Savings failed') };
    const first = signIn(teen).store;
    await loader.createTeenCard(first);
    // The second try skips the account, which went through the first time, and repeats only
    // savings.
    await loader.createTeenCard(first);
    expect(paths()).toEqual([`POST ${ACCOUNT}`, `POST ${SAVINGS}`, `POST ${SAVINGS}`]);
    // Empties the request log, so the list below holds only what the new sign-in sent.
    takeRequests(backend);
    cues = {};
    // Signed in again: the earlier session's account counts for nothing here.
    const again = signIn(teen).store;
    expect(await loader.createTeenCard(again)).toEqual({ outcome: 'created', retryable: false });
    expect(paths()).toEqual([`POST ${ACCOUNT}`, `POST ${SAVINGS}`, `GET ${CARD_TOKEN}`]);
  });
});

describe('the loader screen', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  async function renderLoader(params?: { fromLogin?: boolean }) {
    // Signs in before rendering, because the role in the store decides whether the step header is
    // drawn.
    const store = teenStore();
    const rendered = await renderScreen('StepLoader', { params });
    return { ...rendered, store };
  }
  // Wrapped in act so the state changes made by the clock are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('lines appear, the first request leaves at 8 s, and the stack becomes the card', async () => {
    const { moves } = await renderLoader();
    expect(screen.getByTestId('step-loader-heading').props.children).toBe(
      'Creating your Zubii Card',
    );
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    await advance(6000);
    expect(screen.getAllByTestId('step-loader-line')).toHaveLength(3);
    // 6000 + 1999 stops one millisecond short of the creation, so no request may have left yet.
    await advance(1999);
    expect(backend.requests).toHaveLength(0);
    await advance(1);
    // The replies arrive asynchronously after the clock has fired, so the navigation has to be
    // waited for.
    await until(() => moves.length === 1);
    expect(paths()).toEqual([`POST ${ACCOUNT}`, `POST ${SAVINGS}`, `GET ${CARD_TOKEN}`]);
    expect(moves[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'ChildVirtualCardScreen' }] },
    });
  });

  test('a failure replaces the loader with the card-failure notice', async () => {
    cues = { savings: refused('Savings failed') };
    const { moves } = await renderLoader({ fromLogin: true });
    expect(screen.getByTestId('step-loader-heading').props.children).toBe(
      'Activating your Zubii Card',
    );
    await advance(8000);
    await until(() => moves.length === 1);
    // A refused savings account is not a rejected document, hence the offer to retry.
    expect(moves[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'CardFailureScreen', params: { canRetry: true } },
    });
  });

  test('"Try again" after a failed savings step resumes there: no second account', async () => {
    cues = { savings: { status: 500, body: { status: 'error', details: 'Server error' } } };
    const { moves } = await renderLoader();
    await advance(8000);
    await until(() => moves.length === 1);
    // From here on the backend answers for itself, so the resumed try can succeed.
    cues = {};
    // Moves are recorded and not followed, so each screen on the way is rendered by hand with the
    // params the previous move carried.
    const failure = await renderScreen('CardFailureScreen', { params: { canRetry: true } });
    fireEvent.press(screen.getByText('Try again'));
    expect(failure.moves).toEqual([
      { type: 'REPLACE', payload: { name: 'StepLoader', params: { resume: true } } },
    ]);
    const resumed = await renderScreen('StepLoader', { params: { resume: true } });
    // No time is advanced here: a resumed loader submits at once instead of waiting 8 s.
    await until(() => resumed.moves.length === 1);
    // One account request but two for savings: the resumed try picks up at the step that failed.
    expect(paths()).toEqual([
      `POST ${ACCOUNT}`,
      `POST ${SAVINGS}`,
      `POST ${SAVINGS}`,
      `GET ${CARD_TOKEN}`,
    ]);
    expect(resumed.moves[0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'ChildVirtualCardScreen' }] },
    });
  });

  test('a rejected document offers no try again', async () => {
    cues = { account: refused({ application_status: 'REJECTED' }) };
    const { moves } = await renderLoader();
    await advance(8000);
    await until(() => moves.length === 1);
    expect(moves[0]).toMatchObject({ payload: { params: { canRetry: false } } });
    await renderScreen('CardFailureScreen', { params: { canRetry: false } });
    // With canRetry false the notice passes no secondary button.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a loader closed before 8 s creates nothing', async () => {
    const { view } = await renderLoader();
    await advance(5000);
    view.unmount();
    await advance(60000);
    // Gives pending work a real turn of the event loop, so a request sent late would be in the log
    // by the check below.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(backend.requests).toHaveLength(0);
  });
});

/**
 * Builds an error reply. An object with application_status puts that status on the failure event;
 * a plain string leaves the event's error empty. It has to stay a function declaration: the test
 * table above calls it while the file is still loading, which works only because declarations are
 * hoisted.
 */
function refused(details: unknown): RouteReply {
  return { status: 400, body: { status: 'error', details } };
}
