/** @jest-environment node */
import WebSocket from 'ws';

import { backendCalls } from './testing/backendCalls';
import { fakeBackendForFile } from './testing/fakeBackend';

// The backend decides what a bank's backend decides: prices and sums come from quotes it
// issued, a user changes only what a user may change, other users are seen only as a contact
// picker shows them, the chat believes the token rather than the frame, a share or request is
// answered once and by its payer, and amounts and texts are checked as they arrive.
const backend = fakeBackendForFile([], { resetEach: true });
const { call, user, tokenOf } = backendCalls(backend);

const PRIYA = '919800000001';
const AARAV = '919800000002';
const ANANYA = '919800000010';
/** A teen of another family. */
const ISHA = '919800000016';

type Details = Record<string, unknown>;
const detailsOf = (reply: { body: { details?: unknown } }) => reply.body.details as Details;

describe('a gold trade is settled at a quote the backend issued and holds', () => {
  const quote = async (token: string, kind: 'buy' | 'sell') =>
    detailsOf(await call('GET', `/api/gold/fetch_${kind}_price`, { token }));

  test.each([
    ['a price nobody quoted', 'buy', { current_price: 1, gold_amount: 1, amount: 1 }],
    ['a sell price nobody quoted', 'sell', { current_price: 1, gold_amount: 0.5, sell_price: 5 }],
  ])('%s is refused as a stale price; no gold or money moves', async (_n, kind, body) => {
    const token = tokenOf(AARAV);
    await quote(token, kind as 'buy' | 'sell');
    const before = [user(AARAV).balance, backend.state.goldBalances[2]];
    const reply = await call('POST', `/api/gold/${kind}`, { token, body });
    expect([reply.status, reply.body.details]).toEqual([400, 'Price changed please update']);
    expect([user(AARAV).balance, backend.state.goldBalances[2]]).toEqual(before);
  });

  test('a buy takes the rupees named and gives the grams of the quote, not those asked for', async () => {
    const token = tokenOf(AARAV);
    const buy = await quote(token, 'buy');
    const reply = await call('POST', '/api/gold/buy', {
      token,
      body: { amount: 100, current_price: buy.current_price, gold_amount: 1 },
    });
    expect(reply.status).toBe(200);
    // 6123.45 with 3% tax is 6307.16 a gram: ₹100 buys 0.0158 g.
    expect(detailsOf(reply)).toMatchObject({ gold_amount: 0.0158, total_amount: 100 });
    expect(backend.state.goldBalances[2]).toBe(2.0258);
    expect(user(AARAV).balance).toBe(1100.75);
  });

  test('a sale by grams is paid the quote’s price, not the sum asked for', async () => {
    const token = tokenOf(AARAV);
    const sell = await quote(token, 'sell');
    const reply = await call('POST', '/api/gold/sell', {
      token,
      body: {
        current_price: sell.current_price,
        gold_amount: 0.0001,
        sell_price: 100000,
        grams: 0.0001,
      },
    });
    expect(reply.status).toBe(200);
    expect(detailsOf(reply)).toMatchObject({ gold_amount: 0.0001, total_amount: 0.6 });
    expect(user(AARAV).balance).toBe(1201.35);
  });

  test.each([
    ['once it has run out', () => backend.state.goldQuotes.forEach((q) => (q.validUntil = 0))],
    [
      'when it was quoted to another user',
      () => backend.state.goldQuotes.forEach((q) => (q.userId = 10)),
    ],
  ])('a quote is refused %s', async (_n, spoil) => {
    const token = tokenOf(AARAV);
    const buy = await quote(token, 'buy');
    spoil();
    const reply = await call('POST', '/api/gold/buy', {
      token,
      body: { amount: 100, current_price: buy.current_price, gold_amount: 0.0158 },
    });
    expect([reply.status, reply.body.details]).toEqual([400, 'Price changed please update']);
  });

  test('a buy quote does not sell', async () => {
    const token = tokenOf(AARAV);
    const buy = await quote(token, 'buy');
    const reply = await call('POST', '/api/gold/sell', {
      token,
      body: { current_price: buy.current_price, gold_amount: 0.1, sell_price: 612, grams: 0.1 },
    });
    expect(reply.status).toBe(400);
  });
});

