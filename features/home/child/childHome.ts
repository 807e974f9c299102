import type { TxnEntry } from '../../../state/txn';
import type { Role } from '../../../state/selectors';

// Decisions of the teen home that need no drawing.

/** The teen has a card: a masked number is stored and is not empty. */
export const teenHasCard = (prepaidCardMasked: string | null | undefined) =>
  typeof prepaidCardMasked === 'string' && prepaidCardMasked !== '';

/** A signed-in teen without a card. */
export const isHomeAlone = (userType: Role | null, prepaidCardMasked: string | null | undefined) =>
  userType === 'child' && !teenHasCard(prepaidCardMasked);

/** The welcome card is asked for once per mount, from the flag as it was at creation. */
export const welcomeCardDue = (hasCard: boolean, welcomeFlagAtCreation: boolean) =>
  hasCard && !welcomeFlagAtCreation;

/** The streak chain runs with each home-data reply once the welcome gift is claimed. */
export const streakChainDue = (hasCard: boolean, welcomeFlagNow: boolean) =>
  hasCard && welcomeFlagNow;

export const LATEST_ROWS = 4;

/** The rows of the transactions block; empty means the top-up invitation shows. */
export const latestRows = (list: readonly (TxnEntry | null)[] | null | undefined): TxnEntry[] =>
  Array.isArray(list) ? list.filter((t): t is TxnEntry => !!t).slice(0, LATEST_ROWS) : [];

export type RowAction = 'View Split' | 'Split Bill' | null;

/** The action of a row's details sheet: none for credits and transfers. */
export function rowAction(entry: TxnEntry): RowAction {
  if (entry.isCredit || entry.category === 'Transfer') return null;
  return entry.isSplit ? 'View Split' : 'Split Bill';
}
