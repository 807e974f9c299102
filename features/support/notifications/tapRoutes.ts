import { record } from '../../../core/decode';
import {
  CARD_SETUP_CODES,
  SHARED_NOTIFICATION_ROUTES,
  cardSetupRoute,
} from '../../../services/notificationTapRouter';
import type { Role } from '../../../state/selectors';
import type { FamilyMember } from '../../../state/parent';
import type { RouteName } from '../../../ui/navigation/routeNames';
import type { NotificationTap } from './notificationRows';

/** The parameters a row's target is opened with, built from the tap. */
type ParamSet =
  | 'chat'
  | 'chatWithRequest'
  | 'teenView'
  | 'transactions'
  | 'spendAlert'
  | 'stashTransfer'
  | 'topUp';

export type ListTapRule =
  /** Opens after the mark-read. */
  | { kind: 'open'; route: RouteName; params?: ParamSet }
  /** Opens at once and leaves the notification unread. */
  | { kind: 'atOnce'; route: RouteName; params: ParamSet }
  /** The connection's state picks the inbox screen. */
  | { kind: 'connectionCheck' }
  /** The virtual card once the teen has a card number, else the card-creation loader. */
  | { kind: 'cardSetup' }
  /** The teen's view, with the balance the family list holds for that teen. */
  | { kind: 'familyBalance' }
  | { kind: 'byRole'; parent: RouteName; child: RouteName }
  /** A parent sender opens `parent` without params; anyone else the chat. */
  | { kind: 'bySender'; parent: RouteName };

const open = (route: RouteName, params?: ParamSet): ListTapRule => ({
  kind: 'open',
  route,
  params,
});

const shared = Object.fromEntries(
  Object.entries(SHARED_NOTIFICATION_ROUTES).map(([code, route]) => [code, open(route)]),
) as Record<keyof typeof SHARED_NOTIFICATION_ROUTES, ListTapRule>;

const cardSetup = Object.fromEntries(
  CARD_SETUP_CODES.map((code) => [code, { kind: 'cardSetup' }]),
) as Record<(typeof CARD_SETUP_CODES)[number], ListTapRule>;

const cardSettingsByRole: ListTapRule = {
  kind: 'byRole',
  parent: 'FamilyCardSettingsScreen',
  child: 'CardSettingsScreen',
};

/**
 * What a tap on a row of the notifications list opens, by its type (exact, case-sensitive).
 * Tray taps have their own table; where the two agree on a plain screen they share it.
 */
export const LIST_TAP_ROUTES = {
  ...shared,
  ...cardSetup,
  BADGE_MESSAGE: open('ZubiiWorldScreen'),
  MESSAGE_REQUEST: open('ChatScreen', 'chat'),
  CONNECTION_REQUEST: { kind: 'connectionCheck' },
  CONNECTION_REQUEST_ACCEPTED: open('ChatScreen', 'chatWithRequest'),
  MONEY_REQUEST: open('ChatScreen', 'chat'),
  SPLIT_REQUEST: open('ChatScreen', 'chat'),
  SEND_MONEY: open('ChatScreen', 'chat'),
  SPLIT_REMINDER: open('ChatScreen', 'chat'),
  STASH_FUNDED: open('ChatScreen', 'chat'),
  CHILD_FAMILY_JOINED: open('ChatScreen', 'chat'),
  CARD_STATUS_CHANGED: open('ChildHomeScreen'),
  REPLACE_CARD: cardSettingsByRole,
  RESET_CARD_PIN: cardSettingsByRole,
  PRIVACY_ACCESS_ACCEPTED: open('AllTransactionsScreen', 'transactions'),
  PRIVACY_ACCESS_REJECTED: open('AllTransactionsScreen', 'transactions'),
  SPEND_ALERT: open('AllTransactionsScreen', 'spendAlert'),
  ONLINE_PAYMENTS_STATUS_CHANGE: open('CardSettingsScreen'),
  CHILD_CREATE_STASH: open('TransferMoneyScreen', 'stashTransfer'),
  CHILD_STASH: { kind: 'atOnce', route: 'ChildInsightsScreen', params: 'teenView' },
  PARENT_FAMILY_JOINED: { kind: 'bySender', parent: 'FamilyScreen' },
  PARENT_CATEGORY_BUDGET_VIOLATED: { kind: 'familyBalance' },
  PARENT_MONTHLY_BUDGET_VIOLATED: { kind: 'familyBalance' },
  TOP_UP_KID: open('TopupCardScreen', 'topUp'),
} as const satisfies Record<string, ListTapRule>;

export type ListTapType = keyof typeof LIST_TAP_ROUTES;

export type TapParams = Record<string, unknown>;

/** What follows a tap (after its mark-read, unless `markRead` is false). */
export type TapStep =
  | { kind: 'open'; route: RouteName; params?: TapParams }
  /** Look the connection up, then open its screen with these params. */
  | { kind: 'connection'; params: TapParams }
  /** Note that card set-up starts from a notification, then open the route. */
  | { kind: 'cardSetup'; route: RouteName; params: TapParams }
  /** Open the teen's view with the family list's balance for `phoneNumber`, read when it opens. */
  | { kind: 'familyBalance'; params: TapParams; phoneNumber: string | undefined };