describe('a profile update takes only what a user may change', () => {
  test.each([
    [{ balance: 999999 }],
    [{ savings_balance: 99999 }],
    [{ usertype: 'parent' }],
    [{ phone_number: '919811111111' }],
    [{ pan_card_number: 'ZZZZZ9999Z' }],
    [{ biometric_preference: true, kyc_status: 'APPROVED' }],
    [{ physical_card_theme: '<b>X</b>' }],
    [{ biometric_preference: 'yes' }],
    [{ user_image_url: 'javascript:alert(1)' }],
  ])('%j is refused and changes nothing', async (fields) => {
    const before = { ...user(AARAV) };
    const reply = await call('PUT', '/api/users/updateprofile/', {
      token: tokenOf(AARAV),
      body: fields,
    });
    expect(reply.status).toBe(400);
    expect(user(AARAV)).toEqual(before);
  });

  test('the fields the screens send are kept', async () => {
    const token = tokenOf(AARAV);
    const picture = `${backend.url}/img/zubii/image/upload/v3/chat/upload_3.png`;
    for (const body of [
      { biometric_preference: true },
      { physical_card_theme: 'VELTAB' },
      { card_pin_set: false },
      { user_image_url: picture },
    ]) {
      expect((await call('PUT', '/api/users/updateprofile/', { token, body })).status).toBe(200);
    }
    expect(user(AARAV)).toMatchObject({
      biometric_preference: true,
      physical_card_theme: 'VELTAB',
      card_pin_set: false,
      user_image_url: picture,
    });
  });
});

describe('other users are seen as a contact picker shows them', () => {
  const PRIVATE = ['pan_card_number', 'email', 'date_of_birth', 'balance', 'savings_balance'];

  test('the contact check names who is on the app, with name and picture only', async () => {
    const reply = await call('POST', '/api/users/check/', {
      token: tokenOf(ISHA),
      body: {
        user_list: [
          { first_name: 'P', last_name: '', phone_numbers: [PRIYA] },
          { first_name: 'A', last_name: '', phone_numbers: [AARAV] },
          { first_name: 'X', last_name: '', phone_numbers: ['919811111111'] },
        ],
      },
    });
    const found = reply.body.details as Details[];
    expect(found.map((u) => u.phone_number)).toEqual([PRIYA, AARAV]);
    for (const entry of found) {
      for (const field of PRIVATE) expect(entry).not.toHaveProperty(field);
    }
    expect(found[0]).toMatchObject({ first_name: 'Priya', last_name: 'Sharma' });
  });

  test.each([
    ['the family list', '/api/users/family/'],
    ['the home', '/api/users/home-screen/'],
  ])('%s a teen reads holds no PAN of the parent', async (_n, path) => {
    const reply = await call('GET', path, { token: tokenOf(AARAV) });
    expect(reply.status).toBe(200);
    expect(JSON.stringify(reply.body)).not.toContain(String(user(PRIYA).pan_card_number));
  });

  test('the parent’s own record still carries her PAN', async () => {
    const reply = await call('GET', '/api/users/getuserdetail/', { token: tokenOf(PRIYA) });
    expect(detailsOf(reply).pan_card_number).toBe('ABCPS1234K');
  });
});

