'use strict';
// The backend's records that several endpoints send: users, transactions, chat messages,
// family members, card policies, notifications, connections, addresses and a few more.

const {
  either,
  empty,
  extend,
  flag,
  flagText,
  id,
  isoTime,
  list,
  nullable,
  number,
  oneOf,
  phone,
  record,
  stamp,
  text,
  unspecified,
  whole,
} = require('./shapes');

const optionalText = nullable(text);

/** The user record: the signed-in user's own, in the login, sign-up and user-details replies. */
const userRecord = record(
  { id: whole, phone_number: phone, usertype: oneOf('parent', 'child') },
  {
    name: 'user record',
    optional: {
      cust_id: text,
      first_name: text,
      last_name: text,
      email: text,
      instagram_handle: optionalText,
      snapchat_handle: optionalText,
      physical_card_order_status: optionalText,
      card_pin_set: flag,
      father_name: optionalText,
      welcome_bonus: nullable(flag),
      invited_relationship: optionalText,
      gender: optionalText,
      physical_card_theme: optionalText,
      joining_status: optionalText,
      prepaid_card_masked: optionalText,
      date_of_birth: optionalText,
      pan_card_number: optionalText,
      phone_verified: flag,
      email_verified: flag,
      biometric_preference: flag,
      firebase_ref_id: optionalText,
      user_image_url: optionalText,
      pin_code: optionalText,
      // A teen's record names the postal code so; a parent's as `pin_code`.
      pincode: optionalText,
      invited_by: unspecified,
      own_ref: optionalText,
      level: optionalText,
      nps_datetime: optionalText,
      ref_by_id: nullable(id),
      kyc_status: optionalText,
      is_set_password: flag,
      user_since: optionalText,
      category: unspecified,
      onboarding_state: optionalText,
      row_created: optionalText,
      requested_datetime: optionalText,
      referral_count: whole,
      referral_reward: number,
    },
  },
);

/**
 * A user as others see them: the contact check, a public profile's owner, a notification's
 * other party. Never a PAN, e-mail, date of birth or balance.
 */
const publicFace = record(
  { first_name: text, last_name: text, phone_number: phone, cust_id: text },
  {
    name: 'public user',
    optional: {
      user_image_url: optionalText,
      user_since: optionalText,
      gender: optionalText,
      usertype: oneOf('parent', 'child'),
      level: optionalText,
    },
  },
);

/** Another user as a reply may show them to the caller: never a PAN. */
const otherUser = extend(userRecord, {
  without: ['pan_card_number'],
  name: "another's user record",
});

/** The parent a teen invited, as the login and the invitation answer it. */
const invitedParent = record(
  {},
  {
    name: 'invited parent',
    optional: {
      id: whole,
      email: text,
      invited_relationship: text,
      first_name: text,
      last_name: text,
      gender: text,
    },
  },
);

/** A card transaction. */
const share = record(
  {
    user: phone,
    amount: number,
    payment_status: oneOf('REQUESTED', 'PAID', 'DECLINED'),
    split_id: text,
    settled_timestamp: text,
  },
  { silent: { id: whole }, name: 'split share' },
);

const transactionRecord = record(
  {
    transaction_id: text,
    tran_amount: number,
    remarks: text,
    transaction_timestamp: stamp,
    transaction_type: text,
  },
  {
    name: 'transaction',
    optional: {
      category: text,
      sub_category: text,
      biller_title: optionalText,
      extra_type: text,
      extra_details: list(share),
      bill_image: optionalText,
      user_account_id: text,
    },
  },
);

const moneyRequest = record(
  {
    id: whole,
    amount: number,
    description: optionalText,
    extra_type: oneOf('REQ_SENT', 'OWN_SENT', 'STASH_TRANSFER'),
    payment_status: oneOf('REQUESTED', 'PAID', 'DECLINED'),
    req_sender: phone,
    req_reciever: phone,
    req_datetime: stamp,
    payment_datetime: nullable(stamp),
    row_last_updated: stamp,
    transferID: optionalText,
  },
  { name: 'money request' },
);

const splitRequest = record(
  {
    id: whole,
    amount: number,
    description: optionalText,
    payment_status: oneOf('REQUESTED', 'PAID', 'DECLINED'),
    req_sender: phone,
    request_datetime: stamp,
    payment_datetime: nullable(stamp),
    row_last_updated: stamp,
    transferID: optionalText,
    transactions: list(unspecified),
    biller_title: optionalText,
    total_bill_amount: optionalText,
    bill_image: optionalText,
    transaction: transactionRecord,
  },
  { name: 'split request' },
);

