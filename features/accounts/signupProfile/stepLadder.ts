// What the teen's step ladder shows, by whether a parent invited the teen.
import { LIT_SEGMENT_COLOURS } from '../../../ui/widgets/signupStep/signupSteps';

export interface LadderStep {
  stepLabel: string;
  label: string;
  /** The circle's colour, the step's own (as in the sign-up step indicator). */
  color: string;
  /** The last row closes the list with no connector after it. */
  last: boolean;
}

const INVITED = [
  'Verify your email and set passcode \n(30 sec.)',
  'Activate your Zubii Card (10 sec.)',
  'Top-up your card and start using it (30 sec.)',
] as const;

const ALONE = [
  'Verify your email and set passcode (20 sec.)',
  'Invite your parent and verify their details (30 sec.)',
  'Top-up your card and use it (30 sec.)',
] as const;

export const LADDER_HEADING = "Awesome! Let's get you inside. Just 3 quick steps.";

/** A teen counts as invited when the parent's relationship is stored (any value but null). */
export const isInvitedTeen = (invitedRelationship: string | null | undefined): boolean =>
  invitedRelationship !== null && invitedRelationship !== undefined;

export function ladderSteps(invitedRelationship: string | null | undefined): LadderStep[] {
  const labels = isInvitedTeen(invitedRelationship) ? INVITED : ALONE;
  return labels.map((label, i) => ({
    stepLabel: String(i + 1),
    label,
    color: LIT_SEGMENT_COLOURS[i],
    last: i === labels.length - 1,
  }));
}

export const ladderButtonTitle = (invitedRelationship: string | null | undefined): string =>
  isInvitedTeen(invitedRelationship) ? "Let's do it " : 'Cool, let’s go!';
