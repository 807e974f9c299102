/*
 * Checks the tags and triggers sent to a fake push service, whose sent list records each outgoing
 * set of tags in order. Direct tags need no reading, whereas counters and the customer id first
 * read the current tags and then decide whether to send. Values leave as text even when given as
 * numbers or booleans. The set-up tests also check the push user id written to the shared store.
 */
import { pushService } from '../platform/pushService';
import { store } from '../state';
import {
  initOneSignal,
  sendCustomerId,
  sendInAppTrigger,
  sendTimeStamp,
  sendTotalValue,
  setActivePhysicalZubiiCard,
  setOneSignalUserType,
  tagOneSignal,
} from './pushTags';

/**
 * Time stamps are whole seconds as text: 1700000123456 ms is 1700000123.456 s, and the fraction is
 * dropped.
 */
const NOW_MS = 1_700_000_123_456;
const NOW_S = '1700000123';

beforeEach(() => {
  pushService.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
// This brings back the real clock, which is why beforeEach has to install the Date.now spy anew.
afterEach(() => jest.restoreAllMocks());

describe('tags set directly', () => {
  // Keys count in insertion order, so fullKYC is the last one and minKYC is left out entirely.
  test('tagOneSignal sends only the last key with its _timestamp companion', () => {
    tagOneSignal({ minKYC: 'ignored', fullKYC: true });
    expect(pushService.sent).toEqual([{ fullKYC: 'true', fullKYC_timestamp: NOW_S }]);
  });

  test.each([
    ['a boolean false', { enabledDeviceBioMetrics: false }, { enabledDeviceBioMetrics: 'false' }],
    ['a number', { transactionCount: 12 }, { transactionCount: '12' }],
  ])('tagOneSignal turns %s into text', (_name, record, expected) => {
    // The second argument must leave no trace in what is sent.
    tagOneSignal(record, 'unused');
    expect(pushService.sent).toEqual([
      { ...expected, [`${Object.keys(record)[0]}_timestamp`]: NOW_S },
    ]);
  });

  test('tagOneSignal with an empty record sends nothing', () => {
    tagOneSignal({});
    expect(pushService.sent).toEqual([]);
  });

  // These go out as three separate sends, and none of them carries a _timestamp companion.
  test('time stamps, user type and the physical card flag', () => {
    sendTimeStamp('lastChatAccessOn');
    setOneSignalUserType('parent');
    setActivePhysicalZubiiCard(true);
    expect(pushService.sent).toEqual([
      { lastChatAccessOn: NOW_S },
      { user_type: 'parent' },
      { hasActivePhysicalZubiiCard: 'true' },
    ]);
  });

  test('in-app triggers are text', () => {
    sendInAppTrigger('ReachedHomecreen', true);
    expect(pushService.triggers).toEqual({ ReachedHomecreen: 'true' });
  });
});

describe('counters', () => {
  // Only a counter that already has text is changed: "3" plus 2 gives "5", "4 times" is read as 4
  // and gives "5", and "many" counts as zero. An absent or empty counter is not started by an
  // addition.
  test.each([
    ['adds to an existing number', { completedQuiz: '3' }, 2, [{ completedQuiz: '5' }]],
    ['reads leading digits', { completedQuiz: '4 times' }, 1, [{ completedQuiz: '5' }]],
    [
      'text without digits becomes the delta',
      { completedQuiz: 'many' },
      2,
      [{ completedQuiz: '2' }],
    ],
    ['an absent counter stays absent', {}, 2, []],
    ['an empty counter stays as it is', { completedQuiz: '' }, 2, []],
  ])('%s', async (_name, tags, delta, sent) => {
    pushService.setTags(tags);
    await sendTotalValue('completedQuiz', delta);
    expect(pushService.sent).toEqual(sent);
  });

  // The counter does exist here, so sending nothing shows that a failed read is not taken for
  // zero, which would overwrite 3 with 2.
  test('a failed tag read changes nothing', async () => {
    pushService.setTags({ completedQuiz: '3' });
    pushService.failTagReads(true);
    await sendTotalValue('completedQuiz', 2);
    expect(pushService.sent).toEqual([]);
  });

  // Each addition must read the result of the one before: 1 + 1 + 2 + 3 = 7. If all three read the
  // initial "1", the last write would leave 2, 3 or 4.
  test('additions to one counter started together all count', async () => {
    pushService.setTags({ totalExpenses: '1' });
    await Promise.all([
      sendTotalValue('totalExpenses', 1),
      sendTotalValue('totalExpenses', 2),
      sendTotalValue('totalExpenses', 3),
    ]);
    expect(pushService.tags.totalExpenses).toBe('7');
  });
});

describe('customer id', () => {
  // An id is sent only when the tag holds no usable number; "0" counts as unset, while "1042" is
  // kept and 77 is discarded.
  test.each([
    ['absent', {}, [{ customerId: '77' }]],
    ['"0"', { customerId: '0' }, [{ customerId: '77' }]],
    ['not a number', { customerId: 'x' }, [{ customerId: '77' }]],
    ['"1042"', { customerId: '1042' }, []],
  ])('a device whose tag is %s', async (_name, tags, sent) => {
    pushService.setTags(tags);
    await sendCustomerId(77);
    expect(pushService.sent).toEqual(sent);
  });

  // An unreadable tag is not treated as absent, since the device may already carry an id.
  test('a failed read leaves the id alone', async () => {
    pushService.failTagReads(true);
    await sendCustomerId(77);
    expect(pushService.sent).toEqual([]);
  });
});

describe('initOneSignal', () => {
  test('sets up with verbose logs only in development, stores the push user id, and prompts an unsubscribed device', async () => {
    // The device state is set before the call because initOneSignal reads it to choose the prompt
    // and the id to store.
    pushService.setDeviceState({ isSubscribed: false, userId: 'player-9' });
    await initOneSignal();
    expect(pushService.setups).toEqual([
      {
        appId: expect.any(String),
        logLevel: __DEV__ ? 6 : 0,
        alertLevel: 0,
        requiresPrivacyConsent: false,
      },
    ]);
    expect(pushService.triggers).toEqual({ prompt_ios: 'true' });
    expect(store.getState().waitlist.oneSignalId).toBe('player-9');
  });

  test('a subscribed device gets no prompt trigger; an unreadable state changes nothing', async () => {
    await initOneSignal();
    expect(pushService.triggers).toEqual({});
    // A known id is put in the store first, so the test can tell that a null device state neither
    // clears nor replaces it, and that the call still resolves.
    store.dispatch({ type: 'SAVE_ONE_SIGNAL_ID', payload: 'kept' });
    pushService.setDeviceState(null);
    await expect(initOneSignal()).resolves.toBeUndefined();
    expect(store.getState().waitlist.oneSignalId).toBe('kept');
  });
});