const badge = record({ name: text, description: text }, { name: 'badge' });

/** A chat message as the server sends it, over the socket and the history request. */
const chatMessage = record(
  {
    id: whole,
    _id: whole,
    sender: phone,
    reciever: phone,
    message_type: oneOf('TEXT', 'GIF', 'IMAGE', 'REQUEST', 'SPLIT', 'BADGE'),
    text: text,
    message_url: text,
    money_request: either(moneyRequest, empty),
    split_request: either(splitRequest, empty),
    row_created: stamp,
    is_read: flag,
  },
  {
    name: 'chat message',
    optional: {
      badge: either(badge, empty),
      createdAt: isoTime,
      user: unspecified,
      senderId: whole,
      status: oneOf('success'),
    },
  },
);

const inboxEntry = record(
  {
    sender_phone_number: phone,
    receiver_phone_number: phone,
    sender_name: text,
    receiver_name: text,
    sender_img: optionalText,
    receiver_img: optionalText,
    sender_gender: optionalText,
    receiver_gender: optionalText,
    sender_usertype: optionalText,
    receiver_usertype: optionalText,
    sender_cust_id: optionalText,
    receiver_cust_id: optionalText,
    message_type: text,
    message_url: text,
    money_request: nullable(either(moneyRequest, empty)),
    split_request: nullable(either(splitRequest, empty)),
    row_created: stamp,
    is_read: flag,
    unreads: whole,
    is_sender: flag,
    text: text,
  },
  { name: 'inbox entry' },
);

/** An entry of a family list. */
const familyMember = record(
  { phone_number: phone, first_name: text, last_name: text, usertype: oneOf('parent', 'child') },
  {
    name: 'family member',
    optional: {
      cust_id: text,
      gender: optionalText,
      invited_relationship: optionalText,
      relationship: optionalText,
      joining_status: optionalText,
      is_set_password: flag,
      email: optionalText,
      email_verified: flag,
      balance: number,
      balance_received: number,
      prepaid_card_masked: optionalText,
      form_factor_id: text,
      physical_card_order_status: optionalText,
      kyc_status: optionalText,
      user_image_url: optionalText,
      level: optionalText,
      user_since: optionalText,
      requested_datetime: optionalText,
    },
  },
);

const cardPolicy = record(
  { category: text, status: oneOf('enabled', 'disabled'), form_factor_id: text },
  {
    name: 'card policy',
    optional: { daily_limit: number, monthly_limit: number, policy_violation_action: text },
    // The record's own id, which the card settings send back with it.
    silent: { id: whole },
  },
);

const notificationItem = record(
  {
    id: whole,
    notification_type: text,
    data: text,
    timestamp: isoTime,
    is_read: flagText,
    sender: nullable(publicFace),
    extra_data: nullable(
      either(
        record(
          {},
          { optional: { amount: number, balance: number, connection_request: unspecified } },
        ),
        list(unspecified),
      ),
    ),
  },
  { name: 'notification' },
);

const connectionRecord = record(
  {
    status: oneOf('REQUESTED', 'ACCEPTED', 'REJECTED', 'UNFRIEND', 'BLOCKED'),
    sender: phone,
    sender_cust_id: text,
    reciever_cust_id: text,
    connection_req_id: whole,
    blocked_by_cust_id: optionalText,
  },
  { name: 'connection' },
);

const address = record(
  {
    id: whole,
    addressline: text,
    locality: text,
    city: text,
    pincode: text,
    address_type: text,
    is_default: flag,
  },
  { name: 'address', optional: { landmark: text } },
);

const savingsPlan = record(
  {
    frequency: oneOf('weekly', 'monthly'),
    amount: number,
    day: text,
    next_payment_date: text,
    co_contributors: list(phone),
  },
  { name: 'savings plan' },
);

const cashAdvanceLoan = record(
  { loan_id: whole, loan_amount: number, loan_datetime: stamp, repayment_datetime: stamp },
  { name: 'cash advance' },
);

/** A gateway result as the app reports it to its order (a top-up's or the dues'). */
const orderReport = record({
  order_id: text,
  transaction_status: text,
  payment_details: unspecified,
});

module.exports = {
  address,
  badge,
  cardPolicy,
  cashAdvanceLoan,
  chatMessage,
  connectionRecord,
  familyMember,
  inboxEntry,
  invitedParent,
  moneyRequest,
  notificationItem,
  orderReport,
  otherUser,
  publicFace,
  savingsPlan,
  splitRequest,
  transactionRecord,
  userRecord,
};
