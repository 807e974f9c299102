/*
 * Checks the pure rules behind the PIN screens: the texts, how typing changes an entry, when the
 * button may be pressed, and how an SDK result becomes a reply. The typing cases replay a list of
 * keystrokes through the real entry functions, so they cover order as well as the final values.
 * The step header of the virtual card is checked here as well.
 */
import { CardSdkError } from '../../../platform/cardSdk/types';
import { virtualCardStep } from '../virtualCard/virtualCard';
import {
  EMPTY_ENTRY,
  canContinue,
  pinTexts,
  sameAsOld,
  sdkOutcome,
  typeCode,
  typeConfirm,
  type PinEntry,
} from './cardPin';
import { readSdkOutcome } from './pinData';

describe('the PIN texts carry the title', () => {
  // Each row holds the title, heading, action name, success text and failure text; "as const"
  // keeps the titles as literals that fit PinTitle.
  test.each([
    [
      'Set',
      'Set physical card PIN',
      'Set of card PIN',
      'PIN Set successfully!',
      'Unable to Set PIN!',
    ],
    [
      'Reset',
      'Reset physical card PIN',
      'Reset of card PIN',
      'PIN Reset successfully!',
      'Unable to Reset PIN!',
    ],
  ] as const)('%s', (title, heading, customAction, successMessage, failureMessage) => {
    expect(pinTexts(title)).toEqual({ heading, customAction, successMessage, failureMessage });
  });
});

type Step = ['code' | 'confirm', string];

/**
 * Folds the steps from an empty entry, each seeing the result of the one before. Code 4322, repeat
 * 4321, then code 4321 ends with equal fields but the mismatch flag still set, because typeCode
 * does not touch it.
 */
const run = (steps: Step[]): PinEntry =>
  steps.reduce(
    (entry, [field, typed]) =>
      field === 'code' ? typeCode(entry, typed) : typeConfirm(entry, typed),
    EMPTY_ENTRY,
  );

describe('"Continue"', () => {
  // After the name and the steps come the expected button state and the expected mismatch flag.
  test.each<[string, Step[], boolean, boolean]>([
    [
      'both typed alike',
      [
        ['code', '4321'],
        ['confirm', '4321'],
      ],
      true,
      false,
    ],
    [
      'a different repeat',
      [
        ['code', '4321'],
        ['confirm', '4322'],
      ],
      false,
      true,
    ],
    [
      'the repeat shortened after a mismatch keeps the message',
      [
        ['code', '4321'],
        ['confirm', '4322'],
        ['confirm', '432'],
      ],
      false,
      true,
    ],
    [
      'only a matching refill clears the mismatch',
      [
        ['code', '4321'],
        ['confirm', '4322'],
        ['confirm', '432'],
        ['confirm', '4321'],
      ],
      true,
      false,
    ],
    [
      'the first field changed after a match',
      [
        ['code', '4321'],
        ['confirm', '4321'],
        ['code', '4329'],
      ],
      false,
      false,
    ],
    [
      'the first field shortened after a match',
      [
        ['code', '4321'],
        ['confirm', '4321'],
        ['code', '432'],
      ],
      false,
      false,
    ],
    [
      'a first field fixed after a mismatch still needs the repeat again',
      [
        ['code', '4322'],
        ['confirm', '4321'],
        ['code', '4321'],
      ],
      false,
      true,
    ],
    [
      'letters and extra digits are dropped',
      [
        ['code', '4a3215'],
        ['confirm', '4321'],
      ],
      true,
      false,
    ],
    ['nothing typed', [], false, false],
  ])('%s', (_name, steps, enabled, mismatch) => {
    const entry = run(steps);
    // Both results are checked because they can differ: changing the code to 4329 after a match on
    // 4321 blocks the button without raising the flag.
    expect(canContinue(entry)).toBe(enabled);
    expect(entry.mismatch).toBe(mismatch);
  });

  // With three digits, '123' is not yet compared, so the message cannot appear halfway through
  // typing.
  test('the older form refuses the placeholder PIN only once it is complete', () => {
    expect(sameAsOld('1234', '1234')).toBe(true);
    expect(sameAsOld('123', '1234')).toBe(false);
    expect(sameAsOld('4321', '1234')).toBe(false);
  });
});

describe("the SDK's outcome as the sheet's reply", () => {
  test('success, and a refusal that keeps only its short code', () => {
    expect(readSdkOutcome(sdkOutcome())).toMatchObject({ ok: true });
    // The error's message deliberately contains a PIN, to show that only the short code gets
    // through.
    const refused = readSdkOutcome(sdkOutcome(new CardSdkError('PIN_REJECTED', 'PIN 4321 bad')));
    expect(refused).toMatchObject({ ok: false, message: 'PIN_REJECTED' });
    // Searches the whole serialised reply, so a PIN carried in any serialised field would fail the
    // test, not just one in the message.
    expect(JSON.stringify(refused)).not.toContain('4321');
  });

  test.each([[new Error('boom')], ['text'], [null]])(
    'anything else reads as a failure: %p',
    (e) => {
      // Only undefined means success to sdkOutcome; a plain error, a string or an object is not a
      // CardSdkError and gets the general code.
      expect(readSdkOutcome(sdkOutcome(e ?? {}))).toMatchObject({
        ok: false,
        message: 'CARD_SDK_ERROR',
      });
      // Here no outcome object exists at all, and the reader must still answer with a failure
      // rather than throw.
      expect(readSdkOutcome(undefined)).toMatchObject({ ok: false });
    },
  );
});

describe('the virtual card step header', () => {
  // The card ends the second of the three steps the teen's ladder names, either way.
  test.each([
    ['child', { count: 2, label: 'Step 2 of 3', fourSteps: false }],
    ['parent', null],
    [null, null],
  ] as const)('role %p', (role, step) => {
    expect(virtualCardStep(role)).toEqual(step);
  });
});
