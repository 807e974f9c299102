/*
 * Runs the pure money rules on plain message objects, with no screen, store or backend. Two
 * builders make request and share messages between one fixed pair of phones, and the groups below
 * feed them through side choice, bubble replacement and the params for other screens. Untouched
 * messages are compared by reference, since a kept message must come back as the same object.
 * Params are compared strictly, so that a stray key fails as well as a wrong value.
 */
import type { ChatMessage, MoneyRequest, SplitRequest } from '../../../api/chatTypes';
import { chatParams } from '../../../ui/navigation/params/chat';
import type { Pair, Peer } from '../messages/messages';
import {
  askParams,
  markAnswering,
  moneyContextOf,
  moneySide,
  payRequestParams,
  paySplitParams,
  receiptOf,
  replaceMoneyBubble,
  replaceSplitBubble,
  sendParams,
  splitSide,
  splitViewParams,
  withoutMessage,
} from './moneyRules';

/**
 * Phones are kept as text in one spelling, because the payer rule compares `idText` of a request's
 * phone with the own phone by `===`. The same number without its country prefix would count as
 * somebody else.
 */
const OWN = '919800000002';
const PEER = '919800000010';
const pair: Pair = { own: OWN, peer: PEER };
const peer: Peer = {
  phone: PEER,
  name: 'Ananya Iyer',
  picture: 'https://img.example/a.png',
  gender: 'female',
  userType: 'child',
  custId: 'CUST1010',
};

/**
 * The request id is 600 plus the message id, so that a rule matching by the wrong id shows up:
 * `money(5, …)` is message 5 carrying request 605. `request` is spread after the id and `extra`
 * comes last, so either may override a default. The sender is the peer unless `extra` says
 * otherwise.
 */
const money = (
  id: number,
  request: MoneyRequest,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  sender: PEER,
  reciever: OWN,
  message_type: 'REQUEST',
  money_request: { id: 600 + id, ...request },
  ...extra,
});
/**
 * Shares count from 700, so `split(3, …)` carries share 703 and cannot meet a request id by
 * chance. The default sender matters more here than for money: a split receipt is chosen by
 * `message.sender`, not by the share.
 */
const split = (id: number, share: SplitRequest, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender: PEER,
  reciever: OWN,
  message_type: 'SPLIT',
  split_request: { id: 700 + id, ...share },
  ...extra,
});

describe('the side an updated bubble stands on', () => {
  // The declined rows show why `moneySide` tests DECLINED before the payer rule. In the first, the
  // user asked and the peer is `req_reciever`, so the payer rule alone would answer PEER, while
  // the bubble has to stay with OWN. The stash row has no `req_reciever`, as that field is read
  // for `REQ_SENT` alone.
  test.each<[string, MoneyRequest, string]>([
    [
      'an ask the peer declined stays with the asker',
      { extra_type: 'REQ_SENT', payment_status: 'DECLINED', req_sender: OWN, req_reciever: PEER },
      OWN,
    ],
    [
      'an ask the user declined stays with the peer who asked',
      { extra_type: 'REQ_SENT', payment_status: 'DECLINED', req_sender: PEER, req_reciever: OWN },
      PEER,
    ],
    [
      'an ask the user paid is the user’s',
      { extra_type: 'REQ_SENT', payment_status: 'PAID', req_sender: PEER, req_reciever: OWN },
      OWN,
    ],
    [
      'an ask the peer paid is the peer’s',
      { extra_type: 'REQ_SENT', payment_status: 'PAID', req_sender: OWN, req_reciever: PEER },
      PEER,
    ],
    [
      'money the user sent is the user’s',
      { extra_type: 'OWN_SENT', payment_status: 'PAID', req_sender: OWN, req_reciever: PEER },
      OWN,
    ],
    [
      'a stash contribution of the peer is the peer’s',
      { extra_type: 'STASH_TRANSFER', payment_status: 'PAID', req_sender: PEER },
      PEER,
    ],
  ])('%s', (_, request, side) => {
    expect(moneySide(request, pair)).toBe(side);
  });

  // `req_sender` counts for a declined share and for no other. The last row proves it: the sender
  // is OWN, yet an open share lands on PEER.
  test.each<[string, SplitRequest, string]>([
    [
      'a paid split is the user’s own whoever paid',
      { payment_status: 'PAID', req_sender: PEER },
      OWN,
    ],
    ['a declined split stays with its owner', { payment_status: 'DECLINED', req_sender: OWN }, OWN],
    ['an open split is the peer’s', { payment_status: 'REQUESTED', req_sender: OWN }, PEER],
  ])('%s', (_, share, side) => {
    expect(splitSide(share, pair)).toBe(side);
  });
});

