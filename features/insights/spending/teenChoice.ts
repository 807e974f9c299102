// A parent's choice of a family member on the Insights tab: the access status, the teen's record
// and rows, and the chart spinner, as a reducer over the replies of one choice at a time.
import { getBarChartV2, getTransactions } from '../../../api/account';
import {
  getPrivacyAccess,
  readAccessStatus,
  requestDataPrivacy,
  type PrivacyAccessStatus,
} from '../../../api/profile';
import { readReply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord } from '../../../core/decode';
import type { TxnEntry } from '../../../state/txn';
import { teenEntriesOf } from './insightsLoads';
import type { FamilyChoice } from './spending';

export interface TeenChoiceState {
  /** The choice the replies must belong to; a reply of an earlier one is dropped. */
  turn: number;
  requestStatus: PrivacyAccessStatus;
  childTransactions: TxnEntry[];
  /** The last record that loaded, for whichever teen. */
  childBarchart: Record<string, unknown>;
  loading: boolean;
}

export const initialTeenChoice: TeenChoiceState = {
  turn: 0,
  requestStatus: '',
  childTransactions: [],
  childBarchart: {},
  loading: false,
};

export type TeenChoiceEvent =
  /** A family entry was tapped; a teen's status is read next. */
  | { type: 'chosen'; turn: number; teen: boolean }
  /** Access was asked for: "Request Sent" shows while the answer and a fresh status come. */
  | { type: 'asked'; turn: number }
  | { type: 'status'; turn: number; status: Exclude<PrivacyAccessStatus, '' | 'NO_USER'> }
  /** The status could not be read: "NO_USER", or "NO_REQUEST" after a failed request. */
  | { type: 'statusFailed'; turn: number; status: 'NO_USER' | 'NO_REQUEST' }
  | { type: 'chart'; turn: number; record: Record<string, unknown> }
  | { type: 'chartFailed'; turn: number }
  | { type: 'rows'; turn: number; rows: TxnEntry[] }
  | { type: 'rowsFailed'; turn: number }
  /** A pull to refresh stops the spinner. */
  | { type: 'refreshed' };

export function teenChoiceReducer(state: TeenChoiceState, event: TeenChoiceEvent): TeenChoiceState {
  switch (event.type) {
    case 'chosen':
      return { ...state, turn: event.turn, requestStatus: '', loading: event.teen };
    case 'asked':
      return { ...state, turn: event.turn, requestStatus: 'REQUESTED', loading: true };
    case 'refreshed':
      return { ...state, loading: false };
    default:
      break;
  }
  if (event.turn !== state.turn) return state;
  switch (event.type) {
    case 'status':
      return { ...state, requestStatus: event.status, childTransactions: [] };
    case 'statusFailed':
      return { ...state, requestStatus: event.status, childTransactions: [], loading: false };
    case 'chart':
      return {
        ...state,
        childBarchart: event.record,
        loading: state.requestStatus === 'ALREADY_ACCESS',
      };
    case 'rows':
      return { ...state, childTransactions: event.rows, loading: false };
    case 'chartFailed':
    case 'rowsFailed':
      return { ...state, loading: false };
  }
}

type Send = (event: TeenChoiceEvent) => void;

/**
 * The teen's status, then the teen's record, then (with access) the teen's rows. Each reply is
 * sent with its choice's turn; nothing more is asked once `isCurrent` turns false.
 */
export async function readTeen(
  token: string,
  teen: FamilyChoice,
  turn: number,
  send: Send,
  isCurrent: () => boolean,
  { afterFailedRequest = false } = {},
): Promise<void> {
  const reply = await readReply<unknown>(getPrivacyAccess(token, teen.phone_number));
  if (!isCurrent()) return;
  const status = reply.ok ? readAccessStatus(reply.details) : '';
  if (status === '' || status === 'NO_USER') {
    crashReporter.notify(new Error(reply.ok ? 'access check: unknown answer' : reply.message), {
      step: 'access check',
    });
    send({ type: 'statusFailed', turn, status: afterFailedRequest ? 'NO_REQUEST' : 'NO_USER' });
    return;
  }
  send({ type: 'status', turn, status });
  const chart = await readReply<unknown>(getBarChartV2(token, teen.cust_id));
  if (!isCurrent()) return;
  if (!chart.ok || !isRecord(chart.details)) {
    send({ type: 'chartFailed', turn });
    return;
  }
  send({ type: 'chart', turn, record: chart.details });
  if (status !== 'ALREADY_ACCESS') return;
  const rows = await readReply<unknown>(getTransactions(token, teen.phone_number));
  if (!isCurrent()) return;
  send(
    rows.ok && Array.isArray(rows.details)
      ? { type: 'rows', turn, rows: teenEntriesOf(rows.details) }
      : { type: 'rowsFailed', turn },
  );
}

/**
 * Asks for access to the teen's rows, then reads the status again, which reloads the record.
 * After a failed request a failed read gives "NO_REQUEST", so the link comes back.
 */
export async function askAccess(
  token: string,
  teen: FamilyChoice,
  turn: number,
  send: Send,
  isCurrent: () => boolean,
): Promise<void> {
  send({ type: 'asked', turn });
  const reply = await readReply<unknown>(
    requestDataPrivacy(token, { phone_number: teen.phone_number }),
  );
  if (!isCurrent()) return;
  if (!reply.ok) crashReporter.notify(new Error(reply.message), { step: 'access request' });
  await readTeen(token, teen, turn, send, isCurrent, { afterFailedRequest: !reply.ok });
}
