/*
 * Property tests that feed generated pushes to the registered listeners through a fake messaging
 * layer and then inspect three traces: the crash reports, the store and the list of displayed
 * notifications. The listeners are registered once for the whole file, while store, fake and
 * recorded reports are reset before each generated case, so each check concerns a single push.
 */
import * as fc from 'fast-check';

import { crashReporter } from '../core/crashReporter';
import { anyJson, jsonText, mutated } from '../core/testing/fuzz';
import type { PushData, PushNotification } from '../platform';
import { childActions, inboxActions, parentActions, rootReducer, store } from '../state';
import { sliceProblem } from '../state/restoreShape';
import { PushNotificationService } from './pushNotificationService';
import {
  FRIEND_PHONE,
  notificationItem,
  profile,
  pushMessaging,
  signIn,
  transaction,
} from './testing/pushFixtures';

// Thousands of random and mutated pushes through the real listeners and dispatchers: none
// throws out of them, the store keeps its shape, and a dropped push is never shown.
const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
/**
 * The reducer's own starting state serves as the reference shape, and its keys decide which slices
 * are compared.
 */
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;

const listenerFaults = () => notify.mock.calls.filter(([, meta]) => meta?.step === 'push listener');
/**
 * Matches the message prefix that reportDroppedPush writes. If the wording changes there, this
 * count stays 0 and the foreground test no longer checks dropped pushes.
 */
const dropped = () =>
  notify.mock.calls.filter(([error]) =>
    String((error as Error)?.message).startsWith('push dropped'),
  ).length;
const shapeProblems = () => {
  const state = store.getState() as unknown as Record<string, unknown>;
  return Object.keys(initial)
    .map((slice) => sliceProblem(slice, initial[slice], state[slice]))
    .filter(Boolean);
};

/**
 * The order counts: the slices are reset first and the child role and phone number set afterwards,
 * so the reset cannot undo them. The reports are cleared last, which also removes any made during
 * the reset.
 */
function resetSlices() {
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(inboxActions.saveInbox([], ''));
  store.dispatch(parentActions.saveUserType('child'));
  store.dispatch(childActions.saveChildPhoneNumber('919800000001'));
  pushMessaging.reset();
  notify.mockClear();
}

beforeAll(async () => {
  await signIn('child');
  PushNotificationService.createNotificationListeners();
  PushNotificationService.messageListener();
});

const text = (base: Record<string, unknown>) => jsonText(base);
/**
 * Covers a missing balance, short arbitrary text and doubles, which in fast-check include NaN and
 * the infinities by default.
 */
const balance = fc.oneof(fc.constant(undefined), fc.string({ maxLength: 6 }), fc.double());

/**
 * Type and payload are drawn independently, so a `transactions` message may carry a coin payload,
 * and with no required keys any field may be absent.
 */
const dataMessage: fc.Arbitrary<PushData> = fc
  .record(
    {
      datatype: fc.oneof(
        fc.constantFrom('transactions', 'child_summary', 'zubiitransaction'),
        fc.string({ maxLength: 10 }),
      ),
      data: fc.oneof(
        text(transaction('t1')),
        text({ phone_number: FRIEND_PHONE, balance: 10, prepaid_card_masked: 'x' }),
        text({ transaction_id: 'c1', coins: 5, transaction_type: 'CREDIT' }),
      ),
      balance,
    },
    { requiredKeys: [] },
  )
  .map((d) => d as unknown as PushData);

/**
 * With weights 1 and 5, about one case in six has arbitrary JSON as its data. In the others
 * `extra` is spread last, so its ACTION and notification_data replace the mutated ones.
 */
const notification: fc.Arbitrary<PushNotification> = fc
  .record({
    notificationId: fc.string({ maxLength: 4 }),
    title: fc.option(fc.string({ maxLength: 10 }), { nil: undefined }),
    body: fc.option(fc.string({ maxLength: 10 }), { nil: undefined }),
    data: fc.oneof(
      { weight: 1, arbitrary: anyJson },
      {
        weight: 5,
        arbitrary: mutated({
          ACTION: 'MESSAGE_REQUEST',
          phone_number: FRIEND_PHONE,
          profile_data: JSON.stringify(profile()),
          notification_data: JSON.stringify(notificationItem(1, 'CHAT')),
        }).chain((data) =>
          fc
            .record({
              ACTION: fc.constantFrom('MESSAGE_REQUEST', 'CHILD_JOINED', 'X', ''),
              notification_data: text(notificationItem(2, 'FAMILY')),
            })
            .map((extra) => ({ ...data, ...extra })),
        ),
      },
    ),
  })
  .map((n) => n as unknown as PushNotification);

describe('pushes of every shape', () => {
  test('data messages: nothing throws, the store keeps its shape, nothing is shown', () => {
    fc.assert(
      fc
        .property(dataMessage, (data) => {
          pushMessaging.emitDataMessage(data);
          // Read straight after the emit without awaiting, so it sees what the listeners did
          // synchronously.
          expect(listenerFaults()).toEqual([]);
          expect(shapeProblems()).toEqual([]);
          expect(pushMessaging.displayed).toHaveLength(0);
        })
        .beforeEach(resetSlices),
      { numRuns: 1500 },
    );
  });

  test('notifications in the foreground: a dropped one is never shown', () => {
    fc.assert(
      fc
        .property(notification, (pushed) => {
          pushMessaging.emitForegroundNotification(pushed);
          expect(listenerFaults()).toEqual([]);
          expect(shapeProblems()).toEqual([]);
          const shown = pushMessaging.displayed.length;
          expect(shown).toBeLessThanOrEqual(1);
          // The implication runs one way: a reported drop forbids display, but a push that was not
          // shown need not have been reported.
          if (dropped() > 0) expect(shown).toBe(0);
        })
        .beforeEach(resetSlices),
      { numRuns: 1500 },
    );
  });
});
