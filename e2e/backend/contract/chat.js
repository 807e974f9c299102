'use strict';
// Chat history and the inbox, money requests and payments, splits, the contact check, other
// users' public data, connections, discover friends, public profiles, badges and GIFs.

const {
  chatMessage,
  connectionRecord,
  inboxEntry,
  publicFace,
  transactionRecord,
} = require('./records');
const { route } = require('./route');
const {
  ack,
  either,
  empty,
  envelope,
  flag,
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
  url,
  whole,
} = require('./shapes');

/** Another app user as the contact picker shows one. */
const appUser = publicFace;

const socialLink = record({ link: text, domain: text, logo: text }, { name: 'personal link' });

const publicProfile = record(
  {
    profile_name: nullable(text),
    bio: nullable(text),
    interests: nullable(list(text)),
    social_link: list(socialLink),
    cover_image: text,
    tag: text,
    user: publicFace,
  },
  { name: 'public profile', optional: { phone_number: phone } },
);

const pendingRequest = record(
  { ...connectionRecord.fields },
  {
    name: 'connection request',
    optional: { sender_name: text, sender_img: nullable(text), sender_gender: nullable(text) },
  },
);

const friend = record(
  { cust_id: text, first_name: text, last_name: text },
  {
    name: 'recommended friend',
    optional: {
      phone_number: phone,
      user_image_url: nullable(text),
      gender: nullable(text),
      usertype: text,
      row_created: text,
      bio: nullable(text),
    },
  },
);

const communityEntry = record(
  {
    id: whole,
    is_friend: flag,
    sender_first_name: text,
    sender_image: text,
    badge: record({ name: text, image_url: url }, { name: 'awarded badge' }),
    row_created: isoTime,
  },
  { name: 'community entry' },
);

const gif = record(
  {
    type: text,
    id: text,
    title: text,
    images: record(
      { fixed_height_small: record({ url, width: text, height: text }) },
      { silent: { original: record({ url, width: text, height: text }) }, name: 'renditions' },
    ),
  },
  { name: 'GIF' },
);

const gifs = record(
  { data: list(gif) },
  { silent: { pagination: unspecified, meta: unspecified }, name: 'GIF list' },
);

const moneyBody = (receiver) => record({ [receiver]: phone, amount: number, description: text });