describe('bubble updates', () => {
  const text: ChatMessage = {
    id: 1,
    sender: PEER,
    reciever: OWN,
    message_type: 'TEXT',
    text: 'hi',
  };
  const asked = money(2, {
    payment_status: 'REQUESTED',
    extra_type: 'REQ_SENT',
    req_sender: PEER,
    req_reciever: OWN,
  });
  const share = split(3, { payment_status: 'REQUESTED', req_sender: PEER });

  test('every message of the request is replaced, on its side; the others stay', () => {
    // A second message with its own id but the same request 602. It must change along with the
    // first, since bubbles are matched by request id and not by message id.
    const copy = { ...asked, id: 9, _id: 9 };
    // Message id 2 gives request 602 again, which is what ties this update to both kept copies.
    // The user is the one asked, so paying puts the bubble on OWN.
    const paid = money(2, {
      payment_status: 'PAID',
      extra_type: 'REQ_SENT',
      req_sender: PEER,
      req_reciever: OWN,
    });
    const next = replaceMoneyBubble([text, asked, copy, share], paid, pair);
    expect(next?.map((m) => m.user?._id)).toEqual([undefined, OWN, OWN, undefined]);
    // The kept message is replaced whole, not merged: the result is the update plus a `user` that
    // carries the side, with name and avatar null.
    expect(next?.[1]).toEqual({ ...paid, user: { _id: OWN, name: null, avatar: null } });
    expect(next?.[0]).toBe(text);
    expect(next?.[3]).toBe(share);
  });

  test('a split share replaces only the share of its id; a message without a part replaces nothing', () => {
    const paid = split(3, { payment_status: 'PAID', req_sender: PEER });
    expect(replaceSplitBubble([asked, share], paid, pair)?.[1].user?._id).toBe(OWN);
    expect(replaceSplitBubble([asked, share], paid, pair)?.[0]).toBe(asked);
    // Null is distinct from an unchanged list: it lets `applyBubbleUpdate` stop before it saves
    // anything. A SPLIT message whose part is a string instead of a record ends the same way.
    expect(replaceMoneyBubble([asked], text, pair)).toBeNull();
    expect(replaceSplitBubble([share], { ...share, split_request: '' }, pair)).toBeNull();
  });

  // Unlike the replacements, removal compares message ids: message 2 goes because its own id
  // matches, whatever request it carries. Id 40 matches nothing, so both messages remain.
  test('a withdrawn request goes by its id; one not kept leaves the list as it was', () => {
    expect(withoutMessage([text, asked], asked)).toEqual([text]);
    expect(withoutMessage([text, asked], money(40, {}))).toEqual([text, asked]);
  });

  test('only the messages of the answered request show the loader', () => {
    const marked = markAnswering([text, asked, share], asked, true);
    expect(marked.map((m) => m.requestprocess)).toEqual([undefined, true, undefined]);
    // Ending the answer writes `false` onto the message instead of dropping the key. Messages of
    // other requests never gain the key at all.
    expect(markAnswering(marked, asked, false)[1].requestprocess).toBe(false);
  });
});

