/** @jest-environment node */
import { fakeBackendForFile } from './testing/fakeBackend';

// The fake backend's cards: each card's policy records and status, read and changed only by
// the card's holder or, for a teen's card, the family's parent.
const backend = fakeBackendForFile([], { resetEach: true });
/**
 * The real axios is loaded past any Jest mock, since these tests check what the server answers
 * over HTTP.
 */
const axios = jest.requireActual<typeof import('axios')>('axios').default;

const PRIYA = '919800000001';
const AARAV = '919800000002';
const KABIR = '919800000004';
/** A teen of another family. */
const ISHA = '919800000016';

type Body = { status?: string; details?: unknown };

/**
 * Sends a request as the user with that phone number. A fresh access token is issued straight from
 * the backend's state, so no sign-in is needed, and refusals resolve like successes so that tests
 * can compare their status.
 */
async function call(who: string, method: string, path: string, body?: unknown) {
  const { access } = backend.state.issueTokens(backend.state.userByPhone(who)!);
  const reply = await axios.request<Body>({
    method,
    url: `${backend.url}/api/${path}`,
    data: body,
    headers: { Authorization: `JWT ${access}` },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * A card can have several policy records, one per category, so the ids are reduced to distinct
 * ones. A Set keeps the order of first appearance, which makes the expected arrays depend on the
 * order of the reply.
 */
const cardsIn = (body: Body) => [
  ...new Set((body.details as { form_factor_id: string }[]).map((p) => p.form_factor_id)),
];

// The parent's own holder id AH1 answers with the cards of the whole family, while a teen's id
// narrows the reply to that teen. Rows with null expect a refusal, whose body holds no records to
// collect.
test.each([
  ['a teen, own card', AARAV, 'account/policy/?account_holder_id=AH2', 200, ['FF2']],
  ['a teen, no id', AARAV, 'account/policy/', 200, ['FF2']],
  [
    'the parent, the whole family',
    PRIYA,
    'account/policy/?account_holder_id=AH1',
    200,
    ['FF1', 'FF2', 'FF4'],
  ],
  ['the parent, one teen', PRIYA, 'account/policy/?account_holder_id=AH4', 200, ['FF4']],
  ['a teen, a sibling', AARAV, 'account/policy/?account_holder_id=AH4', 403, null],
  ['a teen of another family', ISHA, 'account/policy/?account_holder_id=AH2', 403, null],
])('policies: %s', async (_name, who, path, status, cards) => {
  const reply = await call(who, 'GET', path);
  expect(reply.status).toBe(status);
  if (cards) expect(cardsIn(reply.body)).toEqual(cards);
});

// The second save mixes a permitted change with one to a sibling's card. The permitted one comes
// first on purpose of the check: had the backend applied records one by one, POS would read
// enabled after the 403, but it must still be disabled.
test('a change is kept and read back; a record from another card is refused whole', async () => {
  const pos = { category: 'POS', status: 'disabled', form_factor_id: 'FF2' };
  expect((await call(AARAV, 'POST', 'account/policy/', { policy: [pos] })).status).toBe(200);
  const read = await call(AARAV, 'GET', 'account/policy/');
  expect(read.body.details).toContainEqual(expect.objectContaining(pos));

  const sibling = { category: 'ECOM', status: 'disabled', form_factor_id: 'FF4' };
  const both = [{ ...pos, status: 'enabled' }, sibling];
  const refused = await call(AARAV, 'POST', 'account/policy/', { policy: both });
  expect(refused).toMatchObject({ status: 403 });
  expect((await call(AARAV, 'GET', 'account/policy/')).body.details).toContainEqual(
    expect.objectContaining(pos),
  );
});

// The last column is the phone number whose card should end up blocked, or null where the change
// is refused and there is nothing further to read. Without a phone_number in the body, the change
// applies to the caller's own card.
test.each([
  ['a teen, own card', AARAV, { card_status: 'inactive' }, 200, AARAV],
  ['the parent, a teen', PRIYA, { card_status: 'inactive', phone_number: AARAV }, 200, AARAV],
  ['a teen, a sibling', AARAV, { card_status: 'inactive', phone_number: KABIR }, 403, null],
  ['a status that is not one', AARAV, { card_status: 'frozen' }, 400, null],
])('block: %s', async (_name, who, body, status, blocked) => {
  const reply = await call(who, 'POST', 'account/update-card-status/', body);
  expect(reply.status).toBe(status);
  if (!blocked) return;
  // The status is sent in lower case as inactive but read back in upper case as INACTIVE.
  const read = await call(who, 'GET', `account/get-account/?phone_number=${blocked}`);
  expect(read.body.details).toMatchObject({ card_status: 'INACTIVE' });
  // A blocked card's switches are refused until it is unblocked.
  const change = { category: 'POS', status: 'disabled', form_factor_id: `FF${blocked.slice(-1)}` };
  // The change names its card by FF and the last digit of the phone number, so 919800000002 gives
  // FF2. That holds for the sample users used here, not for phone numbers in general.
  const refused = await call(who, 'POST', 'account/policy/', { policy: [change] });
  expect(refused.body.details).toBe('Unblock the card to change its settings');
});

// The order status is separate from the card status: card_status is ACTIVE in all four rows, even
// for the teen who ordered no physical card and for the card still on its way.
test.each([
  ['a teen who ordered none', ISHA, null],
  ['a delivered card with its PIN set', AARAV, 'delivered'],
  ['a card on its way', '919800000071', 'dispatched'],
  ['a delivered card', '919800000072', 'delivered'],
])('the account read reports the order status: %s', async (_name, who, order) => {
  const read = await call(who, 'GET', 'account/get-account/');
  expect(read.body.details).toMatchObject({
    card_status: 'ACTIVE',
    physical_card_order_status: order,
  });
});

test("the family list names each member's card; Kabir's starts blocked", async () => {
  const family = (await call(PRIYA, 'GET', 'users/family/')).body.details as Record<
    string,
    unknown
  >[];
  // Members are found by phone number, so the test does not depend on the order of the family
  // list.
  const byPhone = (phone: string) => family.find((m) => m.phone_number === phone);
  expect(byPhone(AARAV)).toMatchObject({
    form_factor_id: 'FF2',
    physical_card_order_status: 'delivered',
  });
  expect(byPhone(KABIR)).toMatchObject({ form_factor_id: 'FF4' });
  // A member without a card must lack the field altogether; a null value would fail this check.
  expect(byPhone('919800000003')).not.toHaveProperty('form_factor_id');
  // The blocked state is taken from the account read, made by the parent with Kabir's phone
  // number.
  const kabir = await call(PRIYA, 'GET', `account/get-account/?phone_number=${KABIR}`);
  expect(kabir.body.details).toMatchObject({ card_status: 'INACTIVE' });
});

// Both changes concern FF2, yet the reply has to cover FF1, FF2 and FF4. The two limits sit on
// separate records: 20000 a day for ECOM and 40000 a month for POS.
test("a limit save answers the whole family's records", async () => {
  const ecom = { category: 'ECOM', status: 'enabled', form_factor_id: 'FF2', daily_limit: 20000 };
  const pos = { category: 'POS', status: 'enabled', form_factor_id: 'FF2', monthly_limit: 40000 };
  const reply = await call(PRIYA, 'POST', 'account/policy/', { policy: [ecom, pos] });
  expect(reply.status).toBe(200);
  expect(cardsIn(reply.body)).toEqual(['FF1', 'FF2', 'FF4']);
  expect(reply.body.details).toContainEqual(
    expect.objectContaining({ category: 'ECOM', form_factor_id: 'FF2', daily_limit: 20000 }),
  );
  expect(reply.body.details).toContainEqual(
    expect.objectContaining({ category: 'POS', form_factor_id: 'FF2', monthly_limit: 40000 }),
  );
});

describe('the physical card order', () => {
  const ANAYA = '919800000074';

  // The default is deliberately the second address, 575, so code that takes the first entry for
  // the default gives a visibly different result.
  test("the user record lists the teen's addresses, the first one not the default", async () => {
    const read = await call(ANAYA, 'GET', 'users/getuserdetail/');
    const address = (read.body.details as { address: Record<string, unknown>[] }).address;
    expect(address.map((a) => [a.id, a.is_default])).toEqual([
      [574, false],
      [575, true],
    ]);
  });

  // A null address_id counts as missing and gets the same 400 as none at all. An id that exists
  // only for another user gets a 404, as if there were no such address.
  test.each([
    ['no address', { theme: 'VELTAA' }, 400, 'address_id is required'],
    ['a null address', { address_id: null, theme: 'VELTAA' }, 400, 'address_id is required'],
    ["another user's address", { address_id: 501, theme: 'VELTAA' }, 404, 'Address not found'],
  ])('%s is refused and orders nothing', async (_case, body, status, details) => {
    expect(await call(ANAYA, 'POST', 'account/dispatch-card/', body)).toMatchObject({
      status,
      body: { status: 'error', details },
    });
    // Reading the account afterwards shows that the refused order left no trace: the order status
    // is still null.
    const account = await call(ANAYA, 'GET', 'account/get-account/');
    expect(account.body.details).toMatchObject({ physical_card_order_status: null });
  });

  // Address 574 is not the default one, so this also shows that any own address may be chosen. The
  // second read proves that the status was kept on the account.
  test('an order to an own address is manifested, and the account read says so', async () => {
    const order = await call(ANAYA, 'POST', 'account/dispatch-card/', {
      address_id: 574,
      theme: 'VELTAA',
    });
    expect(order).toMatchObject({
      status: 200,
      body: { status: 'success', details: { current_status: 'Manifested' } },
    });
    const account = await call(ANAYA, 'GET', 'account/get-account/');
    expect(account.body.details).toMatchObject({ physical_card_order_status: 'Manifested' });
  });

  // The backend is reset before each test, so every row starts from the same stored address. A
  // null in the last column marks the edit that is accepted.
  test.each([
    ['a locality without letters', { locality: '1234' }, 400, 'Invalid locality name'],
    ['a pincode starting with 0', { pincode: '060068' }, 400, 'Invalid pincode'],
    ['a valid edit', { locality: 'Richmond Town', pincode: '560025' }, 200, null],
  ])('an address edit: %s', async (_case, change, status, refusal) => {
    // The whole address is sent, with the row's change spread over it, so only the changed fields
    // can cause a refusal.
    const stored = {
      id: 574,
      address_type: 'HOME',
      addressline: '27 Hosur Road',
      locality: 'Bommanahalli',
      pincode: '560034',
    };
    const reply = await call(ANAYA, 'PUT', 'users/address/', { ...stored, ...change });
    expect(reply.status).toBe(status);
    // The stored address is read directly from the state, under user id 74, because the reply
    // alone would not show whether a refused edit had been saved.
    const first = backend.state.addresses[74][0];
    if (refusal) {
      expect(reply.body.details).toBe(refusal);
      expect(first).toMatchObject({ locality: 'Bommanahalli', pincode: '560034' });
    } else {
      expect(reply.body.details).toMatchObject({ id: 574, ...change });
      expect(first).toMatchObject(change);
    }
  });
});
