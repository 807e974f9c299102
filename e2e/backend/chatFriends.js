'use strict';
// The sample teen's friends on the chat: a friend with a conversation of 25 messages (more than
// one page), a teen he blocked and one he sent a request to that is still pending. Phone
// numbers 9198000000{10,30,31}; seeded message ids 1-25, below every id the backend hands out.

const FRIEND = '919800000010';
const TEEN = '919800000002';

function chatFriends(base, passcode) {
  const teen = (id, fields) => ({
    ...base,
    id,
    cust_id: `CUST10${id}`,
    phone_number: `9198000000${id}`,
    usertype: 'child',
    last_name: 'Iyer',
    email: `user${id}@example.com`,
    date_of_birth: '2009-05-05',
    pin_code: '560001',
    user_since: '2024-03-05',
    row_created: '05-03-2024 10:00:00',
    balance: 500,
    password: passcode,
    ...fields,
  });
  return [
    teen(10, {
      first_name: 'Ananya',
      gender: 'female',
      prepaid_card_masked: '123456-xxxxxx-1010',
    }),
    teen(30, { first_name: 'Vihaan', last_name: 'Nair', gender: 'male' }),
    teen(31, { first_name: 'Riya', last_name: 'Menon', gender: 'female' }),
  ];
}

/** The records between the sample teen (CUST1002) and the three. */
function friendConnections() {
  const record = (id, fields) => ({
    connection_req_id: id,
    sender: TEEN,
    sender_cust_id: 'CUST1002',
    blocked_by_cust_id: null,
    ...fields,
  });
  return [
    record(901, {
      status: 'ACCEPTED',
      sender: FRIEND,
      sender_cust_id: 'CUST1010',
      reciever_cust_id: 'CUST1002',
    }),
    record(902, {
      status: 'BLOCKED',
      reciever_cust_id: 'CUST1030',
      blocked_by_cust_id: 'CUST1002',
    }),
    record(903, { status: 'REQUESTED', reciever_cust_id: 'CUST1031' }),
  ];
}

const LINES = [
  'Hey Aarav!',
  'Hi Ananya, what’s up?',
  'Are you coming to the match on Saturday?',
  'Yes! Who else is coming?',
  'Kabir and Meera, maybe Rohan',
  'Nice, see you at the ground',
  'Did you finish the science project?',
  'Almost, just the poster left',
  'Send me a photo when it’s done',
  'Sure',
  'The notes are here: https://example.com/notes',
  'Thanks!',
  'Lunch at the canteen tomorrow?',
  'Only if they have dosa',
  'They always have dosa',
  'Then yes',
  'My mom topped up my card today',
  'Lucky you',
  'Let’s split the movie tickets',
  'Good idea',
  'Which movie?',
  'The new space one',
  'I’m in',
  'Booking now',
  'See you there!',
];

const two = (n) => String(n).padStart(2, '0');
const backendTime = (d) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The friend's conversation with the sample teen, oldest first, over the last five days. */
function friendMessages(now = Date.now()) {
  return LINES.map((text, i) => {
    const id = i + 1;
    const at = new Date(now - (LINES.length - i) * 4 * 60 * 60 * 1000);
    const fromFriend = i % 2 === 0;
    const sender = fromFriend ? FRIEND : TEEN;
    return {
      id,
      _id: id,
      sender,
      reciever: fromFriend ? TEEN : FRIEND,
      message_type: 'TEXT',
      text,
      message_url: '',
      money_request: '',
      split_request: '',
      badge: '',
      user: { _id: sender },
      createdAt: at.toISOString(),
      row_created: backendTime(at),
      is_read: true,
      status: 'success',
    };
  });
}

module.exports = { chatFriends, friendConnections, friendMessages, FRIEND };
