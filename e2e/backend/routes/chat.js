'use strict';
// Chat history and inbox, money requests, payments, splits, friends, badges and public profiles.

const { badgeAwards } = require('../badgeAwards');
const { longInbox } = require('../longInbox');
const { toneWav } = require('../broadcast');
const discover = require('../discover');
const { profileOf, updateProfile, userWithUsername, SKILLS } = require('../publicProfiles');

const { createSplit, settleSplit, shareOfRequest } = require('../splits');

const name = (u) => (u ? `${u.first_name} ${u.last_name}`.trim() : '');

function inboxFor(c) {
  const own = c.user.phone_number;
  const last = new Map();
  for (const m of c.state.messages) {
    if (m.sender !== own && m.reciever !== own) continue;
    const partner = m.sender === own ? m.reciever : m.sender;
    const held = last.get(partner);
    if (!held || held.id < m.id) last.set(partner, m);
  }
  const rows = [...last.values()].map((m) => {
    const s = c.state.userByPhone(m.sender);
    const r = c.state.userByPhone(m.reciever);
    return {
      is_sender: m.sender === own,
      sender_phone_number: m.sender,
      receiver_phone_number: m.reciever,
      sender_name: name(s),
      receiver_name: name(r),
      sender_img: s ? s.user_image_url : null,
      receiver_img: r ? r.user_image_url : null,
      sender_gender: s ? s.gender : '',
      receiver_gender: r ? r.gender : '',
      sender_usertype: s ? s.usertype : '',
      receiver_usertype: r ? r.usertype : '',
      sender_cust_id: s ? s.cust_id : '',
      receiver_cust_id: r ? r.cust_id : '',
      message_type: m.message_type,
      message_url: m.message_url,
      money_request: m.money_request || null,
      split_request: m.split_request || null,
      row_created: m.row_created,
      is_read: m.is_read,
      unreads: c.state.messages.filter(
        (x) =>
          x.reciever === own &&
          x.sender === (m.sender === own ? m.reciever : m.sender) &&
          !x.is_read,
      ).length,
      text: m.text,
    };
  });
  return [...rows, ...longInbox(c.user, c.state.inboxRows[c.user.id] ?? 0)];
}

/** A "REQUEST" message announcing a money request or payment in the pair's room. */
function announce(c, request, command = 'new_message') {
  const message = c.chat.saveMessage({
    sender: request.req_sender,
    reciever: request.req_reciever,
    message_type: 'REQUEST',
    money_request: request,
    split_request: '',
    badge: '',
  });
  c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), { command, message });
  return message;
}

/** The payment's reference, as the backend gives a paid request or share. */
const transferIdOf = (c) => `ZTR${String(c.state.newId()).padStart(6, '0')}`;

function findRequestMessage(c, id) {
  return c.state.messages.find((m) => m.money_request && String(m.money_request.id) === String(id));
}

function pay(c, from, to, amount) {
  if (from.balance < amount) {
    return c.fail(400, 'Insufficient balance in Account', {
      balance_data: { balance: from.balance },
    });
  }
  from.balance -= amount;
  to.balance += amount;
  return null;
}

/** The split share of this user that a SPLIT message announced, with its message. */
function findSplitShare(c, id) {
  return c.state.messages.find(
    (m) =>
      m.split_request &&
      String(m.split_request.id) === String(id) &&
      m.reciever === c.user.phone_number,
  );
}

/**
 * Pays or declines a split share. A share the balance does not cover is answered as the
 * backend does: a 200 whose status is no success, with the payer's balance.
 */
function answerSplit(c) {
  const time = c.state.now();
  const message = findSplitShare(c, c.body.req_id);
  if (message) {
    const share = message.split_request;
    if (c.body.status === 'ACCEPT') {
      const amount = Number(share.amount) || 0;
      if (c.user.balance < amount) {
        return c.raw(200, {
          status: 'failed',
          details: 'Insufficient balance in Account',
          balance_data: { balance: c.user.balance },
        });
      }
      c.user.balance -= amount;
      const owner = c.state.userByPhone(share.req_sender);
      if (owner) owner.balance += amount;
      share.payment_status = 'PAID';
      share.payment_datetime = time;
      share.transferID = transferIdOf(c);
    } else {
      share.payment_status = 'DECLINED';
    }
    // The owner's split follows the answer.
    const owned = shareOfRequest(c.state, c.body.req_id);
    if (owned) owned.share.payment_status = share.payment_status;
    share.row_last_updated = time;
    c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), {
      command: 'update_message',
      message,
    });
  }
  return c.ok('updated', {
    balance_data: { balance: c.user.balance },
    row_last_updated: time,
    transactions: [],
  });
}

const connectionOf = (c, a, b) =>
  c.state.connections.find(
    (x) =>
      (x.sender_cust_id === a && x.reciever_cust_id === b) ||
      (x.sender_cust_id === b && x.reciever_cust_id === a),
  );

