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
 * Only a teen sees the step: invited by a parent it is the second of three, signed up alone
 * the third of four.
 */
export function virtualCardStep(
  role: Role | null,
  invitedRelationship: string | null,
): StepHeader | null {
  if (role !== 'child') return null;
  return invitedRelationship
    ? { count: 2, label: 'Step 2 of 3', fourSteps: false }
    : { count: 3, label: 'Step 3 of 4', fourSteps: true };
}