describe('the chat socket believes the token, not the frame', () => {
  const ROOM = (a: string, b: string) => (a > b ? a + b : b + a);
  const open = (own: string, partner: string, token: string) =>
    new Promise<{ ws: WebSocket; frames: Record<string, unknown>[] } | 'refused'>((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/ws/ws/chat/${ROOM(own, partner)}/`, [
        own,
        partner,
        token,
      ]);
      const frames: Record<string, unknown>[] = [];
      ws.on('message', (data) => frames.push(JSON.parse(String(data))));
      ws.on('open', () => resolve({ ws, frames }));
      ws.on('error', () => resolve('refused'));
    });
  const settle = () => new Promise((r) => setTimeout(r, 150));
  const stored = () => backend.state.messages.filter((m) => m.text === 'from the frame');

  test('a stranger’s token is not let into another pair’s room: no history is read', async () => {
    const opened = await open(AARAV, ANANYA, tokenOf(ISHA));
    if (opened !== 'refused') {
      opened.ws.send(JSON.stringify({ command: 'fetch_messages', username: AARAV }));
      await settle();
      expect(opened.frames.filter((f) => f.command === 'messages')).toEqual([]);
      opened.ws.close();
    }
  });

  test('a frame naming another sender is stored as the token’s user’s', async () => {
    const opened = await open(AARAV, ANANYA, tokenOf(AARAV));
    if (opened === 'refused') throw new Error('the own room was refused');
    opened.ws.send(
      JSON.stringify({
        command: 'new_message',
        sender: PRIYA,
        reciever: ANANYA,
        message_type: 'TEXT',
        text: 'from the frame',
        money_request: '',
        split_request: '',
        badge: '',
      }),
    );
    await settle();
    expect(stored().map((m) => [m.sender, m.reciever])).toEqual([[AARAV, ANANYA]]);
    opened.ws.close();
  });

  test('money records come only from the backend’s own money actions', async () => {
    const opened = await open(AARAV, ANANYA, tokenOf(AARAV));
    if (opened === 'refused') throw new Error('the own room was refused');
    opened.ws.send(
      JSON.stringify({
        command: 'new_message',
        sender: AARAV,
        reciever: ANANYA,
        message_type: 'REQUEST',
        text: 'from the frame',
        money_request: { id: 1, amount: 5000, payment_status: 'PAID', extra_type: 'OWN_SENT' },
        split_request: '',
        badge: '',
      }),
    );
    await settle();
    const money = backend.state.messages.filter(
      (m) => m.money_request && (m.money_request as Details).amount === 5000,
    );
    expect(money).toEqual([]);
    opened.ws.close();
  });

  test('change_group does not move a connection into a pair its token is not part of', async () => {
    const opened = await open(ISHA, PRIYA, tokenOf(ISHA));
    if (opened === 'refused') throw new Error('the own room was refused');
    opened.ws.send(
      JSON.stringify({
        command: 'change_group',
        username: AARAV,
        user2: ANANYA,
        token: tokenOf(ISHA),
        room_name: ROOM(AARAV, ANANYA),
      }),
    );
    opened.ws.send(JSON.stringify({ command: 'fetch_messages', username: AARAV }));
    await settle();
    const history = opened.frames.find((f) => f.command === 'messages');
    const leaked = ((history?.messages as Details[]) || []).filter(
      (m) => m.sender === ANANYA || m.reciever === ANANYA,
    );
    expect(leaked).toEqual([]);
    opened.ws.close();
  });
});

describe('a share or a request is answered once, by its payer', () => {
  async function openShare() {
    const split = await call('POST', '/api/request-split/', {
      token: tokenOf(AARAV),
      body: {
        description: 'Amazon',
        transaction_id: 'TXN23',
        split_recievers: [{ user: ANANYA, amount: 30 }],
        total: 899,
        split_type: 'CUSTOM',
        bill_image: '',
      },
    });
    return (detailsOf(split).extra_details as Details[])[0].id;
  }

  test('a share paid once is refused the second time; the money moved once', async () => {
    const id = await openShare();
    const before = [user(ANANYA).balance, user(AARAV).balance] as number[];
    const pay = () =>
      call('PUT', '/api/request-split/', {
        token: tokenOf(ANANYA),
        body: { req_id: id, status: 'ACCEPT', description: 'Amazon' },
      });
    expect((await pay()).body.status).toBe('success');
    const again = await pay();
    expect(again.status).toBe(400);
    expect(again.body.status).not.toBe('success');
    expect([user(ANANYA).balance, user(AARAV).balance]).toEqual([before[0] - 30, before[1] + 30]);
  });

  test('a stranger’s answer to another’s share is refused, never "success"', async () => {
    const id = await openShare();
    const reply = await call('PUT', '/api/request-split/', {
      token: tokenOf(ISHA),
      body: { req_id: id, status: 'ACCEPT', description: 'Amazon' },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.status).not.toBe('success');
  });

  test('an unknown share is answered as unknown', async () => {
    const reply = await call('PUT', '/api/request-split/', {
      token: tokenOf(ANANYA),
      body: { req_id: 424242, status: 'DECLINE', description: '' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('money requests and payments take real amounts and real receivers', () => {
  test.each([
    ['a text amount', 400, { req_reciever: ANANYA, amount: 'abc', description: '' }],
    ['a zero amount', 400, { req_reciever: ANANYA, amount: 0, description: '' }],
    ['a negative amount', 400, { req_reciever: ANANYA, amount: -50, description: '' }],
    ['an amount past ₹99,999', 400, { req_reciever: ANANYA, amount: 100000, description: '' }],
    ['an unknown receiver', 404, { req_reciever: '919811111111', amount: 50, description: '' }],
    ['markup for a receiver', 404, { req_reciever: '<img src=x onerror=alert(1)>', amount: 50 }],
    ['the asker as receiver', 400, { req_reciever: AARAV, amount: 50, description: '' }],
    [
      'a description of 1,000 characters',
      400,
      { req_reciever: ANANYA, amount: 50, description: 'x'.repeat(1000) },
    ],
  ])('a request with %s is refused and announced nowhere', async (_n, status, body) => {
    const before = backend.state.messages.length;
    const reply = await call('POST', '/api/request-money/', { token: tokenOf(AARAV), body });
    expect(reply.status).toBe(status);
    expect(backend.state.messages.length).toBe(before);
  });

  test.each([
    ['a text amount', 'abc'],
    ['a zero amount', 0],
    ['a fraction of a paisa', 10.005],
  ])('a payment of %s is refused and moves nothing', async (_n, amount) => {
    const before = [user(AARAV).balance, user(ANANYA).balance];
    const reply = await call('POST', '/api/send-money/', {
      token: tokenOf(AARAV),
      body: { money_reciever: ANANYA, amount, description: '' },
    });
    expect(reply.status).toBe(400);
    expect([user(AARAV).balance, user(ANANYA).balance]).toEqual(before);
  });

  test.each([
    [
      'a top-up order below ₹200',
      '/api/account/pay-order/',
      PRIYA,
      { transfer_type: 'add', amount: 199 },
    ],
    [
      'a top-up order past ₹50,000',
      '/api/account/pay-order/',
      PRIYA,
      { transfer_type: 'add', amount: 50001 },
    ],
    [
      'a top-up order of a text',
      '/api/account/pay-order/',
      PRIYA,
      { transfer_type: 'add', amount: '500' },
    ],
    [
      'a transfer of a text',
      '/api/account/transfer-amount/',
      PRIYA,
      { transfer_type: 'send', amount: '100', credit_user: AARAV },
    ],
    [
      'a stash contribution past ₹10,000',
      '/api/account/transfer-amount/',
      PRIYA,
      { transfer_type: 'send', amount: 10001, credit_user: AARAV, is_savings: true },
    ],
  ])('%s is refused', async (_n, path, payer, body) => {
    const before = [user(PRIYA).balance, user(AARAV).balance, user(AARAV).savings_balance];
    const reply = await call('POST', path, { token: tokenOf(payer), body });
    expect(reply.status).toBe(400);
    expect([user(PRIYA).balance, user(AARAV).balance, user(AARAV).savings_balance]).toEqual(before);
  });
});

describe('an address takes the fields of an address, each a short text', () => {
  const home = { addressline: '5 Park Street', locality: 'Richmond Town', pincode: '560025' };
  test.each([
    [
      'a field no address has',
      'POST',
      { ...home, address_type: 'HOME', is_default: true, balance: 1 },
    ],
    [
      'an address line of 1 MB',
      'POST',
      { ...home, address_type: 'HOME', addressline: 'a'.repeat(1 << 20) },
    ],
    ['another user’s id in an edit', 'PUT', { ...home, id: 501, address_type: 'HOME', user_id: 1 }],
  ])('%s is refused and stores nothing', async (_n, method, body) => {
    const before = structuredClone(backend.state.addresses);
    const token = tokenOf(method === 'PUT' ? PRIYA : AARAV);
    const reply = await call(method, '/api/users/address/', { token, body });
    expect(reply.status).toBe(400);
    expect(backend.state.addresses).toEqual(before);
  });
});

describe('a dues order is for a real amount', () => {
  test.each([
    ['a text', '130'],
    ['nothing', 0],
    ['a negative sum', -5],
  ])('an order for %s is refused', async (_n, amount) => {
    const reply = await call('POST', '/api/account/pay-order-zu-cash/', {
      token: tokenOf(AARAV),
      body: { amount },
    });
    expect(reply.status).toBe(400);
  });
});

describe('names and free texts are checked and stored as text', () => {
  const KIRAN_ID = 56;
  test.each([
    ['a first name of 1 MB', { first_name: 'a'.repeat(1024 * 1024), last_name: 'Verma' }],
    ['markup as a first name', { first_name: '<script>x</script>', last_name: 'Verma' }],
    ['a last name that is no text', { first_name: 'Kiran', last_name: { $gt: '' } }],
  ])('the sign-up profile refuses %s and keeps the name', async (_n, fields) => {
    const reply = await call('PUT', `/api/users/${KIRAN_ID}/`, {
      body: { ...fields, email: 'kiran@example.com', pin_code: '560001', usertype: 'child' },
    });
    expect(reply.status).toBe(400);
    expect(backend.state.userById(KIRAN_ID)).toMatchObject({
      first_name: 'Kiran',
      last_name: 'Verma',
    });
  });

  test.each([
    [
      'an invitation',
      '/api/invitation/',
      PRIYA,
      {
        first_name: '<script>x</script>',
        last_name: 'Sharma',
        phone: '919812345678',
        email: 'ira@example.com',
        relationship: 'daughter',
      },
    ],
    [
      'a peer invite',
      '/api/whitelist/invite',
      AARAV,
      { email: 'sam@example.com', full_name: 'x'.repeat(5000), phone_number: '919812398765' },
    ],
  ])('%s with an unfit name is refused', async (_n, path, caller, body) => {
    const reply = await call('POST', path, { token: tokenOf(caller), body });
    expect(reply.status).toBe(400);
  });

  test('a public profile’s bio past 150 characters is refused', async () => {
    const reply = await call('PUT', '/api/users/public-profile/', {
      token: tokenOf(AARAV),
      body: { bio: 'b'.repeat(151) },
    });
    expect(reply.status).toBe(400);
  });
});
