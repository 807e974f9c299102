/*
 * Holds the texts of the card-creation notices and the rule for what "Try Again" does. The
 * functions are pure: a status type and a role go in, and a text or an event with a route comes
 * out.
 */
import { amplitudeSignupEvents } from '../../../services/analytics';
import type { RouteName } from '../../../ui/navigation/routeNames';

export const pincodeHeading = (firstName: string): string =>
  `Sorry ${firstName}, Zubii is not available in your location yet!`;

export const PINCODE_TEXT =
  "Don't worry, we've added you to our waiting list. You'll be the first to know when we arrive in your area 😊.";

/**
 * Used for parent and teen alike; only the text under it depends on the role.
 */
export const CARD_FAILURE_HEADING = 'Be right with you!';

/** The invite-only text for a parent; for anyone else, the request-received lines. */
export function cardFailureText(activeRole: string): string {
  // The line break in the second text puts the closing words on a line of their own.
  return activeRole === 'parent'
    ? 'Zubii is currently invite only. We will soon be sending you an invite. Stay tuned!'
    : 'We have received your request and will be in touch as soon as your Zubii Card is successfully created.\nKeep smiling! Keep shining!';
}

export const CARD_CREATION_ERROR_HEADING = 'Something went wrong!';

/**
 * An exact, case-sensitive match, shared by the text and the retry so the two cannot disagree.
 */
const isRejected = (type: string) => type === 'REJECTED';

export function cardCreationErrorText(type: string, activeRole: string): string {
  // The role plays no part in this text.
  if (!isRejected(type)) {
    return 'We were unable to create your Zubii Card. Please try again after sometime.';
  }
  // The surrounding spaces belong to the value: 'child' gives "given parent's document", any other
  // role "given document".
  const whose = activeRole === 'child' ? " parent's " : ' ';
  return `We couldn’t create your Zubii Card using the given${whose}document. Please try again with some other document. It'll just take 10 sec.`;
}

/** "Try Again": a rejected document goes back to the document step, anything else retries the card. */
export function cardCreationRetry(
  type: string,
  activeRole: string,
): { event: string; route: RouteName } {
  // Anyone who is not 'child', including an empty role, takes the parent's routes.
  const teen = activeRole === 'child';
  if (isRejected(type)) {
    return {
      event: amplitudeSignupEvents.TRIED_AGAIN_PAN_FAILURE,
      route: teen ? 'ParentPanEntry' : 'ResidenceAddressScreen',
    };
  }
  return {
    event: amplitudeSignupEvents.NON_PAN_CARD_CREATION_FAILURE,
    route: teen ? 'StepLoader' : 'InviteYourTeenScreen',
  };
}