module.exports = [
  {
    method: 'PUT',
    path: '/api/chat/',
    auth: true,
    handler: (c) => {
      const partner = String(c.body.withuser || '');
      const offset = Number(c.body.offset) || 0;
      const size = Number(c.body.page_size) || 20;
      const list = c.state.messages
        .filter(
          (m) =>
            c.chat.roomOf(m.sender, m.reciever) === c.chat.roomOf(c.user.phone_number, partner),
        )
        .filter((m) => offset === 0 || m.id < offset)
        .sort((a, b) => b.id - a.id)
        .slice(0, size);
      return c.ok(list);
    },
  },
  { method: 'GET', path: '/api/chat/inbox', auth: true, handler: (c) => c.ok(inboxFor(c)) },
  {
    method: 'DELETE',
    path: '/api/chat/',
    auth: true,
    handler: async (c) => {
      const { requestAnswerDelayMs } = c.state.replies;
      if (requestAnswerDelayMs) await new Promise((r) => setTimeout(r, requestAnswerDelayMs));
      const message = findRequestMessage(c, c.body.money_request_id);
      if (!message) return c.fail(404, 'Request not found');
      const request = message.money_request;
      // Only the one who asked withdraws, and only while the ask is open.
      if (request.req_sender !== c.user.phone_number) return c.fail(403, 'Not your request');
      if (request.payment_status !== 'REQUESTED') {
        return c.fail(400, 'This request has already been answered');
      }
      c.state.messages = c.state.messages.filter((m) => m !== message);
      c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), {
        command: 'delete_message',
        message,
      });
      return c.ok('deleted');
    },
  },
  {
    method: 'POST',
    path: '/api/request-money/',
    auth: true,
    handler: (c) => {
      const request = {
        id: c.state.newId(),
        amount: Number(c.body.amount),
        description: c.body.description || '',
        extra_type: 'REQ_SENT',
        payment_status: 'REQUESTED',
        req_sender: c.user.phone_number,
        req_reciever: String(c.body.req_reciever),
        req_datetime: c.state.now(),
        payment_datetime: null,
        row_last_updated: c.state.now(),
        transferID: null,
      };
      announce(c, request);
      return c.ok(request);
    },
  },
  {
    method: 'PUT',
    path: '/api/request-money/',
    auth: true,
    handler: async (c) => {
      const { requestAnswerDelayMs, requestDecline } = c.state.replies;
      if (requestAnswerDelayMs) await new Promise((r) => setTimeout(r, requestAnswerDelayMs));
      if (c.body.status === 'DECLINE' && requestDecline === 'refuse') {
        return c.raw(200, { status: 'failed', details: 'This request can no longer be declined' });
      }
      const message = findRequestMessage(c, c.body.req_id);
      if (!message) return c.fail(404, 'Request not found');
      const request = message.money_request;
      // Only the one asked answers, and only once.
      if (request.req_reciever !== c.user.phone_number) return c.fail(403, 'Not your request');
      if (request.payment_status !== 'REQUESTED') {
        return c.fail(400, 'This request has already been answered');
      }
      const time = c.state.now();
      if (c.body.status === 'ACCEPT') {
        const refused = pay(c, c.user, c.state.userByPhone(request.req_sender), request.amount);
        if (refused) return refused;
        request.payment_status = 'PAID';
        request.payment_datetime = time;
        request.transferID = transferIdOf(c);
      } else {
        request.payment_status = 'DECLINED';
      }
      request.row_last_updated = time;
      c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), {
        command: 'update_message',
        message,
      });
      return c.ok(request, { balance: c.user.balance, row_last_updated: time });
    },
  },
  {
    method: 'POST',
    path: '/api/send-money/',
    auth: true,
    handler: (c) => {
      const to = c.state.userByPhone(c.body.money_reciever);
      if (!to) return c.fail(404, 'User not found');
      const amount = Number(c.body.amount);
      if (!(amount > 0)) return c.fail(400, 'Invalid amount');
      const refused = pay(c, c.user, to, amount);
      if (refused) return c.fail(400, 'Insufficient balance', refused.body);
      announce(c, {
        id: c.state.newId(),
        amount,
        description: c.body.description || '',
        extra_type: 'OWN_SENT',
        payment_status: 'PAID',
        req_sender: c.user.phone_number,
        req_reciever: to.phone_number,
        req_datetime: c.state.now(),
        payment_datetime: c.state.now(),
        row_last_updated: c.state.now(),
        transferID: transferIdOf(c),
      });
      return c.ok('sent', { balance: c.user.balance });
    },
  },
  { method: 'PUT', path: '/api/request-money/respond', auth: true, handler: (c) => c.ok(c.body) },
  { method: 'POST', path: '/api/request-split/', auth: true, handler: createSplit },
  { method: 'PUT', path: '/api/request-split/', auth: true, handler: answerSplit },
  { method: 'POST', path: '/api/request-split-offline/', auth: true, handler: settleSplit },
  {
    method: 'POST',
    path: '/api/users/check/',
    auth: true,
    handler: (c) => {
      const phones = (c.body.user_list || []).flatMap((u) => u.phone_numbers || []);
      return c.ok(
        c.state.users
          .filter((u) => phones.includes(u.phone_number))
          .map((u) => c.state.publicUser(u)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/users/general-user-data/',
    auth: true,
    handler: (c) =>
      c.ok(
        (c.body.user_list || []).map((p) => {
          const u = c.state.userByPhone(p);
          return u
            ? {
                username: u.phone_number,
                first_name: u.first_name,
                last_name: u.last_name,
                user_image_url: u.user_image_url,
                currentLevel: u.level,
                gender: u.gender,
                usertype: u.usertype,
                phone_number: u.phone_number,
                cust_id: u.cust_id,
              }
            : {};
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) =>
      c.ok(
        c.state.connections
          .filter(
            (x) =>
              x.reciever_cust_id === c.user.cust_id && x.status === (c.query.status || 'REQUESTED'),
          )
          .map((x) => {
            const from = c.state.userByPhone(x.sender);
            return {
              ...x,
              sender_name: name(from),
              sender_img: from ? from.user_image_url : null,
              sender_gender: from ? from.gender : '',
            };
          }),
      ),
  },
  {
    method: 'POST',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) => {
      const record = {
        connection_req_id: c.state.newId(),
        status: 'REQUESTED',
        sender: c.user.phone_number,
        sender_cust_id: c.user.cust_id,
        reciever_cust_id: String(c.body.connect_user),
        blocked_by_cust_id: null,
      };
      c.state.connections.push(record);
      return c.ok(record);
    },
  },
  {
    method: 'PUT',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) => {
      const record = c.state.connections.find(
        (x) => String(x.connection_req_id) === String(c.body.connection_req_id),
      );
      if (!record) return c.fail(404, 'Connection request not found');
      const own = c.user.cust_id;
      if (record.sender_cust_id !== own && record.reciever_cust_id !== own) {
        return c.fail(403, 'Not your connection');
      }
      // A request is answered by the one it was sent to.
      if (record.status === 'REQUESTED' && record.reciever_cust_id !== own) {
        return c.fail(403, 'Only the receiver can answer this request');
      }
      record.status = c.body.status;
      if (c.body.status === 'BLOCKED') record.blocked_by_cust_id = c.user.cust_id;
      return c.ok(record);
    },
  },
  {
    method: 'GET',
    path: '/api/connections/get-status',
    auth: true,
    handler: (c) => c.ok(connectionOf(c, c.user.cust_id, String(c.query.cust_id)) || ''),
  },
  {
    method: 'POST',
    path: '/api/connections/report',
    auth: true,
    // A report blocks the reported user for the reporter.
    handler: (c) => {
      const other = String(c.body.block_cust_id || '');
      if (!c.state.userByCustId(other)) return c.fail(404, 'User not found');
      if (!c.body.reason) return c.fail(400, 'Choose a reason for the report');
      const held = connectionOf(c, c.user.cust_id, other);
      const record = held || {
        connection_req_id: c.state.newId(),
        sender: c.user.phone_number,
        sender_cust_id: c.user.cust_id,
        reciever_cust_id: other,
      };
      if (!held) c.state.connections.push(record);
      record.status = 'BLOCKED';
      record.blocked_by_cust_id = c.user.cust_id;
      return c.ok('reported');
    },
  },
  { method: 'GET', path: '/api/discover/recommend', auth: true, handler: discover.recommend },
  { method: 'GET', path: '/api/discover/credits', auth: true, handler: discover.credits },
  { method: 'POST', path: '/api/discover/buy-credits', auth: true, handler: discover.buyCredits },
  { method: 'GET', path: '/api/badges/', auth: true, handler: (c) => c.ok([]) },
  { method: 'GET', path: '/api/user/badges/', auth: true, handler: (c) => c.ok([]) },
  { method: 'POST', path: '/api/send-badge/', auth: true, handler: (c) => c.ok('awarded') },
  {
    method: 'GET',
    path: '/api/badge-community/',
    auth: true,
    handler: (c) => c.ok(badgeAwards(Date.now(), `http://${c.req.headers.host}`)),
  },
  {
    method: 'GET',
    path: '/media/broadcast/:file',
    unlogged: true,
    handler: () => ({ status: 200, text: toneWav(), contentType: 'audio/wav' }),
  },
  {
    method: 'GET',
    path: '/api/users/public-profile/',
    auth: true,
    handler: (c) => {
      const user = c.query.cust_id ? c.state.userByCustId(c.query.cust_id) : c.user;
      return user ? c.ok(profileOf(c, user)) : c.fail(404, 'Profile not found');
    },
  },
  {
    method: 'PUT',
    path: '/api/users/public-profile/',
    auth: true,
    handler: updateProfile,
  },
  {
    method: 'GET',
    path: '/api/profile/:name',
    auth: true,
    handler: (c) => {
      const user = userWithUsername(c, c.params.name);
      return user ? c.ok(profileOf(c, user)) : c.fail(404, 'Profile not found');
    },
  },
  {
    method: 'GET',
    path: '/api/users/skill',
    auth: true,
    handler: (c) => c.ok(SKILLS),
  },
];
