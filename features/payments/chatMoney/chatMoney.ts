// Rules of the chat money screen (send, pay a request, pay a split share, request), decided
// without drawing.
import type {
  MoneyRequestBody,
  PaymentBody,
  RequestAnswerBody,
  SplitAnswerBody,
} from '../../../api/chat';
import type { ReplyFailure } from '../../../api/reply';
import { idText, isRecord, record } from '../../../core/decode';
import { validateAmount } from '../../../core/validators';
import type { Role } from '../../../state/selectors';
import type { CheckedParams } from '../../../ui/navigation/params';
import { topUpShortfall } from '../../../state/parent';
import { toFiniteNumber } from '../../../state/txn';
import { balanceLine, lastTen } from '../transfer/transfer';

export type ChatMoneyCall = 'send' | 'payRequest' | 'paySplit' | 'request';

/** The chat screen's params, read with care: each missing one takes its default. */
export interface ChatMoneyInput {
  buttonTitle: string;
  call: ChatMoneyCall;
  /** "no": the button sends at once; anything else confirms with the sheet first. */
  authRequired: string;
  req_reciever: string;
  req_id: string;
  status: string;
  description: string;
  name: string;
  phoneNumber: string;
  picture: string;
  gender: string;
  userType: string;
  /** The fixed amount of a request or share being paid; null when none. */
  amount: number | null;
  editable: boolean;
}

/** The call a purpose makes: a request by its button, the payments by `purpose`. */
export function callOf(buttonTitle: string, purpose: string): ChatMoneyCall {
  if (buttonTitle === 'Request') return 'request';
  if (purpose === 'normal') return 'payRequest';
  if (purpose === 'split') return 'paySplit';
  return 'send';
}

/** What the screen works with, from its decoded params. */
export function chatMoneyInput(p: CheckedParams['HandleChatMoneyScreen']): ChatMoneyInput {
  const amount = toFiniteNumber(p.amount);
  return {
    buttonTitle: p.buttonTitle,
    call: callOf(p.buttonTitle, p.purpose),
    authRequired: p.authRequired,
    req_reciever: p.req_reciever,
    req_id: p.req_id,
    status: p.status,
    description: p.description,
    name: p.name,
    phoneNumber: p.phoneNumber,
    picture: p.profilePic || p.picture,
    gender: p.gender,
    userType: p.userType,
    amount: amount !== null && amount > 0 ? Math.trunc(amount) : null,
    editable: p.editable,
  };
}

/** "+91 - " and the last ten digits of the partner's number. */
export const partnerPhoneLine = (phoneNumber: string): string => `+91 - ${lastTen(phoneNumber)}`;

/** The notice of a balance that does not cover the amount; the same form as the balance line. */
export const balanceNotice = balanceLine;

const isBalanceNotice = (serverError: string) => serverError.includes('Card balance');

// The teen's family list, whatever the role: a parent user's is empty.

interface FamilyEntry {
  usertype?: unknown;
  kyc_status?: unknown;
  phone_number?: unknown;
  gender?: unknown;
}

const entries = (tree: unknown): FamilyEntry[] =>
  (Array.isArray(tree) ? tree : []).filter(isRecord) as FamilyEntry[];

const minKycParent = (tree: unknown) =>
  entries(tree).find((m) => m.usertype === 'parent' && m.kyc_status === 'min');

/** A parent of the teen has only the minimum KYC. */
export const isMinKyc = (tree: unknown): boolean => minKycParent(tree) !== undefined;

/** The partner is not in the teen's family. */
export const isFriendSelected = (tree: unknown, phoneNumber: string): boolean =>
  !entries(tree).some((m) => idText(m.phone_number) === phoneNumber);

/** The word for that parent in the reminder. */
export const getMinKycMessage = (tree: unknown): 'Dad' | 'Mom' =>
  minKycParent(tree)?.gender === 'male' ? 'Dad' : 'Mom';

export interface ButtonState {
  buttonTitle: string;
  role: Role;
  serverError: string;
  /** The field's text; empty while nothing is typed. */
  amount: string;
  realAmount: number;
  loading: boolean;
  minKyc: boolean;
  /** A teen of a minimum-KYC parent sending to a friend: only a reminder is offered. */
  reminder: boolean;
  parentWord: 'Dad' | 'Mom';
}

export const isReminderCase = (minKyc: boolean, friend: boolean, buttonTitle: string) =>
  minKyc && friend && buttonTitle === 'Send';

export function getButtonTitle(s: ButtonState): string {
  if (s.buttonTitle === 'Send' && isBalanceNotice(s.serverError) && s.role === 'parent') {
    return 'Top up your card';
  }
  if (s.reminder) return `Remind ${s.parentWord}`;
  // Opened without its title (a bare link), the screen asks for money, as it then acts.
  return s.buttonTitle === '' ? 'Request' : s.buttonTitle;
}

