/*
 * Turns a tapped notification into a navigation: the `ACTION` code in its data picks a rule from
 * one table, and the rule gives a screen, parameters built from the payload, or a small decision
 * of its own. A tap that started the app is held in module state and tried again on focus changes
 * until the role's app shows, while a tap on an app in the background is checked once and then
 * routed or let go. Both paths end in processNofification, which looks neither at the role nor at
 * the focused route, so its callers must do that first.
 */
import { AppState } from 'react-native';

import type { PushData, PushNotification } from '../platform';
import { childActions, selectActiveRole, store } from '../state';
import { focusedRoutes, navigateTo, onFocusChange } from './navigation';
import { isRecord } from '../core/decode';
import { isIndianPhone, reportDroppedPush, type JsonRecord } from './pushDispatchers';

/**
 * Codes routed to one fixed screen without parameters, where a tray tap and a tap on the
 * notifications list open the same screen. The notifications screen reads this table too.
 */
export const SHARED_NOTIFICATION_ROUTES = {
  ZU_CASH_REPAYMENT: 'EasyCashScreen',
  CHILD_ZU_CASH_NOTIFY: 'EasyCashScreen',
  STASH_PAYMENT: 'StashHomeScreen',
  SAVINGS_PLAN_DEBIT: 'StashHomeScreen',
  CHILD_JOINED: 'FamilyScreen',
  REQUEST_TO_JOIN_FAMILY: 'FamilyScreen',
  CHILD_CARD_STATUS_CHANGED: 'CardSettingsScreen',
  CHILD_POLICY_CHANGE: 'CardSettingsScreen',
  CHILD_REPLACE_CARD: 'CardSettingsScreen',
  PRIVACY_ACCESS: 'ChildProfileSettingsScreen',
  ZU_CASH_NOTIFY: 'HomeScreen',
  BUY_ZUBII_COIN: 'ZubiCoinsScreen',
  RECIEVED_ZUBII_COIN: 'ZubiCoinsScreen',
  RAPIDFIRE: 'ZubiCoinsScreen',
  RAPIDFIRE_COMPLETED: 'ZubiCoinsScreen',
  REFER_JOINED: 'ZubiCoinsScreen',
  COIN_REDEEMED: 'ZubiCoinsScreen',
  WELCOMEBONUS: 'ZubiCoinsScreen',
  STREAKREWARD: 'ZubiCoinsScreen',
  LEARNREWARD: 'ZubiCoinsScreen',
  SHARED_ZUBII: 'ZubiCoinsScreen',
  SEND_ZUBII_COIN: 'GiftZubiCoinsScreen',
  BUDGET_CHANGED: 'ChildHomeScreen',
  FAMILY_REQUEST_REJECTED: 'ChildHomeScreen',
  FRIEND_JOINED: 'SelectContactsScreen',
  CHILD_BUDGET_VIOLATED: 'InsightsScreen',
  CHILD_CATEGORY_BUDGET_VIOLATED: 'InsightsScreen',
  NEW_LEARN_VIDEO: 'LearnScreen',
  FULL_KYC_COMPLETED: 'ProfileSettings',
  PHYSICAL_CARD_REQUEST: 'CardDeliveryInformationScreen',
  referral_reward: 'ReferHome',
  GOLD_BUY: 'GoldHomeScreen',
  GOLD_SELL: 'GoldHomeScreen',
  GOLD_PLAN_STARTED: 'GoldHomeScreen',
  GOLD_PLAN_PAUSED: 'GoldHomeScreen',
  GOLD_REDEEMED: 'GoldHomeScreen',
  ZCGO_PAID: 'GoldHomeScreen',
  ZCGO_DUE: 'GoldHomeScreen',
} as const satisfies Record<string, string>;

/** The codes that lead a teen into card set-up, from the tray and from the list alike. */
export const CARD_SETUP_CODES = ['PARENT_JOINED', 'FAMILY_REQUEST_ACCEPTED'] as const;

/** Card set-up goes on to the virtual card once a masked card number exists. */
export const cardSetupRoute = (
  prepaidCardMasked: unknown,
): 'ChildVirtualCardScreen' | 'StepLoader' =>
  typeof prepaidCardMasked === 'string' && prepaidCardMasked !== ''
    ? 'ChildVirtualCardScreen'
    : 'StepLoader';

