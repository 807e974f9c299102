// The fixed kinds of action button: label, icon and glow.
import type { GlyphName } from '../primitives/icons';

/**
 * Glow colours. The three rgba ones are 40% opaque, while LIGHT_BLUE is a solid colour.
 */
const PINK = 'rgba(206, 150, 251, 0.4)';
const AQUA = 'rgba(121, 255, 254, 0.4)';
const RED = 'rgba(255, 139, 139, 0.4)';
const LIGHT_BLUE = '#8EACFF';

/**
 * A label may carry a line break to split it over two lines. A null glow means the button has
 * none, as in the entries ending in _DISABLE.
 */
export interface ActionKind {
  label: string;
  icon: GlyphName;
  glow: string | null;
}

/**
 * "as const satisfies" checks each entry against ActionKind yet keeps the exact keys. Annotating
 * the table as a Record of string instead would widen ActionType to plain string, and misspelt
 * kinds would no longer be caught.
 */
export const ACTION_KINDS = {
  TRANSFER_MONEY: { label: 'Transfer Money', icon: 'transfer', glow: PINK },
  BUDGET_SETTINGS: { label: 'Budget Settings', icon: 'budget', glow: AQUA },
  VIEW_CHAT: { label: 'View Chat', icon: 'chat', glow: RED },
  RESET_PIN: { label: 'Reset\nPIN', icon: 'pin', glow: PINK },
  SET_PIN: { label: 'Set\nPIN', icon: 'pin', glow: null },
  SET_PIN_DISABLE: { label: 'Set\nPIN', icon: 'pin', glow: null },
  TEMPORARY_BLOCK: { label: 'Temporary\nBlock', icon: 'block', glow: AQUA },
  UNBLOCK_CARD: { label: 'Unblock\nCard', icon: 'unblock', glow: AQUA },
  REPLACE_CARD: { label: 'Replace\nCard', icon: 'replace', glow: PINK },
  REPLACE_CARD_DISABLE: { label: 'Replace\nCard', icon: 'replace', glow: null },
  WITHDRAW_STASH: { label: 'Withdraw\nMoney', icon: 'withdraw', glow: PINK },
  ADD_MONEY: { label: 'Add\nMoney', icon: 'add', glow: RED },
  ADD_EXPENSE: { label: 'Add\nExpense', icon: 'add', glow: RED },
  VIEW_INSIGHTS: { label: 'View\nInsights', icon: 'insights', glow: PINK },
  VIEW_INSIGHTS_DISABLE: { label: 'View\nInsights', icon: 'insights', glow: null },
  CONVERT_COINS: { label: 'Redeem\nfor cash', icon: 'transfer', glow: PINK },
  CONVERT_COINS_DISABLE: { label: 'Redeem\nfor cash', icon: 'transfer', glow: null },
  GIFT_COINS: { label: 'Gift\nCoins', icon: 'gift', glow: RED },
  GIFT_COINS_DISABLE: { label: 'Gift\nCoins', icon: 'gift', glow: null },
  BUY_COINS: { label: 'Buy\nCoins', icon: 'coins', glow: LIGHT_BLUE },
  BUY_COINS_DISABLE: { label: 'Buy\nCoins', icon: 'coins', glow: null },
  BUY_GOLD: { label: 'Buy Gold', icon: 'add', glow: RED },
  BUY_GOLD_DISABLE: { label: 'Buy Gold', icon: 'add', glow: null },
  SELL_GOLD: { label: 'Sell Gold', icon: 'transfer', glow: PINK },
} as const satisfies Record<string, ActionKind>;

/**
 * Derived from the table, so a new entry there extends this type by itself.
 */
export type ActionType = keyof typeof ACTION_KINDS;

/**
 * Looks up a kind by a name that may come from anywhere. The own-property test matters: a plain
 * lookup of "constructor" would return an inherited function, whereas here it gives null, as do
 * undefined and unknown names.
 */
export function actionKind(type: string | undefined): ActionKind | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ACTION_KINDS, type)
    ? ACTION_KINDS[type as ActionType]
    : null;
}
