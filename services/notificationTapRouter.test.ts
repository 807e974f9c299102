/*
 * Checks which screen a tapped notification opens, with which parameters, and when the tap is
 * ignored or held back. A tap's ACTION code, its JSON texts, the signed-in role and token, the app
 * state and the focused routes decide the outcome, which is read from a mock navigator. Most tests
 * hand the data straight to NotificationTapRouter; the last group starts from the push service
 * instead. The navigator, the focused routes and the app state are shared and reset before each
 * test, so a test changes them before it taps.
 */
import { AppState } from 'react-native';

import { crashReporter } from '../core';
import { store } from '../state';
import { focusChanged, setNavigator } from './navigation';
import { NOTIFICATION_TAP_ROUTES, NotificationTapRouter } from './notificationTapRouter';
import { PushNotificationService } from './pushNotificationService';
import {
  FRIEND_PHONE,
  notificationItem,
  profile,
  pushMessaging,
  signIn,
} from './testing/pushFixtures';

const navigate = jest.fn();
let focused: string[] = ['ParentAppScreen', 'HomeTabNavigator'];
/**
 * Silences the reporter and records its calls, so the bad-payload tests can count the reports.
 */
const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
// The React Native test double has no app-state value; the router reads the live property.
const setAppState = (value: string) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });

// The defaults let a parent's tap through: app in the background and the parent app focused. A
// test for a child has to set the focus itself.
beforeEach(() => {
  navigate.mockClear();
  notify.mockClear();
  focused = ['ParentAppScreen', 'HomeTabNavigator'];
  // focusedRoutes is a closure, so a later assignment to focused takes effect without registering
  // again. The bridge has no holds function, which makes every route count as registered.
  setNavigator({ navigate, focusedRoutes: () => focused });
  setAppState('background');
});

const sender = profile();
/**
 * Built from a second profile() with its own name and picture, so a teen view filled from the
 * wrong profile shows up in the comparison.
 */
