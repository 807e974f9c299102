// What the parent's onboarding ladder shows: the three steps ahead of a parent nobody invited.
import { Theme } from '../../../ui/primitives/theme';

export interface ParentLadderStep {
  stepLabel: string;
  label: string;
  /** The circle's colour. */
  color: string;
  /** The bar under the circle; the last row's closes the list. */
  barColor: string;
  barMode?: 'complete';
}

export const PARENT_LADDER_HEADING = 'Great! Just 3 more steps';

/** The trailing blank is part of the title. */
export const PARENT_LADDER_BUTTON = "Let's do it ";

export const PARENT_LADDER_STEPS: readonly ParentLadderStep[] = [
  {
    stepLabel: '1',
    label: 'Verify your details and address (30 sec)',
    color: Theme.NEON_BLUE,
    barColor: Theme.NEON_BLUE,
  },
  {
    stepLabel: '2',
    label: 'Schedule your doorstep Aadhaar authenticatioon (Optional) (30 sec)',
    color: Theme.ERROR,
    barColor: Theme.ERROR,
  },
  {
    stepLabel: '3',
    label: 'Invite your teens and send them money (90 sec)',
    color: Theme.PINK,
    barColor: Theme.BLACK,
    barMode: 'complete',
  },
];
