// Rules of the Insights tab, apart from drawing: who is looking, which list and record show,
// the spending list with its months, rows and total, the face, and the reminder to a parent.
import type { PrivacyAccessStatus } from '../../../api/profile';
import { isRecord, list, text } from '../../../core/decode';
import { settings } from '../../../core/settings';
import type { Role } from '../../../state/selectors';
import type { TxnEntry } from '../../../state/txn';
import type { TabItem, TabSelection } from '../../../ui/primitives/tabItems';
import { MONTH_NAMES } from '../../../ui/format/txnFormat';
import { seriesOf, spentNothing, wholeAmount } from '../components/monthlyBars';
import { categoryKeyOf, type SpendCategoryKey } from '../components/spendCategories';

/** Who looks at the tab: a visitor in explore mode has no role. */
export type Viewer = 'visitor' | 'teen' | 'parent';

export const viewerOf = (role: Role | null): Viewer =>
  role === 'parent' ? 'parent' : role === 'child' ? 'teen' : 'visitor';

/** The entry chosen in the parent's family strip; a teen and a visitor keep "You" for good. */
export interface FamilyChoice {
  id: number | string;
  phone_number: string;
  userType: 'parent' | 'child';
  name: string;
  cust_id: string;
}

export const YOU: FamilyChoice = {
  id: 0,
  phone_number: '',
  userType: 'parent',
  name: '',
  cust_id: '',
};

export const onTeen = (choice: FamilyChoice): boolean => choice.userType === 'child';

/** "You", then each teen of the family list who has a card; never a spouse. */
export function familyStrip(familyTree: unknown): TabItem[] {
  const teens = list(familyTree).filter(
    (member) =>
      isRecord(member) && member.usertype === 'child' && text(member.prepaid_card_masked) !== '',
  ) as TabItem[];
  return [
    { id: 0, first_name: 'You', usertype: 'parent' },
    ...teens.map((teen, i) => ({ ...teen, id: i + 1 })),
  ];
}

/** What a tap on the family strip hands over, read as a choice. */
export const familyChoiceOf = (tab: TabSelection): FamilyChoice => ({
  id: tab.id,
  phone_number: text(tab.phone_number),
  userType: tab.userType === 'child' ? 'child' : 'parent',
  name: text(tab.name),
  cust_id: typeof tab.cust_id === 'number' ? String(tab.cust_id) : text(tab.cust_id),
});

/** The pie, the total and the rows show unless a parent looks at a teen without access. */
export const accessAllowed = (
  viewer: Viewer,
  choice: FamilyChoice,
  status: PrivacyAccessStatus,
): boolean => viewer !== 'parent' || !onTeen(choice) || status === 'ALREADY_ACCESS';

/** Every viewer but a parent on "You" is offered the savings series. */
export const showsSavings = (viewer: Viewer, choice: FamilyChoice): boolean =>
  viewer !== 'parent' || onTeen(choice);

/** A stored list read loosely: one not loaded yet (or not a list) counts as empty. */
export const storedList = (value: unknown): TxnEntry[] =>
  list(value).filter((entry): entry is TxnEntry => isRecord(entry));

/** Where each viewer's list and record come from. */
export interface InsightSources {
  explore: { list: unknown; record: unknown };
  child: { list: unknown; record: unknown };
  parent: { list: unknown; record: unknown };
  /** The teen the parent chose. */
  chosenTeen: { list: unknown; record: unknown };
}

/** The list and record shown: the viewer's own, the chosen teen's, or the samples; no list while loading. */
export function shownOf(
  viewer: Viewer,
  choice: FamilyChoice,
  loading: boolean,
  sources: InsightSources,
): { list: TxnEntry[]; record: unknown } {
  const source =
    viewer === 'visitor'
      ? sources.explore
      : viewer === 'teen'
        ? sources.child
        : onTeen(choice)
          ? sources.chosenTeen
          : sources.parent;
  return { list: loading ? [] : storedList(source.list), record: source.record };
}

/** A teen whose loaded record has an expense series adding up to nothing sees no pie. */
export const noSpendsToShow = (viewer: Viewer, loading: boolean, childRecord: unknown): boolean =>
  viewer === 'teen' &&
  !loading &&
  seriesOf(childRecord, 'expense_data') !== null &&
  spentNothing(childRecord);

