/** @jest-environment node */
import {
  cardArtwork,
  cardFaceName,
  cardFaceNumber,
  cardFaceInputs,
  formatExpiry,
  hasEyeArea,
  holderName,
  maskedNumber,
  spokenCardNumber,
  type CardFaceInputs,
  type CardFaceProps,
} from './cardFaceRules';

/**
 * The first name is all capitals and the last name all small, so the name table sees toTitleCase
 * change both: "ANANYA" and "rao" must come out as "Ananya Rao".
 */
const teen = cardFaceInputs({
  parent: { user_type: 'child' },
  child: { prepaid_card_masked: '434919-xxxxxx-1234', first_name: 'ANANYA', last_name: 'rao' },
});
/**
 * The PAN number is what keeps this parent from counting as a spouse, so the number comes from
 * `prepaid_card_masked` and the name from first and last name.
 */
const parent = cardFaceInputs({
  parent: {
    user_type: 'parent',
    pan_card_number: 'ABCDE1234F',
    prepaid_card_masked: '512345-xxxxxx-9876',
    first_name: 'priya',
    last_name: 'sharma',
  },
});
/**
 * Without `pan_card_number` this parent is a spouse: number and name come from the two spouse
 * fields. `prepaid_card_masked` is left out, which decides the artwork case below.
 */
const spouse = cardFaceInputs({
  parent: {
    user_type: 'parent',
    spouse_card_number: '434919-xxxxxx-5555',
    spouse_name: 'Ravi Sharma',
  },
});
/**
 * This must resolve to the child role. As a parent without a PAN it would count as a spouse and
 * never reach NO_CARD_NUMBER.
 */
const teenWithoutCard = cardFaceInputs({ parent: {}, child: { first_name: 'Kabir' } });

/**
 * Chains the two steps: "434919-xxxxxx-1234" becomes "434919******1234", then "4349 19** ****
 * 1234".
 */
const shown = (i: CardFaceInputs, p: CardFaceProps & { isHalf?: boolean } = {}) =>
  cardFaceNumber(maskedNumber(i, p), p.isHalf);

describe('number', () => {
  test.each<[string, CardFaceInputs, CardFaceProps & { isHalf?: boolean }, string]>([
    ['teen card', teen, {}, '4349 19** **** 1234'],
    ['teen card, half face', teen, { isHalf: true }, '4349 19**'],
    ['parent with PAN', parent, {}, '5123 45** **** 9876'],
    ['spouse sees the family card', spouse, {}, '4349 19** **** 5555'],
    ['teen without a card', teenWithoutCard, {}, '2229 22** **** ****'],
    [
      'a passed masked number wins',
      teen,
      { maskedCardNo: '608001-xxxxxx-0001' },
      '6080 01** **** 0001',
    ],
    [
      'explore mode overrides everything',
      teen,
      { exploring: true, maskedCardNo: '608001-xxxxxx-0001' },
      '4444 **** **** 1111',
    ],
  ])('%s', (_n, inputs, props, text) => {
    expect(shown(inputs, props)).toBe(text);
  });
});

describe('name', () => {
  // A passed name and `spouse_name` are returned as they stand; title-casing applies to first and
  // last name.
  test.each<[string, CardFaceInputs, CardFaceProps, string]>([
    ['teen, title-cased', teen, {}, 'Ananya Rao'],
    ['parent with PAN, title-cased', parent, {}, 'Priya Sharma'],
    ['spouse', spouse, {}, 'Ravi Sharma'],
    ['a passed name wins', teen, { name: 'Meera' }, 'Meera'],
    ['explore mode', teen, { exploring: true, name: 'Meera' }, 'Your name'],
  ])('%s', (_n, inputs, props, text) => {
    expect(cardFaceName(holderName(inputs, props))).toBe(text);
  });

  test('cut to 20 characters', () => {
    // The blank counts towards the limit: ten letters, one blank and nine letters make 20.
    expect(cardFaceName('Abcdefghij Klmnopqrstuvw')).toBe('Abcdefghij Klmnopqrs');
  });
});

// The artwork looks at the passed number or `prepaidCardMasked`, not at `spouseCardNumber`. The
// spouse's face therefore shows a 434919 number on the other artwork.
test.each<[string, CardFaceInputs, CardFaceProps, string]>([
  ['Visa range', teen, {}, 'ZUBII_CARD_COMPONENT'],
  ['other range', parent, {}, 'ZUBII_CARD_COMPONENT_MC'],
  ['no number', teenWithoutCard, {}, 'ZUBII_CARD_COMPONENT_MC'],
  ['spouse: chosen by the own (empty) number', spouse, {}, 'ZUBII_CARD_COMPONENT_MC'],
])('artwork: %s', (_n, inputs, props, key) => {
  expect(cardArtwork(inputs, props)).toBe(key);
});

// `noInfo` and explore mode are ruled out first; a spouse then gets the area without a look at any
// number.
test.each<[string, CardFaceInputs, CardFaceProps & { noInfo?: boolean }, boolean]>([
  ['teen with a card', teen, {}, true],
  ['teen without a card', teenWithoutCard, {}, false],
  ['spouse always', spouse, {}, true],
  ['noInfo', teen, { noInfo: true }, false],
  ['explore mode', teen, { exploring: true }, false],
])('eye area: %s', (_n, inputs, props, present) => {
  expect(hasEyeArea(inputs, props)).toBe(present);
});

test('expiry in two-character pieces', () => {
  expect(formatExpiry('0125')).toBe('01/25');
});

describe('the masked number read aloud', () => {
  // Stars are counted over the whole text, and the blanks between star groups go with them. A text
  // ending in stars has no last part, so nothing follows the count.
  test.each([
    ['4349 19** **** 1234', 'Card number 4349 19, 6 hidden digits, 1234'],
    ['4349 19**', 'Card number 4349 19, 2 hidden digits'],
    ['2229 22** **** ****', 'Card number 2229 22, 10 hidden digits'],
    ['4444 **** **** 1111', 'Card number 4444, 8 hidden digits, 1111'],
    ['4111 1111 1111 1111', 'Card number 4111 1111 1111 1111'],
  ])('%s', (shown, spoken) => expect(spokenCardNumber(shown)).toBe(spoken));
});
