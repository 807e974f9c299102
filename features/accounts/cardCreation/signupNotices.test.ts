/*
 * Pins the wording and the retry targets of the sign-up notices. Expected texts and event names
 * are written out literally, so changing one in the code fails here.
 */
import {
  cardCreationErrorText,
  cardCreationRetry,
  cardFailureText,
  pincodeHeading,
} from './signupNotices';

describe('sign-up notices', () => {
  // Only the exact value 'REJECTED' counts as a document problem; the empty and 'PENDING' rows
  // show that other types retry the card instead.
  test.each([
    ['REJECTED', 'parent', 'Tried Again PAN Failure', 'ResidenceAddressScreen'],
    ['REJECTED', 'child', 'Tried Again PAN Failure', 'ParentPanEntry'],
    ['', 'parent', 'non-PAN card creation failure', 'InviteYourTeenScreen'],
    ['', 'child', 'non-PAN card creation failure', 'StepLoader'],
    ['PENDING', 'child', 'non-PAN card creation failure', 'StepLoader'],
  ])('"Try Again" for type %p and role %p', (type, role, event, route) => {
    expect(cardCreationRetry(type, role)).toEqual({ event, route });
  });

  // The match is exact, down to the curly apostrophe in "couldn’t" beside the straight one in
  // "parent's".
  test.each([
    ['parent', 'We couldn’t create your Zubii Card using the given document.'],
    ['child', "We couldn’t create your Zubii Card using the given parent's document."],
  ])('a rejected document, role %p', (role, start) => {
    expect(cardCreationErrorText('REJECTED', role)).toBe(
      `${start} Please try again with some other document. It'll just take 10 sec.`,
    );
  });

  test('any other status asks to try again later', () => {
    expect(cardCreationErrorText('FAILED', 'child')).toBe(
      'We were unable to create your Zubii Card. Please try again after sometime.',
    );
  });

  // The child pattern requires exactly two lines, and the empty role shows that an unknown role
  // gets the teen text.
  test.each([
    ['parent', /^Zubii is currently invite only/],
    ['child', /^We have received your request[^\n]+\nKeep smiling! Keep shining!$/],
    ['', /^We have received your request/],
  ])('card failure text for role %p', (role, text) => {
    expect(cardFailureText(role)).toMatch(text);
  });

  // The space before the comma is expected: nothing trims an empty name.
  test('pincode heading with an empty name keeps its spacing', () => {
    expect(pincodeHeading('')).toBe('Sorry , Zubii is not available in your location yet!');
  });
});
