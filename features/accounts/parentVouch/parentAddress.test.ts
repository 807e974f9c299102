/*
 * Checks the pure helpers behind the parent's contact form, the confirmation text and the
 * existing-parent notice. The tables follow the data in order: who the form names, which address
 * lines are accepted, when the form is complete, and what record and texts come out. The address
 * pattern is run through the real `checkEntry`, so pattern and field check are tested together.
 * Nothing is sent or rendered here; the invitation itself is covered by the screen tests.
 */
import { checkEntry } from '../../../ui/primitives/entryCheck';
import type { UserRecord } from '../../../state/user';
import {
  ADDRESS_LINE_PATTERN,
  addressFormReady,
  addressLine,
  addressRecord,
  parentNaming,
  readAddress,
  verifyDetailsText,
  type AddressEntries,
} from './parentAddress';
import { existingParentTexts, existingParentType, parentReminderText } from './parentExists';

/**
 * The cast lets a row state just the fields `parentNaming` reads; the id is filler.
 */
const invited = (fields: Partial<UserRecord>) => ({ id: 7, ...fields }) as UserRecord;

describe('who the address form speaks of', () => {
  // Type and name fall back separately, and an empty text counts as not given. Params of another
  // kind, such as 3 or `{}`, are read as empty too, so they lead to the stored parent or, with
  // none stored, to `Mom` and `Parent`.
  test.each<[string, object | undefined, UserRecord | null, string, string]>([
    ['the route params', { parentType: 'Dad', parentName: 'Anil Rao' }, null, 'Dad', 'Anil Rao'],
    [
      'empty params: the stored father',
      { parentType: '', parentName: '' },
      invited({ invited_relationship: 'father', first_name: 'Anil', last_name: 'Rao' }),
      'Dad',
      'Anil Rao',
    ],
    [
      'no params: the stored mother',
      undefined,
      invited({ invited_relationship: 'mother', first_name: 'Sunita', last_name: 'Rao' }),
      'Mom',
      'Sunita Rao',
    ],
    ['nothing stored after a restart', undefined, null, 'Mom', 'Parent'],
    ['params of the wrong kind', { parentType: 3, parentName: {} }, null, 'Mom', 'Parent'],
  ])('%s', (_, params, stored, parentType, parentName) => {
    expect(parentNaming(params, stored)).toEqual({ parentType, parentName });
  });
});

describe('the address lines', () => {
  const inError = (line: string) => checkEntry(line, { testAgainst: ADDRESS_LINE_PATTERN }).error;

  // `#`, `&` and `_` lie outside the allowed set, while blanks at the ends are fine. The empty
  // line is not in error although the pattern needs at least one character, which is why
  // `addressFormReady` tests for emptiness itself.
  test.each([
    ['12/B MG Road', false],
    ['Flat 4-A, 2nd Cross.', false],
    ['  12 MG Road  ', false],
    ['#12 MG Road', true],
    ['Lane 5 & 6', true],
    ['Road_1', true],
    ['', false],
  ])('%j in error: %s', (line, error) => {
    expect(inError(line)).toBe(error);
  });

  // The trailing blank in the e-mail does not block the form: trimming serves only the emptiness
  // test and changes no entry.
  const entries: AddressEntries = {
    email: 'Anil@Example.com ',
    phone: '9876543210',
    addressLine1: '12/B MG Road',
    addressLine2: 'Indiranagar',
    pincode: '560038',
  };
  const clean = {
    email: false,
    phone: false,
    addressLine1: false,
    addressLine2: false,
    pincode: false,
  };

  // Both conditions are needed. An empty pincode has a clean error flag and still blocks, and a
  // filled phone blocks once its flag is set.
  test('ready only with every field filled and none in error', () => {
    expect(addressFormReady(entries, clean)).toBe(true);
    expect(addressFormReady({ ...entries, pincode: '' }, clean)).toBe(false);
    expect(addressFormReady(entries, { ...clean, phone: true })).toBe(false);
  });

  // A well-formed record survives `readAddress` unchanged, which the confirmation screen relies on
  // when it reads the address back from its params. `junk` gives the same shape with empty texts.
  test('the record is sent as typed, always a home address, and shown on one line', () => {
    const address = addressRecord(entries);
    expect(address).toEqual({
      addressline: '12/B MG Road',
      locality: 'Indiranagar',
      pincode: '560038',
      address_type: 'home',
    });
    expect(addressLine(address)).toBe('12/B MG Road, Indiranagar, 560038');
    expect(readAddress(address)).toEqual(address);
    expect(readAddress('junk')).toEqual({
      addressline: '',
      locality: '',
      pincode: '',
      address_type: 'home',
    });
  });

  test('the confirmation text names the parent in lower case', () => {
    expect(verifyDetailsText('Dad')).toBe(
      'Before we activate your Zubii card, we would need to verify your dad’s phone number and email. Confirm the details below.',
    );
  });
});

describe('the existing parent notice', () => {
  // The last row gives no type at all: anything but the exact text `Dad` is treated as `Mom`, and
  // the ring, pronoun and button follow from that.
  test.each([
    [
      'Dad',
      'DAD_INVITED',
      'Your dad is an existing Zubii user',
      'Ask him to add you to the family',
      'Remind dad',
    ],
    [
      'Mom',
      'MOM_INVITED',
      'Your mom is an existing Zubii user',
      'Ask her to add you to the family',
      'Remind mom',
    ],
    [
      undefined,
      'MOM_INVITED',
      'Your mom is an existing Zubii user',
      'Ask her to add you to the family',
      'Remind mom',
    ],
  ])('%s', (given, ring, title, text, button) => {
    expect(existingParentTexts(existingParentType(given))).toEqual({ ring, title, text, button });
  });

  test('the reminder names the teen by e-mail and phone', () => {
    expect(parentReminderText('Mom', 'neha@example.com', '919800000018')).toBe(
      'Hey mom, I want to join our family on Zubii! Invite me on my email neha@example.com and phone 919800000018 using the Zubii App.',
    );
  });
});
