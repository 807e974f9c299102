/** @jest-environment node */
import {
  biometricText,
  countdownText,
  dateLabel,
  otpHeading,
  replyFailureText,
} from './sheetTexts';

// The rows follow the order of precedence: customMessage gives the fixed sentence, customAction is
// appended to it, and action gets its own sentence ending in "for this card". The value true is
// worded as a fingerprint, like 'TouchID'.
test.each([
  ['TouchID', { customMessage: true }, 'Scan fingerprint to confirm'],
  ['FaceID', { customMessage: true }, 'Use FaceId to confirm'],
  [true, { customAction: 'this payment' }, 'Scan fingerprint to confirm this payment'],
  ['FaceID', { customAction: 'this payment' }, 'Use FaceId to confirm this payment'],
  [true, { action: 'view card details' }, 'Scan fingerprint to view card details for this card'],
  ['FaceID', { action: 'view card details' }, 'Use FaceId to view card details for this card'],
] as const)('biometric text for %p %o', (type, props, text) => {
  expect(biometricText(type, props)).toBe(text);
});

test('the code heading shows the last four digits and the reason after a blank', () => {
  // The reason is optional, and without it the heading must end at the digits with no trailing
  // blank.
  expect(otpHeading('919876543210')).toBe('Enter OTP sent to +91 - xxxxxx3210');
  expect(otpHeading('919876543210', 'to buy gold')).toBe(
    'Enter OTP sent to +91 - xxxxxx3210 to buy gold',
  );
});

test('countdown without a leading zero', () => {
  expect(countdownText(9)).toBe('00 : 9');
  expect(countdownText(30)).toBe('00 : 30');
});

test('block or unblock date label', () => {
  expect(dateLabel('Card blocked successfully')).toBe('Block Date');
  expect(dateLabel('Card unblocked successfully')).toBe('Unblock Date');
});

// The rows cover both shapes of failure, with and without `response`. Data may also be a JSON
// string, and a list of details yields its first entry. Details that are an object, a plain Error
// and undefined all give the fallback.
test.each([
  [{ response: { data: { status: 'error', details: 'Invalid OTP' } } }, 'Invalid OTP'],
  [
    { response: { data: '{"status":"error","details":["Max limit reached"]}' } },
    'Max limit reached',
  ],
  [{ data: { status: 'pending', details: { id: 1 } } }, 'Oops! Something went wrong!'],
  [new Error('Network Error'), 'Oops! Something went wrong!'],
  [undefined, 'Oops! Something went wrong!'],
])('failure text of %o', (failure, text) => {
  expect(replyFailureText(failure)).toBe(text);
});
