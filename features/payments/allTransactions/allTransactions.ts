// Rules of the all-transactions list: the family tabs and what shows below them for each access
// answer. Its month blocks and merchant search are the ones explore mode's list uses too.
import type { PrivacyAccessStatus } from '../../../api/profile';
import { settings } from '../../../core/settings';
import {
  ownListOf,
  toShortTxnEntry,
  type TransactionRecord,
  type TxnEntry,
} from '../../../state/txn';

export { monthBlocks, searchTxns, type MonthBlock } from '../../../ui/format/txnMonths';
export { ownListOf };

/** A stored list read loosely: anything but a list counts as empty. */
export const storedList = (value: unknown): TxnEntry[] =>
  Array.isArray(value) ? (value as TxnEntry[]) : [];

/** A teen's list as a parent sees it: server order, no split fields. */
export const teenListOf = (records: readonly TransactionRecord[]): TxnEntry[] =>
  records.filter((r) => !!r && typeof r === 'object').map(toShortTxnEntry);

export interface FamilyTab {
  id: number;
  name: string;
  phone_number: string;
}

interface Member {
  usertype?: unknown;
  first_name?: unknown;
  phone_number?: unknown;
}

/** The parent's strip: "You" first, then every family member who is not a parent. */
export function familyTabs(parentPhone: string, familyTree: unknown): FamilyTab[] {
  const members = Array.isArray(familyTree) ? (familyTree as (Member | null)[]) : [];
  const others = members.filter(
    (m): m is Member => !!m && typeof m === 'object' && m.usertype !== 'parent',
  );
  return [
    { id: 0, name: 'You', phone_number: parentPhone },
    ...others.map((m, i) => ({
      id: i + 1,
      name:
        String(m.phone_number ?? '') === parentPhone
          ? 'You'
          : typeof m.first_name === 'string'
            ? m.first_name
            : '',
      phone_number: typeof m.phone_number === 'string' ? m.phone_number : '',
    })),
  ];
}

/**
 * The tab the list opens on: a parent coming from a teen's insights opens on that teen's tab
 * (when the family has it), everyone else on "You".
 */
export function openingTab(
  tabs: readonly FamilyTab[],
  ownPhone: string,
  params: { fromScreen?: string | null; phone_number: string },
): FamilyTab {
  const teen =
    params.fromScreen === 'ChildInsightsScreen'
      ? tabs.find((tab) => tab.id !== 0 && tab.phone_number === params.phone_number)
      : undefined;
  return teen ?? { id: 0, name: 'You', phone_number: ownPhone };
}

/** What shows below a teen's tab for an access answer. */
export type AccessArea = 'list' | 'reminder' | 'request' | 'sent';

export function accessArea(status: PrivacyAccessStatus): AccessArea {
  if (status === 'NO_USER') return 'reminder';
  if (status === 'NO_REQUEST') return 'request';
  if (status === 'REQUESTED') return 'sent';
  return 'list';
}

/** The action of a row's details sheet in the teen app. */
export function rowAction(row: TxnEntry): 'View Split' | 'Split Bill' | undefined {
  if (row.isCredit || row.category === 'Transfer') return undefined;
  return row.isSplit ? 'View Split' : 'Split Bill';
}

export const reminderText = (name: string) =>
  `Hey ${name}, please complete your signup on Zubii - the financial superapp! ${settings.APP_DOWNLOAD_LINK}`;
