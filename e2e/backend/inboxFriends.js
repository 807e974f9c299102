'use strict';
// The sample teen's other conversations and the connection requests waiting for him: a friend
// who sent him money (two messages unread), one who split a bill with him, one he last texted
// yesterday (who also has a request open), four teens asking to connect and one who never
// connected. Phone numbers 9198000000{41..48}; seeded message ids 81-85 and connection ids
// 941-947, below every id the backend hands out.

const TEEN = '919800000002';
const TEEN_CUST = 'CUST1002';

function inboxFriends(base, passcode) {
  const teen = (id, first_name, last_name, gender) => ({
    ...base,
    id,
    cust_id: `CUST10${id}`,
    phone_number: `9198000000${id}`,
    usertype: 'child',
    first_name,
    last_name,
    gender,
    email: `user${id}@example.com`,
    date_of_birth: '2009-07-07',
    pin_code: '560001',
    user_since: '2024-04-01',
    row_created: '01-04-2024 10:00:00',
    prepaid_card_masked: `123456-xxxxxx-10${id}`,
    welcome_bonus: true,
    balance: 400,
    password: passcode,
  });
  return [
    teen(41, 'Ishaan', 'Rao', 'male'),
    teen(42, 'Sara', 'Khan', 'female'),
    teen(43, 'Rohan', 'Das', 'male'),
    teen(44, 'Meera', 'Pillai', 'female'),
    teen(45, 'Tara', 'Bose', 'female'),
    teen(46, 'Kunal', 'Mehta', 'male'),
    teen(47, 'Nisha', 'Verma', 'female'),
    teen(48, 'Dev', 'Kapoor', 'male'),
  ];
}

/** Accepted friends 41 and 42; requests to the sample teen from 43 to 47. */
function inboxConnections() {
  const record = (id, from, status) => ({
    connection_req_id: id,
    status,
    sender: `9198000000${from}`,
    sender_cust_id: `CUST10${from}`,
    reciever_cust_id: TEEN_CUST,
    blocked_by_cust_id: null,
  });
  return [
    record(941, 41, 'ACCEPTED'),
    record(942, 42, 'ACCEPTED'),
    record(943, 43, 'REQUESTED'),
    record(944, 44, 'REQUESTED'),
    record(945, 45, 'REQUESTED'),
    record(946, 46, 'REQUESTED'),
    record(947, 47, 'REQUESTED'),
  ];
}

const two = (n) => String(n).padStart(2, '0');
const backendTime = (d) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The three conversations, each message as the backend keeps it. */
function inboxMessages(now = Date.now()) {
  const message = (id, minutesAgo, from, to, fields) => {
    const time = new Date(now - minutesAgo * 60 * 1000);
    return {
      id,
      _id: id,
      sender: from,
      reciever: to,
      message_type: 'TEXT',
      text: '',
      message_url: '',
      money_request: '',
      split_request: '',
      badge: '',
      user: { _id: from },
      createdAt: time.toISOString(),
      row_created: backendTime(time),
      is_read: true,
      status: 'success',
      ...fields,
    };
  };
  const ishaan = '919800000041';
  const sara = '919800000042';
  const rohan = '919800000043';
  const splitTime = backendTime(new Date(now - 3 * 60 * 60 * 1000));
  return [
    message(81, 30 * 60, TEEN, rohan, { text: 'See you at practice' }),
    message(82, 4 * 60, sara, TEEN, { text: 'That pizza was huge' }),
    message(83, 3 * 60, sara, TEEN, {
      message_type: 'SPLIT',
      split_request: {
        id: 7083,
        amount: 300,
        description: 'Pizza night',
        payment_status: 'REQUESTED',
        req_sender: sara,
        request_datetime: splitTime,
        payment_datetime: null,
        row_last_updated: splitTime,
        transferID: null,
        biller_title: 'Domino’s Pizza',
        total_bill_amount: '900',
        bill_image: '',
        transactions: [],
        // Sara's card payment that she split.
        transaction: {
          transaction_id: 'TXN421',
          tran_amount: 900,
          remarks: 'Domino’s Pizza',
          transaction_timestamp: splitTime,
          transaction_type: 'DEBIT',
          category: 'Food & Dining',
          sub_category: '',
          biller_title: 'Domino’s Pizza',
          user_account_id: 'ACC42',
          extra_type: 'SPLIT',
          extra_details: [
            {
              id: 7083,
              user: TEEN,
              amount: 300,
              payment_status: 'REQUESTED',
              split_id: 'SPL7083x02',
              settled_timestamp: 'None',
            },
          ],
          bill_image: '',
        },
      },
    }),
    message(84, 15, ishaan, TEEN, { text: 'Thanks for lunch!', is_read: false }),
    message(85, 10, ishaan, TEEN, {
      message_type: 'REQUEST',
      is_read: false,
      money_request: {
        id: 7085,
        amount: 500,
        description: 'My share of lunch',
        extra_type: 'OWN_SENT',
        payment_status: 'PAID',
        req_sender: ishaan,
        req_reciever: TEEN,
        req_datetime: backendTime(new Date(now - 10 * 60 * 1000)),
        payment_datetime: backendTime(new Date(now - 10 * 60 * 1000)),
        row_last_updated: backendTime(new Date(now - 10 * 60 * 1000)),
        transferID: 'ZTR000085',
      },
    }),
  ];
}

module.exports = { inboxFriends, inboxConnections, inboxMessages };
