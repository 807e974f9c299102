import type { Role } from '../../../state/selectors';

export const VirtualCardTexts = {
  HEADING: 'Awesome! \n Here’s your Zubii Card.',
  LIMIT: 'Monthly Limit of ₹10,000',
  MORE: '\nWe know you deserve more. You can ask your parent to complete full KYC to increase this limit to ₹1 lakh',
  PARTNERSHIP: 'In partnership with ',
  TOP_UP_LINE: 'Top up now to start using your card',
  TOP_UP: 'Top Up',
  SKIP: 'Skip',
} as const;

export interface StepHeader {
  count: number;
  label: string;
  fourSteps: boolean;
}

/**
 * Only a teen sees the step. The card ends the second of the three steps the teen's ladder
 * names, invited or not (signed up alone, the parent's verification brings it), so the count
 * keeps the total the earlier steps showed.
 */
export function virtualCardStep(role: Role | null): StepHeader | null {
  return role === 'child' ? { count: 2, label: 'Step 2 of 3', fourSteps: false } : null;
}
