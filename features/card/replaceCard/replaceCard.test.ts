/*
 * Pins the decisions of a card replacement as plain input and output, with no rendering, store or
 * network. The groups follow the flow: the request that goes out, what the reply changes in the
 * family tree, and the loader's date and exit. Most cases are table rows, so a new rule is usually
 * one more row.
 */
import {
  blockDate,
  canReplace,
  defaultAddressId,
  loaderExit,
  reasonCode,
  replaceBody,
  replacePurpose,
  replacementOf,
  withReplacedCard,
  type ReasonEntry,
} from './replaceCard';

/**
 * `is_default` is `unknown` so that a row can pass the text 'True' as well as a boolean. The
 * address line is filler that the tested code doesn't read.
 */
const home = (id: number, is_default: unknown) => ({ id, addressline: 'x', is_default });
/**
 * Defaults at ids 1 and 3 with a plain address between them: an expected 3 shows that the last
 * default wins, not the first.
 */
const TWO_DEFAULTS = [home(1, true), home(2, false), home(3, true)];
/**
 * Nothing typed, so rows using this entry expect the fallback description 'desc'.
 */
const lost: ReasonEntry = { code: 'LOST_OR_STOLEN', typed: '' };

describe('the replace request', () => {
  test.each([
    [
      'a teen, lost',
      'child',
      lost,
      TWO_DEFAULTS,
      { address_id: 3, block_code: 'LOST_OR_STOLEN', description: 'desc' },
    ],
    [
      'a parent, "Other" with its text',
      'parent',
      { code: 'OTHER', typed: 'Left it on the bus' },
      TWO_DEFAULTS,
      {
        address_id: 3,
        phone_number: '919800000002',
        block_code: 'OTHER',
        description: 'Left it on the bus',
      },
    ],
    [
      'a text typed for "Other", then another reason',
      'child',
      { code: 'DAMAGED', typed: 'Bent in half' },
      TWO_DEFAULTS,
      { address_id: 3, block_code: 'DAMAGED', description: 'Bent in half' },
    ],
    [
      'no default address',
      'child',
      lost,
      [home(1, false)],
      { block_code: 'LOST_OR_STOLEN', description: 'desc' },
    ],
    [
      'no addresses at all',
      'parent',
      lost,
      undefined,
      { phone_number: '919800000002', block_code: 'LOST_OR_STOLEN', description: 'desc' },
    ],
    [
      'a default marked as the text "True"',
      'child',
      lost,
      [home(7, 'True')],
      { address_id: 7, block_code: 'LOST_OR_STOLEN', description: 'desc' },
    ],
  ] as const)('%s', (_case, role, entry, addresses, body) => {
    // The phone is passed in every row, so the teen rows also prove that it is dropped for them.
    expect(replaceBody(role, entry, addresses, '919800000002')).toEqual(body);
  });

  test('the default address without an id is passed over', () => {
    // The later entry is marked default too, and would win by position; having no id, it leaves
    // the 1 already found in place.
    expect(defaultAddressId([home(1, true), { is_default: true }])).toBe(1);
  });

  // Only 'OTHER' depends on the typed text; the remaining codes can be sent without it.
  test.each([
    [{ code: '', typed: '' }, false],
    [{ code: 'LOST_OR_STOLEN', typed: '' }, true],
    [{ code: 'OTHER', typed: '' }, false],
    [{ code: 'OTHER', typed: 'Swallowed by the ATM' }, true],
    [{ code: 'HOTLISTED', typed: '' }, true],
  ] as [ReasonEntry, boolean][])('%p may be sent: %p', (entry, allowed) => {
    expect(canReplace(entry)).toBe(allowed);
  });

  test.each([
    ['I lost my card', 'LOST_OR_STOLEN'],
    ['My card is damaged', 'DAMAGED'],
    ['My card is not working', 'HOTLISTED'],
    ['Other', 'OTHER'],
    ['Something else', undefined],
  ])('"%s" is sent as %p', (label, code) => {
    expect(reasonCode(label)).toBe(code);
  });

  // A null role gets the parent's wording, since the code tests for 'child'. The two blanks after
  // the name are compared exactly, so tidying them fails here.
  test.each([
    ['child', 'Aarav', 'to replace your physical Zubii Card'],
    ['parent', 'Aarav', "to replace Aarav's  physical Zubii Card"],
    [null, 'Kabir', "to replace Kabir's  physical Zubii Card"],
  ] as const)('the purpose for %p: %p', (role, name, purpose) => {
    expect(replacePurpose(role, name)).toBe(purpose);
  });
});

describe('what the reply changes', () => {
  // FF2 is the old card's id, used for matching, and FF2R1 the id that takes its place.
  const reply = replacementOf({
    form_factor_id: 'FF2',
    new_card: '123456-xxxxxx-5678',
    current_status: null,
    new_form_factor_id: 'FF2R1',
  });

  test('only the family entries of the old card take the new one', () => {
    const tree = [
      {
        first_name: 'Aarav',
        form_factor_id: 'FF2',
        prepaid_card_masked: '123456-xxxxxx-4321',
        physical_card_order_status: 'delivered',
      },
      { first_name: 'Kabir', form_factor_id: 'FF4', prepaid_card_masked: '123456-xxxxxx-4444' },
      { first_name: 'Rahul' },
    ];
    // 'delivered' belonged to the old card and gives way to the reply's null. Kabir has another id
    // and Rahul has none, so both entries come back unchanged.
    expect(withReplacedCard(tree, reply)).toEqual([
      {
        first_name: 'Aarav',
        form_factor_id: 'FF2R1',
        prepaid_card_masked: '123456-xxxxxx-5678',
        physical_card_order_status: null,
      },
      tree[1],
      tree[2],
    ]);
  });

  test('a reply without the old card changes no entry, not even those without a card', () => {
    const tree = [{ first_name: 'Rahul' }, { first_name: 'Aarav', form_factor_id: 'FF2' }];
    // The missing old id is decoded as '', which `withReplacedCard` refuses to match on, so even a
    // member whose id was '' would be left alone.
    expect(withReplacedCard(tree, replacementOf({ new_card: 'x' }))).toEqual(tree);
  });

  test('odd fields read as empty', () => {
    // The number 42 reads as '' and isn't turned into "42".
    expect(replacementOf({ new_card: 42, current_status: 'Manifested' })).toEqual({
      formFactorId: '',
      newCard: '',
      orderStatus: 'Manifested',
      newFormFactorId: '',
    });
    // A bare string is no record, so every field falls back to its empty value; for the order
    // status that is null, not ''.
    expect(replacementOf('Card replaced')).toMatchObject({ orderStatus: null });
  });
});

describe('the loader', () => {
  // Months count from 0, so 2 is March, and day 5 is padded to "05". The times sit at the edges of
  // the day: a date read in UTC instead of local time could slip to a neighbouring day, depending
  // on the zone.
  test.each([
    [new Date(2024, 2, 5, 23, 59), 'Tue Mar 05 2024'],
    [new Date(2025, 11, 31, 0, 0), 'Wed Dec 31 2025'],
  ])('the block date of %s reads %p', (now, shown) => {
    expect(blockDate(now)).toBe(shown);
  });

  test.each([
    ['parent', 'back'],
    ['child', 'GetReplacedPhysicalCard'],
  ] as const)('a %s leaves to %p', (role, exit) => {
    expect(loaderExit(role)).toBe(exit);
  });
});
