'use strict';
// Teens with a card at each step of the physical card: ordered and on its way, delivered with
// a PIN set, delivered without one, and a virtual card whose physical card is still to order.
// Numbers 91980000007x.

const address = (id, addressline, locality, is_default = true) => ({
  id,
  addressline,
  locality,
  landmark: '',
  city: 'Bengaluru',
  pincode: '560034',
  address_type: 'HOME',
  is_default,
});

const ADDRESSES = {
  71: [address(571, '4 Church Street', 'Koramangala')],
  72: [address(572, '18 Residency Road', 'Ashok Nagar')],
  73: [address(573, '9 Brigade Road', 'Shanthala Nagar')],
  // The first entry, where the physical card goes, is not the default one.
  74: [
    address(574, '27 Hosur Road', 'Bommanahalli', false),
    address(575, '5 Lavelle Road', 'Ashok Nagar'),
  ],
};

function cardTeens(base, passcode) {
  const teen = (id, fields) => ({
    ...base,
    id,
    cust_id: `CUST10${id}`,
    phone_number: `9198000000${id}`,
    usertype: 'child',
    email: `teen${id}@example.com`,
    date_of_birth: '2009-05-10',
    pin_code: '560034',
    prepaid_card_masked: `123456-xxxxxx-${id}${id}`,
    welcome_bonus: true,
    balance: 640,
    password: passcode,
    address: cardTeenAddresses()[id],
    ...fields,
  });
  return [
    teen(71, {
      first_name: 'Vihaan',
      last_name: 'Mehta',
      gender: 'male',
      physical_card_order_status: 'dispatched',
      card_pin_set: false,
    }),
    teen(72, {
      first_name: 'Myra',
      last_name: 'Kapoor',
      gender: 'female',
      physical_card_order_status: 'delivered',
      card_pin_set: true,
    }),
    teen(73, {
      first_name: 'Reyansh',
      last_name: 'Iyer',
      gender: 'male',
      physical_card_order_status: 'delivered',
      card_pin_set: false,
    }),
    teen(74, {
      first_name: 'Anaya',
      last_name: 'Joshi',
      gender: 'female',
      physical_card_order_status: null,
      card_pin_set: false,
    }),
  ];
}

/** Their saved addresses, as the address list answers them (a fresh copy each time). */
const cardTeenAddresses = () =>
  Object.fromEntries(
    Object.entries(ADDRESSES).map(([id, entries]) => [id, entries.map((e) => ({ ...e }))]),
  );

module.exports = { cardTeens, cardTeenAddresses };
