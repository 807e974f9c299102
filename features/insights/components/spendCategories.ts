// The spending categories: the display name that transactions and ledger entries carry, the key
// that screens and callbacks use, the colour of the slice and legend dot, and the two label sets.
import { Theme } from '../../../ui/primitives/theme';

export type SpendCategoryKey =
  | 'food_dining'
  | 'travel'
  | 'entertainment'
  | 'shopping'
  | 'fashion'
  | 'transfer'
  | 'topup'
  | 'others';

export interface SpendCategory {
  /** The `category` text of a transaction or a ledger entry. */
  name: string;
  key: SpendCategoryKey;
  color: string;
  /** Title case: the pie legend and the ledger's charts. A top-up has none. */
  legendLabel?: string;
  /** Sentence case: the total under the spending insights' pie. A top-up has none. */
  totalLabel?: string;
}

export const SPEND_CATEGORIES: readonly SpendCategory[] = [
  {
    name: 'Food & Dining',
    key: 'food_dining',
    color: Theme.BUBBLEGUM_PINK,
    legendLabel: 'Food & Dining',
    totalLabel: 'Food & dining',
  },
  {
    name: 'Travel & Transport',
    key: 'travel',
    color: Theme.PERIWINKLE,
    legendLabel: 'Travel & Transport',
    totalLabel: 'Travel & transport',
  },
  {
    name: 'Entertainment',
    key: 'entertainment',
    color: Theme.NEON_BLUE,
    legendLabel: 'Entertainment',
    totalLabel: 'Entertainment',
  },
  {
    name: 'Shopping',
    key: 'shopping',
    color: Theme.LEMON,
    legendLabel: 'Shopping',
    totalLabel: 'Shopping',
  },
  {
    name: 'Fashion & Clothing',
    key: 'fashion',
    color: Theme.CORAL,
    legendLabel: 'Fashion & Clothing',
    totalLabel: 'Fashion & clothing',
  },
  {
    name: 'Transfer',
    key: 'transfer',
    color: Theme.PINK,
    legendLabel: 'Transfers & Withdrawals',
    totalLabel: 'Transfers & withdrawals',
  },
  { name: 'Topup', key: 'topup', color: Theme.PINK },
  {
    name: 'Others',
    key: 'others',
    color: Theme.GOLD,
    legendLabel: 'Others',
    totalLabel: 'Others',
  },
];

const byName = new Map(SPEND_CATEGORIES.map((c) => [c.name, c]));
const byKey = new Map<string, SpendCategory>(SPEND_CATEGORIES.map((c) => [c.key, c]));

/** The category of a display name, matched exactly; none for any other value. */
export const categoryOfName = (name: unknown): SpendCategory | undefined =>
  typeof name === 'string' ? byName.get(name) : undefined;

export const categoryKeyOf = (name: unknown): SpendCategoryKey | undefined =>
  categoryOfName(name)?.key;

const ofKey = (key: unknown): SpendCategory | undefined =>
  typeof key === 'string' ? byKey.get(key) : undefined;

export const categoryColorOf = (key: unknown): string | undefined => ofKey(key)?.color;

export const legendLabelOf = (key: unknown): string | undefined => ofKey(key)?.legendLabel;

export const totalLabelOf = (key: unknown): string | undefined => ofKey(key)?.totalLabel;