describe('what the chat hands the money screens', () => {
  // The params pass through the `ChatScreen` check first, so the context is built from checked
  // params, as `moneyContextOf` expects, and not from a handmade object.
  const context = moneyContextOf(
    chatParams.ChatScreen({
      phoneNumber: PEER,
      level: 3,
      user_since: '2024-03-05',
      availableBalance: 1200,
    }),
    peer,
  );
  // The part that all four param sets share. The peer's one picture appears twice, as `profilePic`
  // and as `picture`.
  const partner = {
    name: 'Ananya Iyer',
    phoneNumber: PEER,
    availableBalance: 1200,
    profilePic: 'https://img.example/a.png',
    picture: 'https://img.example/a.png',
    level: 3,
    gender: 'female',
    userType: 'child',
  };
  const asked = money(5, {
    amount: 250,
    description: 'Movie tickets',
    payment_status: 'REQUESTED',
    req_sender: PEER,
  });
  const share = split(6, { amount: 200, description: 'Pizza', payment_status: 'REQUESTED' });

  // Each row lists just what its action adds to the partner. The differences are easy to lose in
  // an edit: asking has no `purpose`, paying a request has no `user_since`, and paying a share has
  // no `req_reciever`. Ids arrive as text, so request 605 is expected as '605'.
  test.each([
    [
      'Send',
      sendParams(context),
      {
        buttonTitle: 'Send',
        purpose: 'send',
        authRequired: 'yes',
        money_reciever: PEER,
        user_since: '2024-03-05',
      },
    ],
    [
      'Ask',
      askParams(context),
      { buttonTitle: 'Request', authRequired: 'no', req_reciever: PEER, user_since: '2024-03-05' },
    ],
    [
      'Pay a request',
      payRequestParams(context, asked),
      {
        buttonTitle: 'Send',
        purpose: 'normal',
        authRequired: 'yes',
        req_reciever: PEER,
        req_id: '605',
        status: 'ACCEPT',
        amount: 250,
        description: 'Movie tickets',
        editable: false,
        fullMessageObject: asked,
      },
    ],
    [
      'Pay a split share',
      paySplitParams(context, share),
      {
        buttonTitle: 'Send',
        purpose: 'split',
        authRequired: 'yes',
        req_id: '706',
        status: 'ACCEPT',
        amount: 200,
        description: 'Pizza',
        editable: false,
        fullMessageObject: share,
        user_since: '2024-03-05',
      },
    ],
  ])('%s: exactly the tabled params', (_, params, own) => {
    // Strict equality also rejects a key that is present but undefined, so adding an optional
    // param to one of the builders fails here until its row is updated.
    expect(params).toStrictEqual({ ...partner, ...own });
  });

  test('without the opener’s balance the money screens get "" and the receipts 0', () => {
    const bare = moneyContextOf(chatParams.ChatScreen({ phoneNumber: PEER }), peer);
    expect(sendParams(bare)).toMatchObject({ availableBalance: '', level: null, user_since: null });
    const paid = money(7, { payment_status: 'PAID', extra_type: 'OWN_SENT', req_sender: OWN });
    expect(receiptOf(paid, bare, OWN)?.params).toMatchObject({ availableBalance: 0, balance: 0 });
    expect(splitViewParams(share, bare).availableBalance).toBe('');
  });

  // Money rows are decided by the payer rule and split rows by the message's sender. The first row
  // shows the difference: the message comes from the peer by default, but `req_sender` is OWN, so
  // it still counts as sent. The stash row is PAID and gets no receipt all the same.
  test.each<[string, ChatMessage, string | null]>([
    [
      'money the user paid',
      money(8, { payment_status: 'PAID', extra_type: 'OWN_SENT', req_sender: OWN }),
      'SendMoneyStatusSuccessScreen',
    ],
    [
      'an ask the peer paid',
      money(8, {
        payment_status: 'PAID',
        extra_type: 'REQ_SENT',
        req_sender: OWN,
        req_reciever: PEER,
      }),
      'MoneyStatementReceiverSuccess',
    ],
    [
      'a split the user paid',
      split(8, { payment_status: 'PAID' }, { sender: OWN }),
      'SendMoneyStatusSuccessScreen',
    ],
    [
      'a split the peer paid',
      split(8, { payment_status: 'PAID' }),
      'MoneyStatementReceiverSuccess',
    ],
    ['an open request', asked, null],
    [
      'a stash contribution',
      money(8, { payment_status: 'PAID', extra_type: 'STASH_TRANSFER', req_sender: OWN }),
      null,
    ],
  ])('the receipt of %s', (_, message, route) => {
    // A missing receipt is null, so `?.route` gives undefined; the fallback turns it back into the
    // null the table holds.
    expect(receiptOf(message, context, OWN)?.route ?? null).toBe(route);
  });

  test('a money receipt carries the payment and skips the loader; a split receipt does not', () => {
    const paid = money(9, {
      amount: 150,
      payment_status: 'PAID',
      extra_type: 'OWN_SENT',
      req_sender: OWN,
      transferID: 'ZTR9',
      payment_datetime: '2025-03-05T09:37:00Z',
    });
    expect(receiptOf(paid, context, OWN)?.params).toStrictEqual({
      name: 'Ananya Iyer',
      phoneNumber: PEER,
      availableBalance: 1200,
      balance: 1200,
      profilePic: 'https://img.example/a.png',
      transferID: 'ZTR9',
      transferTime: '2025-03-05T09:37:00Z',
      amount: 150,
      level: 3,
      user_since: '2024-03-05',
      gender: 'female',
      userType: 'child',
      noLoader: true,
    });
    const paidShare = split(9, { payment_status: 'PAID', amount: 75 });
    // The key has to be absent, not undefined, which is why `receiptOf` spreads an empty object
    // for a share.
    expect(receiptOf(paidShare, context, OWN)?.params).not.toHaveProperty('noLoader');
  });

  test('the split view gets the share and the way back to the chat', () => {
    const withTxn = split(10, {
      req_sender: PEER,
      bill_image: 'https://img.example/bill.png',
      transaction: { transaction_id: 'TXN1', remarks: 'PVR Cinemas' },
    });
    // `remarks` is copied out of the transaction besides travelling inside `txn`, and
    // `recieverInfo` is the share's `req_sender`.
    expect(splitViewParams(withTxn, context)).toStrictEqual({
      txn: { transaction_id: 'TXN1', remarks: 'PVR Cinemas' },
      backRef: 'chatScreen',
      billImage: 'https://img.example/bill.png',
      name: 'Ananya Iyer',
      availableBalance: 1200,
      phoneNumber: PEER,
      level: 3,
      req_id: '710',
      recieverInfo: PEER,
      remarks: 'PVR Cinemas',
      picture: 'https://img.example/a.png',
      user_since: '2024-03-05',
    });
  });
});