/**
 * Names the recipes in buildParams. A rule stores only the name, since the values come from the
 * payload and exist only once a tap arrives.
 */
type ParamSet =
  | 'profileChat'
  | 'profileChatWithoutSince'
  | 'senderChat'
  | 'senderChatWithCustId'
  | 'teenView'
  | 'transactionList'
  | 'stashTransfer';

/**
 * `kind` tells processNofification how the screen is found: `fixed` has it in the table, while the
 * other two choose between screens at tap time, from the payload or from the store.
 */
type TapRule =
  | { kind: 'fixed'; route: string; params?: ParamSet }
  | { kind: 'resetCardPin' }
  | { kind: 'cardSetup' };

const fixed = (route: string, params?: ParamSet): TapRule => ({ kind: 'fixed', route, params });

/**
 * Object.fromEntries widens the keys to plain strings, so the cast brings back the exact codes;
 * NotificationActionCode is derived from them through the spread below. Each shared code gets a
 * rule without params, e.g. GOLD_BUY becomes { kind: 'fixed', route: 'GoldHomeScreen' } with
 * params undefined.
 */
const sharedRules = Object.fromEntries(
  Object.entries(SHARED_NOTIFICATION_ROUTES).map(([code, route]) => [code, fixed(route)]),
) as Record<keyof typeof SHARED_NOTIFICATION_ROUTES, TapRule>;

/** What a tap on a pushed notification opens, by its `ACTION` code (exact, case-sensitive). */
export const NOTIFICATION_TAP_ROUTES = {
  ...sharedRules,
  MESSAGE_REQUEST: fixed('ChatScreen', 'profileChat'),
  MONEY_REQUEST: fixed('ChatScreen', 'profileChat'),
  SEND_MONEY: fixed('ChatScreen', 'profileChat'),
  SPLIT_REMINDER: fixed('ChatScreen', 'profileChat'),
  SPLIT_REQUEST: fixed('ChatScreen', 'profileChatWithoutSince'),
  STASH_FUNDED: fixed('ChatScreen', 'senderChat'),
  PARENT_FAMILY_JOINED: fixed('ChatScreen', 'senderChat'),
  CHILD_FAMILY_JOINED: fixed('ChatScreen', 'senderChatWithCustId'),
  CARD_STATUS_CHANGED: fixed('FamilyCardSettingsScreen'),
  REPLACE_CARD: fixed('CardSettingsScreen'),
  RESET_CARD_PIN: { kind: 'resetCardPin' },
  PRIVACY_ACCESS_ACCEPTED: fixed('AllTransactionsScreen', 'transactionList'),
  PRIVACY_ACCESS_REJECTED: fixed('AllTransactionsScreen', 'transactionList'),
  SPEND_ALERT: fixed('AllTransactionsScreen', 'transactionList'),
  ONLINE_PAYMENTS_STATUS_CHANGE: fixed('ChildProfileSettingsScreen'),
  CHILD_CREATE_STASH: fixed('TransferMoneyScreen', 'stashTransfer'),
  CHILD_STASH: fixed('ChildInsightsScreen', 'teenView'),
  PARENT_CATEGORY_BUDGET_VIOLATED: fixed('ChildInsightsScreen', 'teenView'),
  PARENT_MONTHLY_BUDGET_VIOLATED: fixed('ChildInsightsScreen', 'teenView'),
  TOP_UP_KID: fixed('TopupCardScreen'),
  PARENT_JOINED: { kind: 'cardSetup' },
  FAMILY_REQUEST_ACCEPTED: { kind: 'cardSetup' },
} as const satisfies Record<string, TapRule>;

/** An action code of pushed and listed notifications that a tray tap routes. */
export type NotificationActionCode = keyof typeof NOTIFICATION_TAP_ROUTES;

/**
 * The own-property test matters because the code comes from a payload: with `in`, a code such as
 * "toString" would be found on the prototype and pass as a rule.
 */
const isActionCode = (code: unknown): code is NotificationActionCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_TAP_ROUTES, code);

