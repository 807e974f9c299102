/*
 * Drives the push layer through a fake messaging SDK and checks what reaches the redux store, the
 * device storage, the global token slot and the displayed banners. A test signs in as parent or
 * teen, emits a push, then reads the state straight away, because the listeners dispatch
 * synchronously. Token and permission work runs on promises the service does not hand back, so
 * those tests wait with flush before they look. The service keeps its listener removers at module
 * level, so they outlive a single test, and a new registration calls the old remover first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { crashReporter } from '../core';
import { parentActions, store } from '../state';
import { FCM_TOKEN_KEY, PushNotificationService } from './pushNotificationService';
import {
  FRIEND_PHONE,
  OWN_PHONE,
  notificationItem,
  profile,
  pushData,
  pushMessaging,
  signIn,
  transaction,
} from './testing/pushFixtures';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. It is
 * needed where the service starts work with void, as checkPermission does with getToken, and
 * leaves the caller nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The crash reporter is silenced and counted. mockClear in beforeEach resets the count but keeps
 * this empty implementation.
 */
const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);

/**
 * Starts as a no-op so that afterEach can call it even when a test has installed no data listener.
 */
let removeMessageListener: () => void = () => undefined;

/**
 * Makes the service calls of an app start. The first three are left running, while the three
 * registrations finish before this returns, so a test may emit a push on the very next line. Of
 * the listeners, only the one for data messages hands its remover to the caller.
 */
function startPushLayer() {
  void PushNotificationService.initiateFirebase();
  void PushNotificationService.getInstanceId();
  void PushNotificationService.checkPermission();
  PushNotificationService.createNotificationListeners();
  PushNotificationService.createNotificationOpenedListener();
  removeMessageListener = PushNotificationService.messageListener();
}