/** Whether the button takes no press. */
export function isDisabled(s: ButtonState): boolean {
  if (s.loading) return true;
  // The reminder moves no money and needs no amount.
  if (s.reminder) return false;
  if (s.amount === '' || !validateAmount(s.realAmount)) return true;
  if (s.buttonTitle !== 'Send') return false;
  if (s.role === 'parent') return s.serverError !== '' && !isBalanceNotice(s.serverError);
  return isBalanceNotice(s.serverError);
}

export type ClickAction = 'share' | 'topUp' | 'sendNow' | 'confirm';

export function clickAction(s: ButtonState, authRequired: string): ClickAction {
  if (s.reminder) return 'share';
  if (s.buttonTitle === 'Send' && isBalanceNotice(s.serverError) && s.role === 'parent') {
    return 'topUp';
  }
  return authRequired === 'no' ? 'sendNow' : 'confirm';
}

/** What a parent short of balance is asked to top up: the shortfall, at least 500. */
export const prescribedFor = (realAmount: number, balance: number): number | null =>
  topUpShortfall(realAmount, balance);

/** The notice under the field on opening or on leaving it: shown while the amount is short. */
export const amountNotice = (realAmount: number, balance: number): string =>
  Number.isFinite(realAmount) && realAmount > balance ? balanceNotice(balance) : '';

export const KYC_NOTICE_HEADING = 'This is only available to full KYC users.';
export const KYC_NOTICE_TEXT =
  "Remind your parent to complete their full KYC verification to access this feature. We'll add 100 Zu Coins to your account when they do.";

/** The reminder the teen shares with the minimum-KYC parent. */
export const reminderText = (parentWord: string): string =>
  [
    `Hey ${parentWord}! Can you please request for your Full KYC from the Zubii App? It'll help me send and request money from my friends. Also I'll be able to Split bills with them (I'll finally get some money back 😅).`,
    '',
    'All you have to do is open the profile settings and click "verify now" against the Full KYC option.',
    '',
    'Thank You!',
  ].join('\n');

export type ChatMoneyBody = PaymentBody | RequestAnswerBody | SplitAnswerBody | MoneyRequestBody;

/** The body of the screen's one call. */
export function bodyOf(input: ChatMoneyInput, realAmount: number): ChatMoneyBody {
  switch (input.call) {
    case 'send':
      return { money_reciever: input.phoneNumber, amount: realAmount, description: '' };
    case 'payRequest':
      return {
        req_reciever: input.req_reciever,
        req_id: input.req_id,
        status: input.status as RequestAnswerBody['status'],
      };
    case 'paySplit':
      return {
        req_id: input.req_id,
        status: input.status as SplitAnswerBody['status'],
        description: input.description,
      };
    case 'request':
      return { req_reciever: input.req_reciever, amount: realAmount, description: '' };
  }
}

/**
 * A balance a reply carries, to be saved: any finite number from 0 up (0 and paise are real
 * balances), also inside a `balance` record; null keeps the stored one.
 */
export function saveableBalance(value: unknown): number | null {
  const inner = isRecord(value) ? value.balance : value;
  const balance =
    typeof inner === 'number' || typeof inner === 'string' ? toFiniteNumber(inner) : null;
  return balance !== null && balance >= 0 ? balance : null;
}

/** The balance a reply's body carries for this call: `balance`, or a split's `balance_data`. */
export const replyBalance = (call: ChatMoneyCall, body: unknown): number | null =>
  saveableBalance(record(body)?.[call === 'paySplit' ? 'balance_data' : 'balance']);

const SPLIT_SHORT = 'Insufficient balance in Account';

/** Whether a refusal says the payer's balance is short, each call in its own words. */
export function refusedForBalance(call: ChatMoneyCall, failure: ReplyFailure): boolean {
  switch (call) {
    case 'send':
      return failure.message.includes('balance');
    case 'payRequest':
      return record(failure.body)?.balance_data !== undefined;
    case 'paySplit':
      return failure.message === SPLIT_SHORT;
    case 'request':
      return false;
  }
}

export interface FailureShown {
  /** Under the field (the payments). */
  serverError: string;
  /** Above the button (a request). */
  errorMessage: string;
}

/** Where a refusal is shown and as what: the balance notice for a short balance. */
export function failureShown(
  call: ChatMoneyCall,
  failure: ReplyFailure,
  balance: number,
): FailureShown {
  if (call === 'request') return { serverError: '', errorMessage: failure.message };
  return {
    serverError: refusedForBalance(call, failure) ? balanceNotice(balance) : failure.message,
    errorMessage: '',
  };
}

/** The counter tag a request adds 1 to. */
export const requestCounterTag = (friend: boolean): string =>
  friend ? 'numberOfTimesMoneyRequestedFromFriends' : 'numberOfTimesMoneyRequestedFromParent';