/** Parses a JSON text of a tapped notification, its backslashes deleted first. */
function parseTapJson(text: string | undefined): JsonRecord | null {
  if (typeof text !== 'string') return null;
  try {
    // A text that arrives as {\"user_type\":\"parent\"}, backslashes included, parses as
    // {"user_type":"parent"} once they are gone.
    const value: unknown = JSON.parse(text.replace(/\\/g, ''));
    // Valid JSON that is not a record, such as 5, ends as null just like broken text, so callers
    // have a single failure to test for.
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const fullName = (person: JsonRecord) => `${person.first_name} ${person.last_name}`;

/** A phone number goes into a route only in its "91" plus ten digits form. */
const phoneOrNull = (value: unknown): string | null => (isIndianPhone(value) ? value : null);

/**
 * Builds the route parameters of one set, or gives null when a required record or phone number is
 * missing or malformed; the caller then reports the push and stays where it is. Other fields are
 * copied unchecked and may be undefined on the screen.
 */
function buildParams(set: ParamSet, data: PushData): object | null {
  switch (set) {
    case 'profileChat':
    case 'profileChatWithoutSince': {
      const profile = parseTapJson(data.profile_data);
      // The number comes from the top level of the push, not from the profile, so both sources
      // must be usable.
      const phoneNumber = phoneOrNull(data.phone_number);
      if (!profile || !phoneNumber) return null;
      const params: JsonRecord = {
        name: fullName(profile),
        phoneNumber,
        profilePic: profile.user_image_url,
        picture: profile.user_image_url,
        fromScreen: 'NotificationsScreen',
        user_since: profile.user_since,
        gender: profile.gender,
        userType: profile.usertype,
        cust_id: profile.cust_id,
      };
      // Deleting removes the key altogether, so the screen gets no `user_since` at all rather than
      // one set to undefined.
      if (set === 'profileChatWithoutSince') delete params.user_since;
      return params;
    }
    case 'senderChat':
    case 'senderChatWithCustId': {
      // Unreadable text gives null, the optional chaining turns that into undefined, and the
      // record check below rejects it together with a missing sender.
      const sender = parseTapJson(data.notification_data)?.sender;
      if (!isRecord(sender)) return null;
      const phoneNumber = phoneOrNull(sender.phone_number);
      if (!phoneNumber) return null;
      const params: JsonRecord = {
        name: fullName(sender),
        phoneNumber,
        profilePic: sender.user_image_url,
        picture: sender.user_image_url,
        gender: sender.gender,
        fromScreen: 'NotificationsScreen',
        user_since: sender.user_since,
        userType: sender.usertype,
      };
      // Only this variant passes the customer id on; the plain `senderChat` set has no such key.
      if (set === 'senderChatWithCustId') params.cust_id = sender.cust_id;
      return params;
    }
    case 'teenView': {
      const teen = parseTapJson(data.profile_data);
      const extra = parseTapJson(data.extra_data);
      // Both texts are needed: the profile supplies the person and the phone number, the extra
      // data the balance and the amount. Both records are also handed on whole, as `preData` and
      // `data`.
      if (!teen || !extra) return null;
      const phone_number = phoneOrNull(teen.phone_number);
      if (!phone_number) return null;
      return {
        name: teen.first_name,
        availableBalance: extra.balance,
        phone_number,
        user_since: teen.user_since,
        stash_amount: extra.amount,
        picture: teen.user_image_url,
        preData: teen,
        gender: teen.gender,
        data: extra,
      };
    }
    case 'transactionList': {
      const phone_number = phoneOrNull(data.phone_number);
      if (!phone_number) return null;
      return { fromScreen: 'ChildInsightsScreen', name: data.first_name, phone_number };
    }
    case 'stashTransfer': {
      const sender = parseTapJson(data.notification_data)?.sender;
      const phoneNumber = phoneOrNull(data.phone_number);
      // Two sources again: the sender supplies gender and picture, while name and phone number
      // come from the top level of the push.
      if (!isRecord(sender) || !phoneNumber) return null;
      return {
        name: data.first_name,
        phoneNumber,
        gender: sender.gender,
        picture: sender.user_image_url,
        backRef: 'notificationScreen',
      };
    }
  }
}

/** The root route (and, for a teen without a card, the sign-up tabs) of the signed-in role's app. */
function showsAppOf(role: 'parent' | 'child'): boolean {
  // Only the two outermost focused routes count. A child on SignupScreen passes only inside
  // HomeAloneTabNavigator; any other sign-up step gives false.
  const [root, inner] = focusedRoutes();
  if (role === 'parent') return root === 'ParentAppScreen';
  return (
    root === 'ChildAppScreen' || (root === 'SignupScreen' && inner === 'HomeAloneTabNavigator')
  );
}

type TappedNotification = Pick<PushNotification, 'data'>;

// The tap that launched the app, until the signed-in user has unlocked into the app.
let launchTap: TappedNotification | null = null;
/**
 * Ends the focus subscription that belongs to the held tap; null when nothing is being watched.
 */
let stopWatchingFocus: (() => void) | null = null;

/**
 * Clears the tap and its subscription together, so neither outlives the other. Calling it with
 * nothing held does nothing.
 */
function dropLaunchTap(): void {
  launchTap = null;
  stopWatchingFocus?.();
  stopWatchingFocus = null;
}

export const NotificationTapRouter = {
  /**
   * The notification whose tap launched the app. At launch the lock (or the splash) is on
   * screen, so the tap is held and routed once, when the signed-in role's app first shows.
   * Without a signed-in user it is dropped: the start leads into sign-up anyway.
   */
  holdLaunchTap(notification: TappedNotification): void {
    // An earlier tap that is still waiting is replaced, and its subscription ended first;
    // otherwise two listeners would run and only the newer one could be stopped.
    dropLaunchTap();
    launchTap = notification;
    stopWatchingFocus = onFocusChange(() => NotificationTapRouter.releaseLaunchTap());
    // Tried at once as well, since the role's app may already be showing and no further focus
    // change need come.
    NotificationTapRouter.releaseLaunchTap();
  },

  // Runs on each focus change while a tap is held. It has three outcomes: drop the tap when no
  // role is active, keep it while another screen is in front, or route it.
  releaseLaunchTap(): void {
    if (!launchTap) return;
    const role = selectActiveRole(store.getState());
    if (role === null) return dropLaunchTap();
    if (!showsAppOf(role)) return;
    const tap = launchTap;
    // Dropped before routing, because the navigation can itself change the focus and call this
    // method again; it then finds no tap and returns, so the tap opens one screen and not two.
    dropLaunchTap();
    NotificationTapRouter.processNofification(tap);
  },

  digestNofification(notification: TappedNotification): void {
    NotificationTapRouter.getIsCurrentlyLoggedIn(notification);
  },

  getIsCurrentlyLoggedIn(notification: TappedNotification): void {
    // Goes on only while the app state still reads `background`; in any other state the tap is
    // ignored here.
    if (AppState.currentState !== 'background') return;
    const state = store.getState();
    const role = selectActiveRole(state);
    if (role === null) return;
    // The role doubles as the name of the store slice, so a parent's token is read from
    // `state.parent` and a child's from `state.child`.
    const token: unknown = state[role].access_token;
    if (token === '') {
      navigateTo('SelectUserCategoryScreen');
      return;
    }
    if (typeof token !== 'string') return;
    // Never past the lock: a tap opens a screen only inside the app that is already unlocked.
    if (!showsAppOf(role)) return;
    NotificationTapRouter.processNofification(notification);
  },

  processNofification(notification: TappedNotification): void {
    // Data that is not a record becomes an empty one, so the code is undefined and the method
    // returns without navigating or reporting.
    const data: PushData = isRecord(notification?.data) ? notification.data : {};
    const code = data.ACTION;
    if (!isActionCode(code)) return;
    const rule: TapRule = NOTIFICATION_TAP_ROUTES[code];
    switch (rule.kind) {
      case 'resetCardPin': {
        // Only a readable payload with user_type "parent" leads to the family screen; missing or
        // unreadable data falls through to CardSettingsScreen.
        const route =
          parseTapJson(data.data)?.user_type === 'parent'
            ? 'FamilyCardSettingsScreen'
            : 'CardSettingsScreen';
        navigateTo(route);
        return;
      }
      case 'cardSetup': {
        const route = cardSetupRoute(store.getState().child.prepaid_card_masked);
        // The flag is dispatched before the navigation, so it is already in the store when the
        // target screen opens.
        store.dispatch(childActions.setCreatingCardFromNotification(true));
        navigateTo(route, { fromLogin: true });
        return;
      }
      case 'fixed': {
        if (!rule.params) {
          navigateTo(rule.route);
          return;
        }
        const params = buildParams(rule.params, data);
        if (!params) {
          // The report carries the action code alone, keeping names and phone numbers from the
          // payload out of the crash reports.
          reportDroppedPush('tapped notification lacks what its screen needs', { action: code });
          return;
        }
        navigateTo(rule.route, params);
      }
    }
  },
};