const teenProfile = { ...profile(), first_name: 'Kabir', user_image_url: 'http://img/k.png' };
const extra = { balance: 820, amount: 150 };
// Escaped quotes, as the backend sends some JSON texts: the router deletes every backslash.
const escaped = (value: object) => JSON.stringify(value).replace(/"/g, '\\"');

/**
 * Shared by the table tests, which add the ACTION code. profile_data has escaped quotes while
 * notification_data and extra_data are plain JSON, so both forms are parsed.
 */
const payload = {
  phone_number: FRIEND_PHONE,
  first_name: 'Riya',
  profile_data: escaped(sender),
  notification_data: JSON.stringify(notificationItem(1, 'X', { sender })),
  extra_data: JSON.stringify(extra),
};

const profileChat = {
  name: 'Riya Shah',
  phoneNumber: FRIEND_PHONE,
  profilePic: 'http://img/riya.png',
  picture: 'http://img/riya.png',
  fromScreen: 'NotificationsScreen',
  user_since: '2023',
  gender: 'female',
  userType: 'child',
  cust_id: 'C-2',
};
/**
 * SPLIT_REQUEST opens the chat without user_since, unlike the other chat codes that use the full
 * set.
 */
const { user_since: _since, ...profileChatWithoutSince } = profileChat;
/**
 * STASH_FUNDED and PARENT_FAMILY_JOINED pass no cust_id. CHILD_FAMILY_JOINED does, so its row adds
 * 'C-2' back.
 */
const { cust_id: _cust, ...senderChat } = profileChat;
/**
 * availableBalance 820 and stash_amount 150 match the balance and amount in extra. The parsed
 * profile and extra data are also passed whole, as preData and data.
 */
const teenView = {
  name: 'Kabir',
  availableBalance: 820,
  phone_number: FRIEND_PHONE,
  user_since: '2023',
  stash_amount: 150,
  picture: 'http://img/k.png',
  preData: teenProfile,
  gender: 'female',
  data: extra,
};
const transactionList = {
  fromScreen: 'ChildInsightsScreen',
  name: 'Riya',
  phone_number: FRIEND_PHONE,
};
const stashTransfer = {
  name: 'Riya',
  phoneNumber: FRIEND_PHONE,
  gender: 'female',
  picture: 'http://img/riya.png',
  backRef: 'notificationScreen',
};

const none = undefined;
/**
 * One row per code: the code, the screen and the parameters, where undefined means that navigate
 * gets the name alone. The rows hold for a signed-in parent; card set-up for a teen is tested
 * separately.
 */
const table: [string, string, object | undefined][] = [
  ['ZU_CASH_REPAYMENT', 'EasyCashScreen', none],
  ['CHILD_ZU_CASH_NOTIFY', 'EasyCashScreen', none],
  ['STASH_PAYMENT', 'StashHomeScreen', none],
  ['SAVINGS_PLAN_DEBIT', 'StashHomeScreen', none],
  ['MESSAGE_REQUEST', 'ChatScreen', profileChat],
  ['MONEY_REQUEST', 'ChatScreen', profileChat],
  ['SEND_MONEY', 'ChatScreen', profileChat],
  ['SPLIT_REMINDER', 'ChatScreen', profileChat],
  ['SPLIT_REQUEST', 'ChatScreen', profileChatWithoutSince],
  ['STASH_FUNDED', 'ChatScreen', senderChat],
  ['PARENT_FAMILY_JOINED', 'ChatScreen', senderChat],
  ['CHILD_FAMILY_JOINED', 'ChatScreen', { ...senderChat, cust_id: 'C-2' }],
  ['CHILD_JOINED', 'FamilyScreen', none],
  ['REQUEST_TO_JOIN_FAMILY', 'FamilyScreen', none],
  ['CARD_STATUS_CHANGED', 'FamilyCardSettingsScreen', none],
  ['REPLACE_CARD', 'CardSettingsScreen', none],
  ['CHILD_CARD_STATUS_CHANGED', 'CardSettingsScreen', none],
  ['CHILD_POLICY_CHANGE', 'CardSettingsScreen', none],
  ['CHILD_REPLACE_CARD', 'CardSettingsScreen', none],
  ['RESET_CARD_PIN', 'CardSettingsScreen', none],
  ['PRIVACY_ACCESS_ACCEPTED', 'AllTransactionsScreen', transactionList],
  ['PRIVACY_ACCESS_REJECTED', 'AllTransactionsScreen', transactionList],
  ['SPEND_ALERT', 'AllTransactionsScreen', transactionList],
  ['PRIVACY_ACCESS', 'ChildProfileSettingsScreen', none],
  ['ONLINE_PAYMENTS_STATUS_CHANGE', 'ChildProfileSettingsScreen', none],
  ['ZU_CASH_NOTIFY', 'HomeScreen', none],
  ...[
    'BUY_ZUBII_COIN',
    'RECIEVED_ZUBII_COIN',
    'RAPIDFIRE',
    'RAPIDFIRE_COMPLETED',
    'REFER_JOINED',
    'COIN_REDEEMED',
    'WELCOMEBONUS',
    'STREAKREWARD',
    'LEARNREWARD',
    'SHARED_ZUBII',
  ].map((code): [string, string, undefined] => [code, 'ZubiCoinsScreen', none]),
  ['SEND_ZUBII_COIN', 'GiftZubiCoinsScreen', none],
  ['CHILD_CREATE_STASH', 'TransferMoneyScreen', stashTransfer],
  ['CHILD_STASH', 'ChildInsightsScreen', teenView],
  ['PARENT_CATEGORY_BUDGET_VIOLATED', 'ChildInsightsScreen', teenView],
  ['PARENT_MONTHLY_BUDGET_VIOLATED', 'ChildInsightsScreen', teenView],
  ['BUDGET_CHANGED', 'ChildHomeScreen', none],
  ['FAMILY_REQUEST_REJECTED', 'ChildHomeScreen', none],
  ['FRIEND_JOINED', 'SelectContactsScreen', none],
  ['TOP_UP_KID', 'TopupCardScreen', none],
  ['CHILD_BUDGET_VIOLATED', 'InsightsScreen', none],
  ['CHILD_CATEGORY_BUDGET_VIOLATED', 'InsightsScreen', none],
  ['NEW_LEARN_VIDEO', 'LearnScreen', none],
  ['PARENT_JOINED', 'StepLoader', { fromLogin: true }],
  ['FAMILY_REQUEST_ACCEPTED', 'StepLoader', { fromLogin: true }],
  ['FULL_KYC_COMPLETED', 'ProfileSettings', none],
  ['PHYSICAL_CARD_REQUEST', 'CardDeliveryInformationScreen', none],
  ['referral_reward', 'ReferHome', none],
  ...[
    'GOLD_BUY',
    'GOLD_SELL',
    'GOLD_PLAN_STARTED',
    'GOLD_PLAN_PAUSED',
    'GOLD_REDEEMED',
    'ZCGO_PAID',
    'ZCGO_DUE',
  ].map((code): [string, string, undefined] => [code, 'GoldHomeScreen', none]),
];

const tap = (data: Record<string, string>) => NotificationTapRouter.digestNofification({ data });

describe('route table', () => {
  test('covers every routed code', () => {
    // Sorting both lists makes this work in both directions: a routed code without a row fails,
    // and so does a row whose code is no longer routed or is listed twice.
    expect(table.map(([code]) => code).sort()).toEqual(Object.keys(NOTIFICATION_TAP_ROUTES).sort());
  });

  test.each(table)('%s opens %s', async (code, route, params) => {
    await signIn('parent');
    // The teen-view codes carry the teen's profile, the chat codes the other party's.
    const aboutTeen = route === 'ChildInsightsScreen';
    // The later profile_data replaces the one in payload, so the teen-view rows get Kabir's
    // profile and the others the sender's.
    tap({ ...payload, ACTION: code, profile_data: escaped(aboutTeen ? teenProfile : sender) });
    // Comparing the whole call list also proves a single navigation. A route without parameters
    // must be a one-element call, since navigateTo leaves the second argument out.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  // Codes are matched by exact case: 'referral_reward' has a route, 'REFERRAL_REWARD' has none.
  test.each(['UNKNOWN_CODE', 'REFERRAL_REWARD', 'CONNECTION_REQUEST', 'BADGE_MESSAGE', ''])(
    '%s opens nothing',
    async (code) => {
      await signIn('parent');
      tap({ ...payload, ACTION: code });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['parent', 'FamilyCardSettingsScreen'],
    ['child', 'CardSettingsScreen'],
  ])('RESET_CARD_PIN for a %s opens %s', async (userType, route) => {
    // A parent is signed in for both rows, so the screen follows the user_type inside data and not
    // the role. Without data, as in the table above, the code opens CardSettingsScreen.
    await signIn('parent');
    tap({ ACTION: 'RESET_CARD_PIN', data: escaped({ user_type: userType }) });
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // An empty card number counts like null: both lead to StepLoader, and a masked number is enough
  // for the card screen.
  test.each([
    ['a masked card number', '652850-xxxxxx-1234', 'ChildVirtualCardScreen'],
    ['an empty card number', '', 'StepLoader'],
    ['no card number', null, 'StepLoader'],
  ])('card set-up for a teen with %s opens %s and marks the redirect', async (_, card, route) => {
    await signIn('child', { card });
    // The default focus is the parent app, where a child's tap would be ignored.
    focused = ['ChildAppScreen'];
    tap({ ACTION: 'FAMILY_REQUEST_ACCEPTED' });
    expect(navigate).toHaveBeenCalledWith(route, { fromLogin: true });
    expect(store.getState().child.redirectedFromNotification).toBe(true);
  });

  // Each row spoils one thing the route needs. The accepted phone form has twelve digits, so
  // '9198' and '12345' are too short and '91/../x' is not made of digits.
  test.each([
    ['a profile that is not JSON', { ACTION: 'SEND_MONEY', profile_data: '{nope' }],
    ['no profile', { ACTION: 'SEND_MONEY', phone_number: FRIEND_PHONE }],
    ['no sender', { ACTION: 'STASH_FUNDED', notification_data: JSON.stringify({ id: 1 }) }],
    ['no extra data', { ACTION: 'CHILD_STASH', profile_data: escaped(teenProfile) }],
    [
      'a phone number outside the "91" plus ten digits form',
      { ...payload, ACTION: 'SEND_MONEY', phone_number: '91/../x' },
    ],
    [
      'a sender phone number outside the form',
      {
        ACTION: 'STASH_FUNDED',
        notification_data: JSON.stringify({ sender: { ...sender, phone_number: '12345' } }),
      },
    ],
    ['a transaction list for a malformed number', { ACTION: 'SPEND_ALERT', phone_number: '9198' }],
  ])('%s makes the tap do nothing and is reported', async (_, data) => {
    await signIn('parent');
    tap(data);
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one report per bad tap, so a tap that does nothing can still be traced.
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('gates', () => {
  test.each(['active', 'inactive', 'unknown'])(
    'an app state %s ignores the tap',
    async (appState) => {
      // Replaces the 'background' set before each test. The code and the focus would otherwise
      // route, so the app state alone stops the tap.
      setAppState(appState);
      await signIn('parent');
      tap({ ACTION: 'NEW_LEARN_VIDEO' });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('with no role (after logout) the tap is ignored', async () => {
    await signIn('');
    tap({ ACTION: 'NEW_LEARN_VIDEO' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['parent', ['UnlockScreen']],
    ['child', ['SignupScreen', 'GetStartedScreen']],
  ] as const)(
    'a role with an empty token goes to the role choice, wherever it is (%s)',
    async (role, where) => {
      // The role stays set and just the token is empty. The tap then opens the role choice in
      // place of the code's own screen, even from UnlockScreen, where a role with a token is held
      // back.
      await signIn(role, { token: '' });
      focused = [...where];
      tap({ ACTION: 'NEW_LEARN_VIDEO' });
      expect(navigate.mock.calls).toEqual([['SelectUserCategoryScreen']]);
    },
  );

  // The focused app has to match the role. A child may also be under SignupScreen, but just with
  // HomeAloneTabNavigator below it; lock screens and an empty focus, as before the first render,
  // stop the tap.
  test.each([
    ['parent', ['ParentAppScreen', 'HomeTabNavigator'], true],
    ['parent', ['ChildAppScreen'], false],
    ['parent', ['LockScreen', 'LockScreenOtpInputScreen'], false],
    ['parent', ['UnlockScreen'], false],
    ['parent', [], false],
    ['child', ['ChildAppScreen', 'HomeTabNavigator'], true],
    ['child', ['SignupScreen', 'HomeAloneTabNavigator', 'LearnScreen'], true],
    ['child', ['SignupScreen', 'GetStartedScreen'], false],
    ['child', ['ParentAppScreen'], false],
    ['child', ['LockScreen'], false],
  ] as const)('a signed-in %s on %j: routed %s', async (role, where, routed) => {
    await signIn(role);
    focused = [...where];
    tap({ ACTION: 'NEW_LEARN_VIDEO' });
    expect(navigate).toHaveBeenCalledTimes(routed ? 1 : 0);
  });
});

describe('taps reach the router from the push service', () => {
  // Runs after the file-wide reset and clears the messaging double, so a launching notification
  // from one test does not reach the next.
  beforeEach(() => pushMessaging.reset());

  test('a tapped notification and the launching one are routed', async () => {
    await signIn('parent');
    pushMessaging.setInitialNotification({ notificationId: 'a', data: { ACTION: 'CHILD_JOINED' } });
    PushNotificationService.createNotificationListeners();
    PushNotificationService.createNotificationOpenedListener();
    // The launching notification is handled asynchronously. Waiting one timer turn lets it finish
    // first, which fixes the expected order: FamilyScreen, then HomeScreen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pushMessaging.emitNotificationOpened({
      notificationId: 'b',
      data: { ACTION: 'ZU_CASH_NOTIFY' },
    });
    expect(navigate.mock.calls).toEqual([['FamilyScreen'], ['HomeScreen']]);
  });

  describe('the tap that launched the app', () => {
    // The caller sets role and focus beforehand, since the launching tap is examined while this
    // helper waits.
    async function launchWith(action: string) {
      pushMessaging.setInitialNotification({ notificationId: 'l', data: { ACTION: action } });
      PushNotificationService.createNotificationListeners();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }

    test('waits behind the lock and is routed once, when the unlocked app shows', async () => {
      await signIn('child');
      // A direct tap is ignored while the app is active, but the launching one must still be
      // routed once the user has unlocked the app.
      setAppState('active');
      focused = ['LockScreen', 'LockScreenOtpInputScreen'];
      await launchWith('BUDGET_CHANGED');
      // A focus change that still shows the lock must neither route the tap nor use it up.
      focusChanged();
      expect(navigate).not.toHaveBeenCalled();

      focused = ['ChildAppScreen', 'ChildTabNavigator'];
      focusChanged();
      // The second report, with the same focus, proves that the waiting tap was let go after its
      // first use.
      focusChanged();
      expect(navigate.mock.calls).toEqual([['ChildHomeScreen']]);
    });

    test.each([
      ['no signed-in user', '', ['SignupScreen', 'GetStartedScreen']],
      ['an unknown code', 'parent', ['ParentAppScreen', 'HomeTabNavigator']],
    ] as const)('is dropped with %s', async (_name, role, later) => {
      await signIn(role);
      focused = ['UnlockScreen'];
      // Each row has one reason to fail: a valid code without a role, or a signed-in parent with
      // an unknown code.
      await launchWith(role === '' ? 'CHILD_JOINED' : 'NOT_A_CODE');
      focused = [...later];
      // Reports the move away from the unlock screen, the moment at which a tap still waiting
      // would be routed.
      focusChanged();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
