import type { ConnectionRecord } from '../api/chat';
import { getDateString } from '../core/format';
import { groupByKey } from '../core/misc';
import type { ChildState } from './child';
import type { RootState } from './createStore';
import type { ParentState } from './parent';
import { selectActiveRole, selectRoleSlice } from './activeRole';

export {
  selectActiveRole,
  selectRoleSlice,
  selectSessionToken,
  selectSignIn,
  type Role,
} from './activeRole';

const isParentRole = (state: RootState) => selectActiveRole(state) === 'parent';
const roleSlice = (state: RootState): ParentState | ChildState => selectRoleSlice(state);

/** Reads for the signed-in user, whichever role is active. */
export const userSelector = {
  getUsertype: (state: RootState): string => state.parent.user_type,
  getPhoneNumber: (state: RootState): string =>
    isParentRole(state) ? state.parent.phone_number : state.child.phoneNumber,
  getFirstName: (state: RootState): string | null => roleSlice(state).first_name,
  getLastName: (state: RootState): string | null => roleSlice(state).last_name,
  getEmail: (state: RootState): string | null => roleSlice(state).email,
  getCurrentBalance: (state: RootState): number => roleSlice(state).currentBalance,
  /** The teen's card, whatever the role. */
  getCardNumber: (state: RootState): string | null => state.child.prepaid_card_masked,
  /** The last group of the teen's masked card number: its last four digits. */
  getCardMask: (state: RootState): string => {
    const card = state.child.prepaid_card_masked;
    if (typeof card !== 'string' || card === '') return '';
    const groups = card.split('-');
    return groups[groups.length - 1];
  },
  /** Requests waiting for the teen, without those from someone already in the inbox. */
  getPendingRequests: (state: RootState): ConnectionRecord[] => {
    const data = state.child.pendingRequests?.data;
    if (!Array.isArray(data)) return [];
    // Looked up by key: the inbox runs to thousands of conversations, read at every change.
    const inbox = state.inbox ?? {};
    return data.filter((request) => !(request && Object.hasOwn(inbox, String(request.sender))));
  },
};

/** Whether this device holds a passcode of the active role's account (its digest). */
export const selectHasPasscode = (state: RootState): boolean => roleSlice(state).passcode !== '';

/**
 * Whether `phoneNumber` ("91" and ten digits) is the number of a sign-up for `role` that this
 * device started and that has set no passcode yet: its login has no passcode to ask for.
 */
export function selectSignupAwaitsPasscode(
  state: RootState,
  role: string,
  phoneNumber: string,
): boolean {
  const parent = role === 'parent';
  const slice = parent ? state.parent : state.child;
  const phone = parent ? state.parent.phone_number : state.child.phoneNumber;
  return (
    phone === phoneNumber &&
    slice.user_id !== '' &&
    slice.passcode === '' &&
    state.user.details.isSetPassword !== true
  );
}

/** The body of one broadcast message, as the selectors read it. */
export interface BroadcastBody {
  type?: string;
  message?: string;
  source_url?: string;
  sent_at?: string;
  [field: string]: unknown;
}

export interface BroadcastMessage {
  body?: BroadcastBody;
  [field: string]: unknown;
}

export type DatedBroadcastBody = BroadcastBody & { date: string };

const messagesOf = (state: RootState): BroadcastMessage[] => {
  const messages = state.user.godMode?.messages;
  return Array.isArray(messages) ? (messages as BroadcastMessage[]) : [];
};

const bodiesOf = (state: RootState): BroadcastBody[] =>
  messagesOf(state).map((m) => (m && typeof m.body === 'object' && m.body !== null ? m.body : {}));

const sentTime = (body: BroadcastBody): number => {
  const t = typeof body.sent_at === 'string' ? Date.parse(body.sent_at) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

const videoUrl = (state: RootState): string => {
  const video = bodiesOf(state).find((body) => body.type === 'video');
  return typeof video?.source_url === 'string' ? video.source_url : '';
};

/** Reads of the broadcast channel (`godMode` of the user slice). */
export const UserSelector = {
  getGodsModeMessages: (state: RootState): BroadcastMessage[] => messagesOf(state),
  getVideoUrl: videoUrl,
  showFloatingVideo: (state: RootState): boolean =>
    videoUrl(state) !== '' && !state.user.godMode?.hide_floating_video,
  /** Bodies with their day, oldest first, grouped by that day's text. */
  getGodsModeMessagesByDate: (state: RootState): Record<string, DatedBroadcastBody[]> => {
    const dated = bodiesOf(state)
      .map((body): DatedBroadcastBody => ({ ...body, date: getDateString(body.sent_at ?? '') }))
      .sort((a, b) => sentTime(a) - sentTime(b));
    return groupByKey(dated, 'date');
  },
  getLatestGodsModeMessage: (state: RootState): { text: string; date: string } => {
    const [latest] = bodiesOf(state).sort((a, b) => sentTime(b) - sentTime(a));
    if (!latest) return { text: '', date: '' };
    const text =
      latest.type === 'audio'
        ? 'Audio Message'
        : latest.type === 'video'
          ? 'Sent a video'
          : (latest.message ?? '');
    return { text, date: latest.sent_at ?? '' };
  },
};