const isDebit = (entry: TxnEntry) => entry.isCredit !== true;

/** The shown list without the moves into and out of savings. */
export const spendingList = (shown: readonly TxnEntry[]): TxnEntry[] =>
  shown.filter((entry) => {
    const sub = text(entry.subcategory);
    return !sub.includes('STASH') && !sub.includes('SAVING');
  });

export type MonthTab = {
  id: number;
  /** "Mar '24" */
  name: string;
  /** "2024-03" */
  value: string;
};

const DATE_PART = /^(\d{4})-(\d{2})-\d{2}$/;

/** The months of the debits, by the date part of their time stamps, in order of first appearance. */
export function getMonths(spending: readonly TxnEntry[]): MonthTab[] {
  const months: MonthTab[] = [];
  for (const entry of spending) {
    if (!isDebit(entry)) continue;
    const m = DATE_PART.exec(text(entry.timestamp).slice(0, 10));
    const month = m ? Number(m[2]) : 0;
    if (!m || month < 1 || month > 12) continue;
    const value = `${m[1]}-${m[2]}`;
    if (months.some((known) => known.value === value)) continue;
    months.push({ id: months.length, name: `${MONTH_NAMES[month - 1]} '${m[1].slice(2)}`, value });
  }
  return months;
}

/** The entries of a month ("YYYY-MM"); all of them while no month is chosen. */
export const inMonth = (entries: readonly TxnEntry[], month: string): TxnEntry[] =>
  month === '' ? [...entries] : entries.filter((e) => text(e.timestamp).startsWith(month));

/** The month's debits of one category, in list order. */
export const categoryRows = (
  spending: readonly TxnEntry[],
  category: SpendCategoryKey | '' | undefined,
  month: string,
): TxnEntry[] =>
  inMonth(spending, month).filter(
    (entry) => isDebit(entry) && categoryKeyOf(entry.category) === category,
  );

export const rowsTotal = (rows: readonly TxnEntry[]): number =>
  rows.reduce((sum, entry) => sum + wholeAmount(entry.amount), 0);

/** What the tab shows: the charts, or a first-steps card while the own list holds no spending. */
export type Face = 'main' | 'awaitingCard' | 'firstTransaction';

export function faceOf(viewer: Viewer, ownList: unknown, cardMask: unknown): Face {
  if (viewer === 'visitor' || storedList(ownList).some(isDebit)) return 'main';
  return viewer === 'teen' && text(cardMask) === '' ? 'awaitingCard' : 'firstTransaction';
}

export const FIRST_TRANSACTION = {
  heading: 'Make your first transaction',
  parent: 'You have not made any transactions.\nMake the first transfer to your kids.🤘',
  teen: 'You have not made any transactions.\nStart using your Zubii Card.🤘',
  cta: 'Make a payment',
} as const;

export const AWAITING_CARD = 'Awaiting your card activation!';

export type ParentWord = 'dad' | 'mom';

const wordOf = (male: boolean): ParentWord => (male ? 'dad' : 'mom');

/**
 * The teen's word for the parent: the first family entry when there is one (a father or a man is
 * "dad"), else the parent the teen invited, else the one who invited the teen.
 */
export function resolveParent(teen: {
  familyTree?: unknown;
  invitedParent?: unknown;
  invitedByParent?: unknown;
}): ParentWord {
  const [first] = list(teen.familyTree);
  if (first !== undefined) {
    const member = isRecord(first) ? first : {};
    return wordOf(member.invited_relationship === 'father' || member.gender === 'male');
  }
  const parent = isRecord(teen.invitedParent) ? teen.invitedParent : teen.invitedByParent;
  return wordOf(isRecord(parent) && parent.gender === 'male');
}

/** The call to action of the card reminder; its trailing blank is part of it. */
export const remindCta = (word: ParentWord): string => `Remind ${word} `;

export const reminderMessage = (word: ParentWord): string =>
  `Hey ${word}, please complete your signup on Zubii so I can create my card! ${settings.APP_DOWNLOAD_LINK}`;
