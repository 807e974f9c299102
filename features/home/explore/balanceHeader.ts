import { addCommas } from '../../../core/format';

/** The control beside the amount of the balance header. */
export type BalanceHeaderControl = 'explore' | 'suspended' | 'addMoney' | 'none';

export function balanceHeaderControl({
  child,
  exploring,
  mode,
}: {
  child: boolean;
  exploring: boolean;
  mode?: string;
}): BalanceHeaderControl {
  if (child && exploring) return 'explore';
  if (mode === 'suspended') return 'suspended';
  return child ? 'none' : 'addMoney';
}

/** The amount with Indian digit grouping; null while it loads (the empty text). */
export function balanceAmountText(amount: number | string | null | undefined): string | null {
  if (amount === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? addCommas(value) : '0';
}
