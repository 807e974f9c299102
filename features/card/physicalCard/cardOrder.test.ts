/*
 * Exercises the order's address and picture helpers on plain objects, with no drawing and no
 * requests. An address is followed from the user record to its id and shown line, then from the
 * edit form to the body sent. Most cases concern incomplete or oddly shaped input, which must give
 * null, empty text or the stored value instead of an exception.
 */
import {
  addressFieldsOf,
  addressIdOf,
  addressText,
  addressUpdate,
  cardPicture,
  orderAddressOf,
} from './cardOrder';

/**
 * The pincode is a number here while the tests expect the text '560068', which covers its
 * conversion on reading.
 */
const STORED = {
  id: 574,
  address_type: 'HOME',
  addressline: '27 Hosur Road',
  locality: 'Bommanahalli',
  city: 'Bengaluru',
  pincode: 560068,
  is_default: false,
};

describe('the address the order goes to', () => {
  test('the first entry, default or not, shown without its city', () => {
    // The second entry carries the default flag, so choosing by flag would give id 575 and fail
    // the test.
    const other = { ...STORED, id: 575, addressline: '5 Lavelle Road', is_default: true };
    const address = orderAddressOf({ first_name: 'Anaya', address: [STORED, other] });
    expect(addressIdOf(address)).toBe(574);
    expect(addressText(address!)).toBe('27 Hosur Road, Bommanahalli, 560068');
  });

  test.each([
    ['no list', { first_name: 'Anaya' }],
    ['an empty list', { address: [] }],
    ['a first entry that is no record', { address: ['27 Hosur Road'] }],
    ['no record at all', null],
  ])('%s: no address', (_case, details) => {
    // The text in a list is not taken apart into an address; it gives null like a missing list
    // does.
    expect(orderAddressOf(details)).toBeNull();
  });

  test.each([
    ['no id', { addressline: '27 Hosur Road' }],
    ['a null id', { id: null, addressline: '27 Hosur Road' }],
    ['an empty id', { id: '', addressline: '27 Hosur Road' }],
  ])('%s: the order waits for one', (_case, entry) => {
    // These entries are still addresses; only their id is unusable. The order screen can therefore
    // show the address while its button stays disabled.
    expect(addressIdOf(orderAddressOf({ address: [entry] }))).toBeNull();
  });
});

describe('the address edit as sent', () => {
  test.each([
    [
      'every field typed',
      { addressline: '8 Park Street', locality: 'Richmond Town', pincode: '560025' },
      { addressline: '8 Park Street', locality: 'Richmond Town', pincode: '560025' },
    ],
    [
      'cleared fields keep the stored values',
      { addressline: '', locality: '   ', pincode: '' },
      { addressline: '27 Hosur Road', locality: 'Bommanahalli', pincode: '560068' },
    ],
    [
      'blanks at the ends go',
      { addressline: ' 8 Park Street ', locality: 'Bommanahalli', pincode: ' 560025' },
      { addressline: '8 Park Street', locality: 'Bommanahalli', pincode: '560025' },
    ],
    [
      'a pincode the form advises against still goes',
      { addressline: '27 Hosur Road', locality: 'Bommanahalli', pincode: '06806' },
      { addressline: '27 Hosur Road', locality: 'Bommanahalli', pincode: '06806' },
    ],
  ])('%s', (_case, entered, sent) => {
    // The comparison covers the whole body: the id and type come from the stored record, and a
    // city or default flag sent along would fail it.
    expect(addressUpdate(STORED, entered)).toEqual({ id: 574, address_type: 'HOME', ...sent });
  });

  test('the form starts from the stored lines; a stored text is no address', () => {
    expect(addressFieldsOf(STORED)).toEqual({
      addressline: '27 Hosur Road',
      locality: 'Bommanahalli',
      pincode: '560068',
    });
    // A stored single line is not split into fields, so the form starts blank.
    expect(addressFieldsOf('27 Hosur Road Bommanahalli 560068')).toEqual({
      addressline: '',
      locality: '',
      pincode: '',
    });
  });
});

// The bare prefix '434919' is enough to pick the product card, and a teen without a card number
// gets the black picture.
test.each([
  ['434919-xxxxxx-1001', 'ZUBII_CARD_HOME_ALONE'],
  ['123456-xxxxxx-7474', 'BLACK_SELECTED'],
  ['434919', 'ZUBII_CARD_HOME_ALONE'],
  ['', 'BLACK_SELECTED'],
])('the card %p is drawn as %s', (masked, picture) => {
  expect(cardPicture(masked)).toBe(picture);
});
