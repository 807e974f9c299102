import { addCommas } from '../../../core/format';
import type { AnyAction } from '../../../state/action';
import { cardSettingsActions } from '../../../state/cardSettings';
import type { CardPolicy } from '../../../state/parent';
import { cardRecord, type PolicyCategory } from '../policies/cardPolicies';

// The daily and monthly limits of one card: the slider ranges, how an amount shows, and the
// records a save sends. Nothing here draws or sends.

export const LIMIT_STEP = 2000;
export const MONTHLY_MAX = 600_000;
export const DAILY_MAX = 150_000;

/** Rupees, or '' while nothing has been stored for the line. */
export type LimitValue = number | '';

export type LimitCategory = Extract<PolicyCategory, 'ECOM' | 'POS'>;

export interface CardLimits {
  daily: LimitValue;
  monthly: LimitValue;
}

export type Limits = Record<LimitCategory, CardLimits>;

/** A stored limit as the screen edits it; a value that is no amount counts as none stored. */
export function limitOf(stored: unknown): LimitValue {
  if (stored === '' || stored === null || stored === undefined) return '';
  const value = Number(stored);
  return Number.isFinite(value) ? value : '';
}

/** "₹" and the amount in Indian grouping, "₹0" for zero, "₹" alone while nothing is stored. */
export const limitText = (value: LimitValue): string =>
  value === '' ? '₹' : `₹${addCommas(value)}`;

/** A slider's raw value to the nearest step, held within the line's range. */
export const stepped = (raw: number, max: number): number =>
  Math.min(max, Math.max(0, Math.round(raw / LIMIT_STEP) * LIMIT_STEP));

export interface LimitLine {
  key: keyof CardLimits;
  label: string;
  max: number;
}

export const LIMIT_LINES: readonly LimitLine[] = [
  { key: 'monthly', label: 'Monthly Limit', max: MONTHLY_MAX },
  { key: 'daily', label: 'Daily Limit', max: DAILY_MAX },
];

export const LIMIT_GROUPS: readonly { category: LimitCategory; label: string }[] = [
  { category: 'ECOM', label: 'Online Payments' },
  { category: 'POS', label: 'POS Transactions' },
];

/**
 * The update of one record: a copy with the screen's limits and without
 * `policy_violation_action`; `status` and every other field travel as stored. A line still
 * without a value keeps the record's own limit.
 */
function limitUpdate(record: CardPolicy, limits: CardLimits): CardPolicy {
  const copy: CardPolicy = { ...record };
  if (limits.daily !== '') copy.daily_limit = limits.daily;
  if (limits.monthly !== '') copy.monthly_limit = limits.monthly;
  delete copy.policy_violation_action;
  return copy;
}

export interface LimitUpdates {
  ecom?: CardPolicy;
  pos?: CardPolicy;
}

/** The card's ECOM and POS updates; a record the card lacks is left out. */
export function limitUpdates(
  policies: readonly CardPolicy[],
  formFactorId: string,
  limits: Limits,
): LimitUpdates {
  const ecom = cardRecord(policies, formFactorId, 'ECOM');
  const pos = cardRecord(policies, formFactorId, 'POS');
  return {
    ...(ecom ? { ecom: limitUpdate(ecom, limits.ECOM) } : {}),
    ...(pos ? { pos: limitUpdate(pos, limits.POS) } : {}),
  };
}

/**
 * The store writes of the card's limits from its records, ECOM then POS, each daily first and
 * monthly second; a category without a record writes nothing.
 */
export function limitWrites(policies: readonly CardPolicy[], formFactorId: string): AnyAction[] {
  const save = {
    ECOM: cardSettingsActions.saveEcomTransactionLimit,
    POS: cardSettingsActions.savePosTransactionLimit,
  };
  return LIMIT_GROUPS.flatMap(({ category }) => {
    const record = cardRecord(policies, formFactorId, category);
    return record ? [save[category](record.daily_limit ?? '', record.monthly_limit ?? '')] : [];
  });
}

/** A save of the card's limits, with the records as they stood before it. */
export interface LimitSave {
  sent: LimitUpdates;
  held: LimitUpdates;
}

/** The card's ECOM and POS records as they stand. */
export const heldLimits = (
  policies: readonly CardPolicy[],
  formFactorId: string,
): LimitUpdates => ({
  ecom: cardRecord(policies, formFactorId, 'ECOM'),
  pos: cardRecord(policies, formFactorId, 'POS'),
});

const sameLimits = (a: CardPolicy | undefined, b: CardPolicy | undefined): boolean =>
  Number(a?.daily_limit ?? NaN) === Number(b?.daily_limit ?? NaN) &&
  Number(a?.monthly_limit ?? NaN) === Number(b?.monthly_limit ?? NaN);

/**
 * Where the card's records, read again after a lost reply, stand against a save: 1 when they
 * hold the limits sent, 0 when they still hold the ones before, 2 when neither.
 */
export function limitSaveStanding(
  policies: readonly CardPolicy[],
  formFactorId: string,
  { sent, held }: LimitSave,
): number {
  const ecom = cardRecord(policies, formFactorId, 'ECOM');
  const pos = cardRecord(policies, formFactorId, 'POS');
  if (sameLimits(ecom, sent.ecom) && sameLimits(pos, sent.pos)) return 1;
  if (sameLimits(ecom, held.ecom) && sameLimits(pos, held.pos)) return 0;
  return 2;
}

/** Said when the card has neither record: there is nothing to save. */
export const NO_LIMIT_RECORDS = 'This card has no limits to save.';
