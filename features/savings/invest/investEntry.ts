// What the invest entry shows, and the round-up intro's steps, decided without drawing.
import { Theme } from '../../../ui/primitives/theme';

export type InvestEntry = 'goldHome' | 'coldStart';

/** The gold home once the gold wallet has started; the round-up intro to everyone else. */
export const investEntryOf = (goldWallet: unknown): InvestEntry =>
  goldWallet === true ? 'goldHome' : 'coldStart';

export interface InvestStep {
  stepLabel: string;
  color: string;
  barColor: string;
  label: string;
  example: string;
}

/** How round-ups work, in four steps. */
export const INVEST_STEPS: readonly InvestStep[] = [
  {
    stepLabel: '1',
    color: Theme.NEON_BLUE,
    barColor: Theme.NEON_BLUE,
    label: 'You make a transaction',
    example: 'Eg: You buy a coffee for ₹145',
  },
  {
    stepLabel: '2',
    color: Theme.PINK,
    barColor: Theme.PINK,
    label: 'We round it off to nearest 10',
    example: 'Eg: Transaction rounded off to ₹150',
  },
  {
    stepLabel: '3',
    color: Theme.GOLD,
    barColor: Theme.GOLD,
    label: 'We invest the change in gold',
    example: 'Eg: ₹5 (₹150 - ₹145) is withdrawn from Zu\nCash and invested in gold.',
  },
  {
    stepLabel: '4',
    color: Theme.LEMON,
    barColor: Theme.BLACK,
    label: 'You clear Ra Duri bills',
    example: 'Settle your pending Ra Duri bills within\n15 days.',
  },
];

/** The information sheet's and the confirmation sheet's heights. */
export const INFO_SHEET_HEIGHT = 350;
export const DONE_SHEET_HEIGHT = 500;
