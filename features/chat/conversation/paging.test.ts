/*
 * Drives Paging with replies held back by hand and with fake timers, so each test decides when a
 * page lands and when the throttle runs out. setUp seeds the paging from a two-message history and
 * records what was asked for, saved, reported and shown. The tests then mix triggers, answers and
 * timer steps, and compare the recorded offsets with the merged view state.
 */
import type { Reply } from '../../../api/reply';
import type { ChatMessage } from '../messages/messages';
import { PAGE_THROTTLE_MS, Paging, type PagingView } from './paging';

const message = (id: number): ChatMessage => ({
  id,
  sender: '919800000010',
  reciever: '919800000002',
  message_type: 'TEXT',
});
/**
 * Ids are given newest first, as a page arrives. With no ids the list is empty, the reply that
 * marks the start of the conversation.
 */
const page = (...ids: number[]): Reply<unknown> => ({
  ok: true,
  details: ids.map(message),
  body: {},
});

function setUp() {
  const asked: (number | string)[] = [];
  const answers: ((reply: Reply<unknown>) => void)[] = [];
  const saved: unknown[][] = [];
  const reported: Error[] = [];
  let view: Partial<PagingView> = {};
  const paging = new Paging({
    request: (offset) => {
      asked.push(offset);
      return new Promise((resolve) => answers.push(resolve));
    },
    save: (p) => saved.push(p),
    // Paging sends partial patches: trigger hides the control and load turns on the loader in a
    // separate call. Merging them gives the state a screen would hold.
    show: (patch) => (view = { ...view, ...patch }),
    report: (e) => reported.push(e),
  });
  // The older of the two ids is 11, which is why the first request in these tests asks for offset
  // 11.
  paging.fromHistory([message(30), message(11)]);
  /** Answers the oldest open request and lets its reply run. */
  const answer = async (reply: Reply<unknown>) => {
    answers.shift()?.(reply);
    // Paging handles the reply in a `then`, which runs as a microtask; yielding here lets it
    // finish before the test looks at the view.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { paging, asked, saved, reported, answer, view: () => view };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the first page starts at the oldest message of the history, the next at the page’s', async () => {
  const t = setUp();
  t.paging.trigger();
  expect(t.view()).toEqual({ loadEarlier: false, chatloader: true });
  await t.answer(page(10, 9));
  expect(t.saved).toEqual([[message(10), message(9)]]);
  expect(t.view()).toEqual({ loadEarlier: true, chatloader: false });
  jest.advanceTimersByTime(PAGE_THROTTLE_MS);
  t.paging.trigger();
  expect(t.asked).toEqual([11, 9]);
});

test('a trigger while a page is in flight sends nothing; the control returns with the page', async () => {
  const t = setUp();
  t.paging.trigger();
  // The throttle has run out by now, so only the request still in flight can hold back the second
  // trigger.
  jest.advanceTimersByTime(PAGE_THROTTLE_MS);
  t.paging.trigger();
  expect(t.asked).toEqual([11]);
  expect(t.view().loadEarlier).toBe(false);
  await t.answer(page(10));
  expect(t.view().loadEarlier).toBe(true);
});

test('within 1500 ms of a returned page a trigger only hides the control', async () => {
  const t = setUp();
  t.paging.trigger();
  await t.answer(page(10));
  // The timer started with the request and no fake time passed while the page was answered, so
  // 1499 ms leaves it one short.
  jest.advanceTimersByTime(PAGE_THROTTLE_MS - 1);
  t.paging.trigger();
  expect(t.asked).toEqual([11]);
  expect(t.view().loadEarlier).toBe(false);
  jest.advanceTimersByTime(1);
  t.paging.trigger();
  expect(t.asked).toEqual([11, 10]);
});

test('an empty page ends paging for good', async () => {
  const t = setUp();
  t.paging.trigger();
  await t.answer(page());
  // The control comes back even after an empty page; the next trigger hides it and stops at the
  // reached start, without a request.
  expect(t.view()).toEqual({ loadEarlier: true, chatloader: false });
  jest.advanceTimersByTime(PAGE_THROTTLE_MS);
  t.paging.trigger();
  expect(t.asked).toEqual([11]);
  expect(t.view().loadEarlier).toBe(false);
  expect(t.saved).toEqual([]);
});

test.each([
  [
    'a refusal',
    { ok: false, message: 'Server error', status: 500, texts: [], details: undefined, body: {} },
  ],
  ['a page that is no list', { ok: true, details: 'nothing', body: {} }],
] as const)('%s is reported and leaves the control hidden', async (_, reply) => {
  const t = setUp();
  t.paging.trigger();
  await t.answer(reply as Reply<unknown>);
  expect(t.reported).toHaveLength(1);
  // A failure turns off the loader only, so the control stays as the trigger left it.
  expect(t.view()).toEqual({ loadEarlier: false, chatloader: false });
  expect(t.saved).toEqual([]);
});

test('stopping clears the throttle timer', () => {
  const t = setUp();
  t.paging.trigger();
  t.paging.stop();
  expect(jest.getTimerCount()).toBe(0);
});