// The token slot must start as an empty list, since several tests compare it with [] to prove that
// nothing was fetched. Android is the default platform here; a test for iOS replaces it again for
// itself.
beforeEach(async () => {
  pushMessaging.reset();
  await AsyncStorage.clear();
  globalThis.firebase = [];
  globalThis.isChatScreen = false;
  notify.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => removeMessageListener());

describe('data messages', () => {
  beforeEach(startPushLayer);

  // The same push comes twice, as a redelivery would. Transaction T1 must appear once, and the
  // balance text "1520.50" must end as the number 1520.5, not as a sum of both deliveries.
  test('a parent saves a pushed transaction and its balance, text turned into a number', async () => {
    await signIn('parent');
    pushMessaging.emitDataMessage(pushData('transactions', transaction('T1'), '1520.50'));
    pushMessaging.emitDataMessage(pushData('transactions', transaction('T1'), '1520.50'));
    const { parent } = store.getState();
    expect(parent.transactions?.map((t) => t.txnNo)).toEqual(['T1']);
    expect(parent.currentBalance).toBe(1520.5);
  });

  // The account id in the transaction picks the list: "stash-acc" equals the stashHolderId given
  // at sign-in and goes to stashTxns with stashBalance, "card-acc" goes to transactions with
  // currentBalance. The push is repeated to show that neither list takes a duplicate.
  test.each([
    ['card account', 'card-acc', 'transactions', 'currentBalance'],
    ['stash account', 'stash-acc', 'stashTxns', 'stashBalance'],
  ] as const)(
    'a teen files a %s transaction by account id',
    async (_, account, list, balanceField) => {
      await signIn('child', { stashHolderId: 'stash-acc' });
      pushMessaging.emitDataMessage(
        pushData('transactions', transaction('T7', { user_account_id: account }), '300'),
      );
      pushMessaging.emitDataMessage(
        pushData('transactions', transaction('T7', { user_account_id: account }), '300'),
      );
      const child = store.getState().child;
      expect(child[list]?.map((t) => t.txnNo)).toEqual(['T7']);
      expect(child[balanceField]).toBe(300);
      // The list that was not addressed must still be null, which rules out filing one transaction
      // under both accounts.
      const other = list === 'transactions' ? 'stashTxns' : 'transactions';
      expect(child[other]).toBeNull();
    },
  );

  // No stashHolderId is given at sign-in, so account "x" has nothing to match and the card list
  // takes the transaction.
  test('a teen without a stash account gets every transaction into the card list', async () => {
    await signIn('child');
    pushMessaging.emitDataMessage(
      pushData('transactions', transaction('T8', { user_account_id: 'x' }), '10'),
    );
    expect(store.getState().child.transactions?.map((t) => t.txnNo)).toEqual(['T8']);
  });

  // Unlike transactions, coins do not follow the signed-in role: the parent's push is read back
  // from the child slice. The repeated Z1 leaves one entry and a balance of 45, not 90.
  test('coins always land in the teen slice, also on a parent device', async () => {
    await signIn('parent');
    const coin = { trans_id: 'Z1', amount: 5, timestamp: '2024-03-05T10:00:00Z' };
    pushMessaging.emitDataMessage(pushData('zubiitransaction', coin, '45'));
    pushMessaging.emitDataMessage(pushData('zubiitransaction', coin, '45'));
    const child = store.getState().child;
    expect(child.zuCoinBalance).toBe(45);
    expect(child.zuCoinTxns?.map((t) => t.trans_id)).toEqual(['Z1']);
  });

  describe('child summary', () => {
    // The balance of 10 is the starting value against which the next tests tell a changed balance
    // from an untouched one.
    const teen = {
      phone_number: FRIEND_PHONE,
      first_name: 'Riya',
      balance: 10,
      joining_status: 'requested',
    };

    // The record has no prepaid_card_masked key, so onDataMessage copies the message balance "640"
    // into it before the dispatch. On the family tree it becomes the number 640, and
    // received_balance "40" arrives there under the name balance_received as 40.
    test('without a card number it carries the message balance, stored as a number', async () => {
      await signIn('parent');
      store.dispatch(parentActions.saveFamilyTree([teen]));
      pushMessaging.emitDataMessage(
        pushData('child_summary', { phone_number: FRIEND_PHONE, received_balance: '40' }, '640'),
      );
      expect(store.getState().parent.familyTree[0]).toMatchObject({
        balance: 640,
        balance_received: 40,
      });
    });

    // The mere presence of prepaid_card_masked stops the copy of the message balance, so "999" is
    // not applied and the teen keeps 10.
    test('with a card number it sets the mask and leaves the balance', async () => {
      await signIn('parent');
      store.dispatch(parentActions.saveFamilyTree([teen]));
      const summary = { phone_number: FRIEND_PHONE, prepaid_card_masked: '652850-xxxxxx-9876' };
      pushMessaging.emitDataMessage(pushData('child_summary', summary, '999'));
      expect(store.getState().parent.familyTree[0]).toMatchObject({
        balance: 10,
        prepaid_card_masked: '652850-xxxxxx-9876',
      });
    });

    // toBe compares the state object itself. Even a reducer that returned an equal copy would fail
    // here.
    test('a teen device changes nothing', async () => {
      await signIn('child');
      const before = store.getState();
      pushMessaging.emitDataMessage(pushData('child_summary', { phone_number: FRIEND_PHONE }, '5'));
      expect(store.getState()).toBe(before);
    });
  });

  // The rows stop at different gates of onDataMessage: the kind "promo" and the missing datatype
  // at the first check, the broken, listed or absent data at the JSON record check, and the
  // summary at its phone number check. Whatever the gate, the outcome is one report and an
  // unchanged store.
  test.each([
    ['an unknown kind', pushData('promo', { a: 1 }, '1')],
    ['data that is not JSON', pushData('transactions', '{"transaction_id":', '1')],
    ['data that is a list', pushData('transactions', '[1,2]', '1')],
    ['no data at all', { datatype: 'zubiitransaction' }],
    ['no datatype', {}],
    ['a summary without a phone number', pushData('child_summary', { balance: 4 }, '4')],
  ])('%s is ignored and reported, and the listener stays', async (_, data) => {
    await signIn('parent');
    const before = store.getState();
    pushMessaging.emitDataMessage(data);
    expect(store.getState()).toBe(before);
    expect(notify).toHaveBeenCalledTimes(1);
    // A valid push after the bad one proves that the listener is still attached and working.
    pushMessaging.emitDataMessage(pushData('transactions', transaction('T9'), '1'));
    expect(store.getState().parent.transactions).toHaveLength(1);
  });

  // Plays an unmount, a remount and then a second mount without an unmount between them.
  // messageListener removes the listener it installed before, so the count stays at one; a second
  // listener would handle each push twice.
  test('a new mount after an unmount leaves exactly one data listener', () => {
    removeMessageListener();
    removeMessageListener = PushNotificationService.messageListener();
    PushNotificationService.messageListener();
    expect(pushMessaging.listenerCount('message')).toBe(1);
    // startPushLayer has already registered these two kinds, so this is their second registration
    // and must replace the first.
    PushNotificationService.createNotificationListeners();
    PushNotificationService.createNotificationOpenedListener();
    expect(pushMessaging.listenerCount('notification')).toBe(1);
    expect(pushMessaging.listenerCount('opened')).toBe(1);
  });
});

describe('foreground notifications', () => {
  beforeEach(startPushLayer);

  // Sends one notification through the foreground listener. Only data and body vary, so the
  // expected banners can rely on the fixed id, title and subtitle.
  const display = (data: Record<string, string>, body = 'You have a notice') =>
    pushMessaging.emitForegroundNotification({
      notificationId: 'n-1',
      title: 'Zubii',
      subtitle: 'Sub',
      body,
      data,
    });

  // The role doubles as the name of the store slice, so one body checks that the item lands in the
  // slice of whoever is signed in.
  test.each(['parent', 'child'] as const)(
    'a %s keeps the item in its notification list and sees it',
    async (role) => {
      await signIn(role);
      display({
        ACTION: 'STASH_FUNDED',
        notification_data: JSON.stringify(notificationItem(11, 'STASH_FUNDED')),
      });
      const slice = store.getState()[role];
      expect(slice.notifications).toEqual([notificationItem(11, 'STASH_FUNDED')]);
      expect(slice.newNotification).toBe(true);
      // The whole Android banner is compared, so an added or altered field fails the test. bigText
      // repeats the body, and the subtitle is not passed on, as it belongs to the iOS form.
      expect(pushMessaging.displayed).toEqual([
        {
          platform: 'android',
          id: 'n-1',
          title: 'Zubii',
          body: 'You have a notice',
          data: expect.objectContaining({ ACTION: 'STASH_FUNDED' }),
          channelId: 'insider',
          sound: 'default',
          showInForeground: true,
          smallIcon: 'ic_transparent',
          bigText: 'You have a notice',
          autoCancel: true,
          priority: 'high',
        },
      ]);
    },
  );

  // The kind of notice is read from the item: ACTION "X" merely keeps it off the chat road. After
  // the second sign-in the field must be null, which shows both that the teen's earlier time is
  // gone and that the parent's push wrote no new one.
  test('an accepted family request records its time on a teen device only', async () => {
    await signIn('child');
    display({
      ACTION: 'X',
      notification_data: JSON.stringify(notificationItem(3, 'FAMILY_REQUEST_ACCEPTED')),
    });
    expect(store.getState().child.requested_datetime).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    await signIn('parent');
    display({
      ACTION: 'X',
      notification_data: JSON.stringify(notificationItem(3, 'FAMILY_REQUEST_ACCEPTED')),
    });
    expect(store.getState().child.requested_datetime).toBeNull();
  });

  // The message type is derived from the body text. The gif marker wins when both are present, and
  // matching is case-sensitive, so "Sent you GIF" counts as plain text.
  test.each([
    ['gif', 'Riya sent you gif', 'GIF'],
    ['image', 'Riya sent you image', 'IMAGE'],
    ['both markers', 'sent you image and sent you gif', 'GIF'],
    ['text', 'See you at 5', 'TEXT'],
    ['capitalised marker', 'Riya Sent you GIF', 'TEXT'],
  ])('a chat message (%s) becomes an inbox entry', async (_, body, type) => {
    await signIn('parent');
    // The receiver's name in the inbox entry is built from these stored details: "Asha" and "Rao"
    // give "Asha Rao".
    store.dispatch(parentActions.saveParentBasicDetails('Asha', 'Rao', 'asha@example.com'));
    display({ ACTION: 'MESSAGE_REQUEST', profile_data: JSON.stringify(profile()) }, body);
    expect(store.getState().inbox[FRIEND_PHONE]).toMatchObject({
      sender_name: 'Riya Shah',
      sender_img: 'http://img/riya.png',
      sender_phone_number: FRIEND_PHONE,
      sender_cust_id: 'C-2',
      message_type: type,
      is_read: false,
      is_sender: false,
      receiver_name: 'Asha Rao',
      receiver_usertype: 'parent',
      receiver_phone_number: OWN_PHONE,
    });
    // The body is compared for text messages alone; the rows with a marker leave the entry's text
    // unchecked.
    if (type === 'TEXT') expect(store.getState().inbox[FRIEND_PHONE].text).toBe(body);
  });

  // Storing and showing are separate decisions. An open chat suppresses the banner of a chat
  // message but not its inbox entry, and it has no effect on other notices.
  test.each([
    ['a chat message while a chat is open', 'MESSAGE_REQUEST', true, false],
    ['a chat message with no chat open', 'MESSAGE_REQUEST', false, true],
    ['another notice while a chat is open', 'SEND_MONEY', true, true],
  ])('%s: stored, banner shown %s', async (_, action, chatOpen, shown) => {
    await signIn('child');
    globalThis.isChatScreen = chatOpen;
    // The payload carries both a profile and an item, so ACTION alone decides which of the two is
    // read and where the result must be looked up.
    display({
      ACTION: action,
      profile_data: JSON.stringify(profile()),
      notification_data: JSON.stringify(notificationItem(21, action)),
    });
    if (action === 'MESSAGE_REQUEST') expect(store.getState().inbox[FRIEND_PHONE]).toBeDefined();
    else expect(store.getState().child.notifications).toHaveLength(1);
    expect(pushMessaging.displayed).toHaveLength(shown ? 1 : 0);
  });

  // On iOS a custom value makes the handler show the banner and return before any dispatch. The
  // payload holds a valid chat profile, so the unchanged state proves that the early return was
  // taken rather than that there was nothing to store.
  test('on iOS a marked notification is only shown, with the badge', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await signIn('child');
    const before = store.getState();
    display({
      ACTION: 'MESSAGE_REQUEST',
      custom: '{"x":1}',
      profile_data: JSON.stringify(profile()),
    });
    expect(store.getState()).toBe(before);
    expect(pushMessaging.displayed).toEqual([
      expect.objectContaining({ platform: 'ios', id: 'n-1', subtitle: 'Sub', badge: 1 }),
    ]);
  });

  // The custom shortcut also requires iOS, so here the item is parsed and stored as usual.
  test('on Android a marked notification follows the ordinary road', async () => {
    await signIn('child');
    display({
      ACTION: 'SEND_MONEY',
      custom: '1',
      notification_data: JSON.stringify(notificationItem(4, 'SEND_MONEY')),
    });
    expect(store.getState().child.notifications).toHaveLength(1);
  });

  describe('the inbox partner of a notice about a chat message', () => {
    // Builds a notice with one chat message in extra_data. Without a split argument the value is
    // undefined and JSON.stringify drops the key. is_sender is false in every row, even for
    // messages sent by me, so the partner has to come from the phone numbers.
    const chat = (sender: string, receiver: string, split?: object) =>
      notificationItem(30, 'SPLIT_REQUEST', {
        extra_data: [
          {
            is_sender: false,
            sender_phone_number: sender,
            receiver_phone_number: receiver,
            text: 'hi',
            split_request: split,
          },
        ],
      });

    // Every row must end at the friend's number, whichever side it stands on. A declined split
    // points to its receiver, but when that is OWN_PHONE, as in the fifth row, the sender is taken
    // instead, so the inbox gets no conversation with oneself.
    test.each([
      ['plain message from a friend', chat(FRIEND_PHONE, OWN_PHONE), FRIEND_PHONE],
      ['plain message sent by me', chat(OWN_PHONE, FRIEND_PHONE), FRIEND_PHONE],
      [
        'split paid without transfer: its sender',
        chat(FRIEND_PHONE, OWN_PHONE, { payment_status: 'PAID', transferID: null }),
        FRIEND_PHONE,
      ],
      [
        'declined split: its receiver',
        chat(OWN_PHONE, FRIEND_PHONE, { payment_status: 'DECLINED', transferID: null }),
        FRIEND_PHONE,
      ],
      [
        'declined split received by me: never my own number',
        chat(FRIEND_PHONE, OWN_PHONE, { payment_status: 'DECLINED' }),
        FRIEND_PHONE,
      ],
      [
        'split still requested: the other party',
        chat(FRIEND_PHONE, OWN_PHONE, { payment_status: 'REQUESTED' }),
        FRIEND_PHONE,
      ],
    ])('%s', async (_, item, partner) => {
      await signIn('parent');
      display({ ACTION: 'SPLIT_REQUEST', notification_data: JSON.stringify(item) });
      // Comparing the full list of keys also catches an extra entry under my own number. The
      // notice itself must be stored as well, beside the inbox entry.
      expect(Object.keys(store.getState().inbox)).toEqual([partner]);
      expect(store.getState().parent.notifications).toHaveLength(1);
    });

    // A bad number costs only the inbox entry: the notice stays in the list, and the refusal is
    // reported once.
    test('a partner number outside the "91" plus ten digits form keys no inbox entry', async () => {
      await signIn('parent');
      display({
        ACTION: 'SPLIT_REQUEST',
        notification_data: JSON.stringify(chat('../admin', OWN_PHONE)),
      });
      expect(store.getState().inbox).toEqual({});
      expect(store.getState().parent.notifications).toHaveLength(1);
      expect(notify).toHaveBeenCalledTimes(1);
    });
  });

  // The first two rows fail when notification_data is parsed, the third is refused by
  // dispatchNotification, and the chat rows by disgestSingleMessage. Each leaves stored false, and
  // the handler then returns before show, so the user sees no banner for something the app did not
  // keep.
  test.each([
    ['notification_data that is not JSON', { ACTION: 'SEND_MONEY', notification_data: '{oops' }],
    ['no notification_data', { ACTION: 'SEND_MONEY' }],
    [
      'an item without a type',
      { ACTION: 'SEND_MONEY', notification_data: JSON.stringify({ id: 4 }) },
    ],
    [
      'a chat message whose profile is not JSON',
      { ACTION: 'MESSAGE_REQUEST', profile_data: 'nope' },
    ],
    ['a chat message without a profile', { ACTION: 'MESSAGE_REQUEST' }],
    [
      'a chat message from a malformed number',
      { ACTION: 'MESSAGE_REQUEST', profile_data: JSON.stringify(profile('12345')) },
    ],
  ])('%s is dropped unseen and reported', async (_, data) => {
    await signIn('child');
    const before = store.getState();
    display(data);
    expect(store.getState()).toBe(before);
    expect(pushMessaging.displayed).toHaveLength(0);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // The item is dispatched before the banner is requested, so a rejected display cannot undo it.
  // The flush gives the rejection time to settle inside this test.
  test('a notification whose display fails is still stored', async () => {
    await signIn('child');
    pushMessaging.setDisplayFails(true);
    display({
      ACTION: 'SEND_MONEY',
      notification_data: JSON.stringify(notificationItem(5, 'SEND_MONEY')),
    });
    await flush();
    expect(store.getState().child.notifications).toHaveLength(1);
  });
});

describe('device set-up and token', () => {
  // initiateFirebase is not awaited by startPushLayer, hence the flush before the channel and the
  // topic are checked.
  test('start-up creates the channel on Android and subscribes to the global topic', async () => {
    startPushLayer();
    await flush();
    expect(pushMessaging.channels).toEqual([
      { id: 'insider', name: 'insider channel', importance: 'max' },
    ]);
    expect(pushMessaging.topics).toEqual(['zubii_global']);
  });

  // The SDK is given a different token on purpose: finding "stored-token" in the slot and no
  // recorded token calls shows that storage was enough.
  test('a stored token is used without asking the SDK', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'stored-token');
    pushMessaging.setToken('other-token');
    await PushNotificationService.getToken();
    expect(globalThis.firebase[0]).toBe('stored-token');
    expect(pushMessaging.tokenCalls).toEqual([]);
  });

  // checkPermission resolves without waiting for the getToken it starts, so the slot and the
  // storage are read after a flush.
  test('without a stored token the SDK token is stored and put in the slot', async () => {
    pushMessaging.setToken('sdk-token');
    await PushNotificationService.checkPermission();
    await flush();
    expect(globalThis.firebase[0]).toBe('sdk-token');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('sdk-token');
  });

  // keepToken skips an empty token while the slot is set regardless. Storage therefore stays
  // without an entry, and the next getToken asks the SDK again.
  test('an empty SDK answer stores nothing and leaves the empty text in the slot', async () => {
    pushMessaging.setToken('');
    await PushNotificationService.getToken();
    expect(globalThis.firebase).toEqual(['']);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  // A refusal and a failure end alike: checkPermission does not reject, and the slot keeps the
  // empty list from beforeEach.
  test.each([
    ['refused', 'refuses'],
    ['failing', 'fails'],
  ] as const)('a %s permission fetches no token', async (_, permission) => {
    pushMessaging.setPermission(permission);
    await PushNotificationService.checkPermission();
    await flush();
    expect(globalThis.firebase).toEqual([]);
  });

  test('a permission granted on request fetches the token', async () => {
    pushMessaging.setPermission('denied');
    await PushNotificationService.checkPermission();
    // Two turns are allowed because checkPermission starts requestPermission, which in turn starts
    // getToken, and neither is awaited by the one before it.
    await flush();
    await flush();
    expect(globalThis.firebase[0]).toBe('web-token-1');
  });

  // With an empty answer keepToken writes nothing, and the slot is filled from storage, which
  // still holds "old". The second round stores "fresh" first and then reads it back.
  test('a new token at login replaces the stored one; an empty answer keeps it', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'old');
    pushMessaging.setToken('');
    await PushNotificationService.getNewFirebaseToken();
    expect(globalThis.firebase[0]).toBe('old');
    pushMessaging.setToken('fresh');
    await PushNotificationService.getNewFirebaseToken();
    expect(globalThis.firebase[0]).toBe('fresh');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('fresh');
    // The order matters: the old token is deleted before a new one is requested, in both rounds.
    expect(pushMessaging.tokenCalls).toEqual([
      'deleteToken',
      'getToken',
      'deleteToken',
      'getToken',
    ]);
  });

  // After the deletion the fake SDK no longer answers "first" but "web-token-1", so the last line
  // proves that getToken found no stored copy and asked again.
  test('logout deletes the token everywhere, so the next start fetches a fresh one', async () => {
    pushMessaging.setToken('first');
    await PushNotificationService.getToken();
    await PushNotificationService.deleteToken();
    expect(globalThis.firebase).toEqual([]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
    await PushNotificationService.getToken();
    expect(globalThis.firebase[0]).toBe('web-token-1');
  });

  // The refresh arrives while the start-up's own permission check is still under way, and
  // "rotated" must be the value that remains. The slot is set at once; the flush is for the
  // storage write.
  test('a refreshed token replaces the stored one', async () => {
    startPushLayer();
    pushMessaging.emitTokenRefresh('rotated');
    await flush();
    expect(globalThis.firebase[0]).toBe('rotated');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('rotated');
  });
});
