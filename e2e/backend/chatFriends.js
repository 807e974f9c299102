'use strict';
// The sample teen's friends on the chat: a friend with a conversation of 34 messages (more than
// one page: 25 texts, then one of each other kind), a teen he blocked and one he sent a request
// to that is still pending. Phone numbers 9198000000{10,30,31}; seeded message ids 1-34, below
// every id the backend hands out.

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
      // Her welcome gift is scratched already: nothing covers her home.
      welcome_bonus: true,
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

/** The friend's texts with the sample teen, oldest first, over the last five days. */
function friendTexts(now) {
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

/**
 * After the texts, one message of each other kind and state, as the backend sends them: money
 * the friend asks for, the teen's ask she paid, her ask the teen declined, the teen's own open
 * ask, her split of a cinema bill, a stash contribution, a badge, a GIF, and a GIF whose address
 * is a phone's local file (which the app must never fetch). Pictures are served by this backend
 * at `origin`.
 */
function friendKinds(now, origin) {
  const at = (minutesAgo) => new Date(now - minutesAgo * 60 * 1000);
  const message = (id, minutesAgo, fromFriend, fields) => {
    const sender = fromFriend ? FRIEND : TEEN;
    const time = at(minutesAgo);
    return {
      id,
      _id: id,
      sender,
      reciever: fromFriend ? TEEN : FRIEND,
      text: '',
      message_url: '',
      money_request: '',
      split_request: '',
      badge: '',
      user: { _id: sender },
      createdAt: time.toISOString(),
      row_created: backendTime(time),
      is_read: true,
      status: 'success',
      ...fields,
    };
  };
  const money = (id, minutesAgo, fields) =>
    message(id, minutesAgo, fields.req_sender === FRIEND, {
      message_type: 'REQUEST',
      money_request: {
        id: 600 + id,
        extra_type: 'REQ_SENT',
        description: '',
        req_datetime: backendTime(at(minutesAgo)),
        payment_datetime: null,
        row_last_updated: backendTime(at(minutesAgo)),
        transferID: null,
        ...fields,
      },
    });
  const shareTime = backendTime(at(90));
  const split = {
    id: 7030,
    amount: 200,
    description: 'Movie night',
    payment_status: 'REQUESTED',
    req_sender: FRIEND,
    request_datetime: shareTime,
    payment_datetime: null,
    row_last_updated: shareTime,
    transferID: null,
    biller_title: 'PVR Cinemas',
    total_bill_amount: '600.5',
    bill_image: `${origin}/img/zubii/image/upload/v1/bills/pvr_cinemas_bill.png`,
    transactions: [],
    transaction: {
      transaction_id: 'TXN5030',
      tran_amount: 600.5,
      remarks: 'PVR Cinemas',
      biller_title: 'PVR Cinemas',
      category: 'Entertainment',
      sub_category: 'entertainment',
      transaction_type: 'DEBIT',
      transaction_timestamp: shareTime,
      extra_type: 'SPLIT',
      bill_image: `${origin}/img/zubii/image/upload/v1/bills/pvr_cinemas_bill.png`,
      extra_details: [
        {
          id: 7030,
          user: TEEN,
          amount: 200,
          payment_status: 'REQUESTED',
          split_id: 'SPL7030x02',
          settled_timestamp: 'None',
        },
        {
          id: 7031,
          user: '919800000030',
          amount: 200,
          payment_status: 'PAID',
          split_id: 'SPL7031x30',
          settled_timestamp: 'None',
        },
      ],
    },
  };
  return [
    money(26, 200, {
      amount: 250,
      description: 'Movie tickets',
      payment_status: 'REQUESTED',
      req_sender: FRIEND,
      req_reciever: TEEN,
    }),
    money(27, 180, {
      amount: 150,
      description: 'Snacks',
      payment_status: 'PAID',
      req_sender: TEEN,
      req_reciever: FRIEND,
      payment_datetime: backendTime(at(170)),
      row_last_updated: backendTime(at(170)),
      transferID: 'ZTR000027',
    }),
    money(28, 160, {
      amount: 99.6,
      description: 'Bus pass',
      payment_status: 'DECLINED',
      req_sender: FRIEND,
      req_reciever: TEEN,
      row_last_updated: backendTime(at(150)),
    }),
    money(29, 120, {
      amount: 300,
      description: 'Concert',
      payment_status: 'REQUESTED',
      req_sender: TEEN,
      req_reciever: FRIEND,
    }),
    message(30, 90, true, { message_type: 'SPLIT', split_request: split }),
    money(31, 60, {
      amount: 100,
      description: 'For your bike fund',
      extra_type: 'STASH_TRANSFER',
      payment_status: 'PAID',
      req_sender: FRIEND,
      req_reciever: TEEN,
      payment_datetime: backendTime(at(60)),
      transferID: 'ZTR000031',
    }),
    message(32, 45, true, {
      message_type: 'BADGE',
      message_url: `${origin}/img/zubii/image/upload/v1/zubii_static/static_assets/badge_super_saver.png`,
      badge: { name: 'Super Saver', description: 'Saved every week for a month' },
    }),
    message(33, 30, true, {
      message_type: 'GIF',
      message_url: `${origin}/gif/media/gif_happy_dance/giphy.gif`,
    }),
    message(34, 20, true, {
      message_type: 'GIF',
      message_url: 'content://media/external/images/media/42',
    }),
  ];
}

/** The friend's whole conversation with the sample teen, oldest first. */
function friendMessages(origin, now = Date.now()) {
  return [...friendTexts(now), ...friendKinds(now, origin)];
}

module.exports = { chatFriends, friendConnections, friendMessages, FRIEND };