export interface TapPlan {
  markRead: boolean;
  /** Null: nothing opens. */
  step: TapStep | null;
}

export interface TapContext {
  role: Role;
  /** The teen's masked card number, as stored at the tap. */
  prepaidCardMasked: unknown;
}

/** The teen view set, but for `availableBalance`, which each row gives its own way. */
const teenViewOf = (tap: NotificationTap): TapParams => ({
  name: tap.name,
  phone_number: tap.phoneNumber,
  user_since: tap.userSince,
  stash_amount: tap.stashAmount,
  picture: tap.picture,
  gender: tap.gender,
});

function paramsOf(set: ParamSet, tap: NotificationTap): TapParams {
  const chat = {
    name: tap.name,
    phoneNumber: tap.phoneNumber,
    picture: tap.picture,
    user_since: tap.userSince,
    fromScreen: 'NotificationsScreen',
    gender: tap.gender,
    userType: tap.userType,
    cust_id: tap.custId,
  };
  const transactions = {
    fromScreen: 'ChildInsightsScreen',
    name: tap.name,
    phone_number: tap.phoneNumber,
  };
  switch (set) {
    case 'chat':
      return chat;
    case 'chatWithRequest':
      return { ...chat, connection_req_id: tap.connectionReqId };
    case 'teenView':
      return { ...teenViewOf(tap), availableBalance: tap.balance };
    case 'transactions':
      return transactions;
    case 'spendAlert':
      return { ...transactions, picture: tap.picture, availableBalance: tap.balance };
    case 'stashTransfer':
      return {
        name: tap.name,
        phoneNumber: tap.phoneNumber,
        backRef: 'notificationScreen',
        gender: tap.gender,
        picture: tap.picture,
      };
    case 'topUp':
      return { fromScreen: 'home' };
  }
}

const isListTapType = (type: string): type is ListTapType =>
  Object.prototype.hasOwnProperty.call(LIST_TAP_ROUTES, type);

/** What a tap on a row does; a type outside the table is marked read and opens nothing. */
export function planTap(tap: NotificationTap, context: TapContext): TapPlan {
  if (!isListTapType(tap.type)) return { markRead: true, step: null };
  const rule: ListTapRule = LIST_TAP_ROUTES[tap.type];
  const after = (step: TapStep): TapPlan => ({ markRead: true, step });
  switch (rule.kind) {
    case 'open':
      return after({
        kind: 'open',
        route: rule.route,
        ...(rule.params ? { params: paramsOf(rule.params, tap) } : {}),
      });
    case 'atOnce':
      return {
        markRead: false,
        step: { kind: 'open', route: rule.route, params: paramsOf(rule.params, tap) },
      };
    case 'connectionCheck':
      return after({ kind: 'connection', params: paramsOf('chatWithRequest', tap) });
    case 'cardSetup':
      return after({
        kind: 'cardSetup',
        route: cardSetupRoute(context.prepaidCardMasked),
        params: { fromLogin: true },
      });
    case 'familyBalance':
      return after({
        kind: 'familyBalance',
        params: teenViewOf(tap),
        phoneNumber: tap.phoneNumber,
      });
    case 'byRole':
      return after({ kind: 'open', route: context.role === 'parent' ? rule.parent : rule.child });
    case 'bySender':
      return after(
        tap.userType === 'parent'
          ? { kind: 'open', route: rule.parent }
          : { kind: 'open', route: 'ChatScreen', params: paramsOf('chat', tap) },
      );
  }
}

/** The balance of the family member with this phone number: the last one when several match. */
export function familyBalance(
  familyTree: readonly FamilyMember[] | null | undefined,
  phoneNumber: string | undefined,
): FamilyMember['balance'] {
  if (!Array.isArray(familyTree) || phoneNumber === undefined) return undefined;
  let balance: FamilyMember['balance'];
  for (const member of familyTree) {
    if (member && member.phone_number === phoneNumber) balance = member.balance;
  }
  return balance;
}

/** What the connection's state lets the teen do next. */
export type ConnectionAction = 'ALLOW_TO_CONNECT' | 'ALLOW_TO_ACCEPT' | 'ALLOW_TO_CHAT';

export const CONNECTION_ROUTES = {
  ALLOW_TO_ACCEPT: 'InboxAcceptRequestScreen',
  ALLOW_TO_CHAT: 'ChatScreen',
  ALLOW_TO_CONNECT: 'InboxColdStartScreen',
} as const satisfies Record<ConnectionAction, RouteName>;

/**
 * The action for a connection record: none (or one without a status), declined or removed
 * connects anew; a request waits to be accepted; an accepted one chats. Any other status, such
 * as "BLOCKED", gives nothing.
 */
export function connectionActionOf(details: unknown): ConnectionAction | null {
  const status = record(details)?.status;
  if (status === undefined || status === null || status === '') return 'ALLOW_TO_CONNECT';
  switch (status) {
    case 'REJECTED':
    case 'UNFRIEND':
      return 'ALLOW_TO_CONNECT';
    case 'REQUESTED':
      return 'ALLOW_TO_ACCEPT';
    case 'ACCEPTED':
      return 'ALLOW_TO_CHAT';
    default:
      return null;
  }
}
