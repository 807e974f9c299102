'use strict';
// Money asked for and sent in a chat: requests, their answers and withdrawal, and payments.

const { amountProblem, textProblem } = require('../checks');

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

/** The most a chat request or payment moves: five digits, as the money screen takes. */
const CHAT_MAX = 99999;
const DESCRIPTION_LENGTH = 200;

/**
 * Why a request or payment between users is refused, or null: the other one is a user and not
 * the caller, the amount is real rupees within the chat's limit, the note a short text.
 */
function moneyProblem(c, receiver, body) {
  if (!receiver) return c.fail(404, 'User not found');
  if (receiver === c.user) return c.fail(400, 'You cannot send money to yourself');
  const problem =
    amountProblem(body.amount, { max: CHAT_MAX }) ||
    (body.description === undefined
      ? null
      : textProblem(body.description, 'description', DESCRIPTION_LENGTH));
  return problem ? c.fail(400, problem) : null;
}

/** The user a phone number names, only for a number sent as text. */
const userOf = (c, phone) => (typeof phone === 'string' ? c.state.userByPhone(phone) : undefined);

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

module.exports = [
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
      const payer = userOf(c, c.body.req_reciever);
      const refused = moneyProblem(c, payer, c.body);
      if (refused) return refused;
      const request = {
        id: c.state.newId(),
        amount: c.body.amount,
        description: c.body.description || '',
        extra_type: 'REQ_SENT',
        payment_status: 'REQUESTED',
        req_sender: c.user.phone_number,
        req_reciever: payer.phone_number,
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
      if (c.body.status !== 'ACCEPT' && c.body.status !== 'DECLINE') {
        return c.fail(400, 'status must be ACCEPT or DECLINE');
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
        request.transferID = c.state.newTransferId();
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
      const to = userOf(c, c.body.money_reciever);
      const invalid = moneyProblem(c, to, c.body);
      if (invalid) return invalid;
      const { amount } = c.body;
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
        transferID: c.state.newTransferId(),
      });
      return c.ok('sent', { balance: c.user.balance });
    },
  },
  { method: 'PUT', path: '/api/request-money/respond', auth: true, handler: (c) => c.ok(c.body) },
];