module.exports = [
  route('loadMoreMessagesService', 'LOAD_MORE_MESSAGES', 'PUT', '/api/chat/', {
    body: record({ withuser: phone, offset: id, page_size: oneOf(20) }),
    reply: envelope(list(chatMessage)),
  }),
  route('getInbox', 'GET_INBOX', 'GET', '/api/chat/inbox', {
    reply: envelope(list(inboxEntry)),
  }),
  route('requestMoney', 'MONEY_REQUEST', 'POST', '/api/request-money/', {
    body: moneyBody('req_reciever'),
    reply: ack,
  }),
  route('sendMoney', 'SEND_MONEY', 'POST', '/api/send-money/', {
    body: moneyBody('money_reciever'),
    reply: envelope(unspecified, { balance: number }),
  }),
  route('sendRequestedMoney', 'MONEY_ACCEPT_REJECT', 'PUT', '/api/request-money/', {
    body: record({ req_reciever: phone, req_id: id, status: oneOf('ACCEPT', 'DECLINE') }),
    reply: envelope(unspecified, { balance: number, row_last_updated: stamp }),
  }),
  route('respondMoneyRequest', 'RESPOND_MONEY_REQUEST', 'PUT', '/api/request-money/', {
    body: record({ req_id: id, status: oneOf('ACCEPT', 'DECLINE') }),
    reply: envelope(unspecified, { balance: number, row_last_updated: stamp }),
    note: 'No screen calls it; it shares the answer’s path, and the answer’s form.',
  }),
  route('deleteMoneyRequest', 'DELETE_MONEY_REQUEST', 'DELETE', '/api/chat/', {
    body: record({ money_request_id: id }),
    reply: ack,
  }),
  route('sendSplitRequest', 'REQUEST_SPLIT', 'POST', '/api/request-split/', {
    body: record({
      description: text,
      transaction_id: text,
      split_recievers: list(record({ user: phone, amount: number })),
      total: whole,
      split_type: oneOf('EQUAL', 'CUSTOM'),
      bill_image: text,
    }),
    reply: envelope(transactionRecord),
  }),
  route('sendSplitReqMoney', 'SPLIT_MONEY_REQUEST', 'PUT', '/api/request-split/', {
    body: record({ req_id: id, status: oneOf('ACCEPT', 'DECLINE'), description: text }),
    reply: envelope(unspecified, {
      balance_data: record({ balance: number }),
      row_last_updated: stamp,
      transactions: list(unspecified),
    }),
  }),
  route(
    'splitSettleManually',
    'SPLIT_BILL_SETTLE_MANUALLY',
    'POST',
    '/api/request-split-offline/',
    {
      body: record({ split_id: id, settle_user: phone }),
      reply: envelope(unspecified, { transaction: transactionRecord }),
    },
  ),
  route('checkPhonebookUsers', 'CHECK_PHONEBOOK_USERS', 'POST', '/api/users/check/', {
    body: record({
      user_list: list(record({ first_name: text, last_name: text, phone_numbers: list(phone) })),
    }),
    reply: envelope(list(appUser)),
  }),
  route('getMultipleUsers', 'GET_MULTIPLE_USERS', 'POST', '/api/users/general-user-data/', {
    body: record({ user_list: list(unspecified) }),
    reply: envelope(
      list(
        record(
          {},
          {
            name: 'user data',
            optional: {
              username: text,
              first_name: text,
              last_name: text,
              user_image_url: nullable(text),
              currentLevel: text,
              gender: nullable(text),
              usertype: text,
              phone_number: phone,
              cust_id: text,
            },
          },
        ),
      ),
    ),
  }),
  route(
    'getPendingConnectionRequests',
    'CONNECTION_REQUEST',
    'GET',
    '/api/connections/manage-user-connections',
    { query: record({ status: oneOf('REQUESTED') }), reply: envelope(list(pendingRequest)) },
  ),
  route(
    'createConnectionRequest',
    'CONNECTION_REQUEST',
    'POST',
    '/api/connections/manage-user-connections',
    { body: record({ connect_user: text }), reply: envelope(connectionRecord) },
  ),
  route(
    'updateConnectionRequest',
    'CONNECTION_REQUEST',
    'PUT',
    '/api/connections/manage-user-connections',
    {
      body: record({
        status: oneOf('ACCEPTED', 'REJECTED', 'UNFRIEND', 'BLOCKED'),
        connection_req_id: id,
      }),
      reply: envelope(connectionRecord),
    },
  ),
  route('getConnectionStatus', 'GET_CONNECTION_STATUS', 'GET', '/api/connections/get-status', {
    query: record({ cust_id: text }),
    reply: envelope(either(connectionRecord, empty)),
  }),
  route('reportUser', 'REPORT_USER', 'POST', '/api/connections/report', {
    body: record({ block_cust_id: text, reason: text }),
    reply: ack,
  }),
  route('getDiscoveredFriends', 'SEARCH_FRIENDS', 'GET', '/api/discover/recommend', {
    reply: envelope(
      record({ friend }, { optional: { shared_interests: list(text) }, name: 'recommendation' }),
    ),
  }),
  route('getCreditBalance', 'GET_CREDIT_BALANCE', 'GET', '/api/discover/credits', {
    reply: envelope(record({ balance: whole })),
  }),
  route('buyCredits', 'BUY_CREDITS', 'POST', '/api/discover/buy-credits', {
    body: record({}),
    reply: envelope(record({ credit_balances: whole })),
  }),
  route('getYourPublicProfile', 'GET_PUBLIC_PROFILE', 'GET', '/api/users/public-profile/', {
    reply: envelope(publicProfile),
  }),
  route('getPublicProfile', 'GET_PUBLIC_PROFILE', 'GET', '/api/users/public-profile/', {
    query: record({ cust_id: text }),
    reply: envelope(publicProfile),
  }),
  route('updatePublicProfile', 'UPDATE_PUBLIC_PROFILE', 'PUT', '/api/users/public-profile/', {
    body: record(
      {},
      {
        optional: {
          profile_name: text,
          bio: text,
          interests: list(text),
          social_links: list(record({ url: text, domain: text })),
        },
      },
    ),
    reply: envelope(publicProfile),
  }),
  route(
    'getPublicProfileFromUsername',
    'GET_PUBLIC_PROFILE_FROM_USERNAME',
    'GET',
    '/api/profile/:name',
    { reply: envelope(publicProfile) },
  ),
  route('getSkillList', 'GET_SKILLS_LIST', 'GET', '/api/users/skill', {
    query: record({ q: oneOf('') }),
    reply: envelope(list(text)),
  }),
  route('getUserBadgesCount', 'GET_USER_BADGE_COUNT', 'GET', '/api/user/badges/', {
    query: record({ username: phone }),
    reply: envelope(list(unspecified)),
    note: 'A badge’s fields are not given; the fake has none.',
  }),
  route('getBadges', 'GET_BADGES', 'GET', '/api/badges/', {
    reply: envelope(list(unspecified)),
    note: 'No screen calls it.',
  }),
  route('awardBadgeToFriend', 'AWARD_BADGE', 'POST', '/api/send-badge/', {
    body: unspecified,
    reply: ack,
    note: 'No screen calls it; its body is the caller’s.',
  }),
  route('getZubiiCommunity', 'GET_ZUBII_COMMUNITY', 'GET', '/api/badge-community/', {
    query: record({ page_size: text }),
    reply: envelope(list(communityEntry)),
  }),
  route('loadGifs', 'GIF_SEARCH', 'GET', '/gif/v1/gifs/search', {
    auth: false,
    query: record({ q: text, api_key: text, limit: text }),
    reply: gifs,
    note: 'The GIF service’s reply beyond `data` is the service’s own.',
  }),
  route('loadGifs (trending)', 'GIF_TRENDING', 'GET', '/gif/v1/gifs/trending', {
    auth: false,
    query: record({ api_key: text, limit: text }),
    reply: gifs,
    note: 'The GIF service’s reply beyond `data` is the service’s own.',
  }),
];
