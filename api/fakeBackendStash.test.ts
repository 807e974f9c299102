/** @jest-environment node */
import { fakeBackendForFile } from './testing/fakeBackend';

// The fake backend's stash moves: card to stash, stash to card, a parent's card to a teen's
// stash; each refused above the balance it draws on, each listed by the stash's own GET.
const backend = fakeBackendForFile([], { resetEach: true });
const axios = jest.requireActual<typeof import('axios')>('axios').default;

const PRIYA = '919800000001';
const AARAV = '919800000002';

type Body = { status?: string; details?: unknown };

async function call(method: string, path: string, token: string, body?: unknown) {
  const reply = await axios.request<Body>({
    method,
    url: `${backend.url}${path}`,
    data: body,
    headers: { Authorization: `JWT ${token}` },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

const tokenOf = (phone: string) =>
  backend.state.issueTokens(backend.state.userByPhone(phone)!).access;
const user = (phone: string) => backend.state.userByPhone(phone) as Record<string, unknown>;
const move = (token: string, body: Record<string, unknown>) =>
  call('POST', '/api/account/transfer-amount/', token, {
    transfer_type: 'send',
    credit_user: AARAV,
    is_savings: true,
    ...body,
  });
const stashList = async (token: string) =>
  (await call('GET', '/api/account/transactions/?account_type=savings', token)).body
    .details as Record<string, unknown>[];

describe('stash transfers', () => {
  test.each([
    ['the teen adds from the card', AARAV, { amount: 500 }, [700.75, 850], 'CHILD_STASH_TRANSER'],
    [
      'the teen withdraws to the card',
      AARAV,
      { amount: 350, withdraw: true },
      [1550.75, 0],
      'STASH_WITHDRAW',
    ],
    ['a parent puts money in', PRIYA, { amount: 100 }, [4900, 450], 'PARENT_STASH_TRANSFER'],
  ])(
    '%s: both balances answered, the move listed first',
    async (_, sender, body, balances, kind) => {
      const token = tokenOf(sender);
      const reply = await move(token, body);
      expect(reply.status).toBe(200);
      expect(reply.body.details).toEqual({
        user_zeta_balance: balances[0],
        user_savings_balance: balances[1],
        transaction_id: expect.stringMatching(/^TXN\d+$/),
      });
      expect(user(AARAV).savings_balance).toBe(balances[1]);
      const [first, ...rest] = await stashList(tokenOf(AARAV));
      expect(first).toMatchObject({
        transaction_id: (reply.body.details as { transaction_id: string }).transaction_id,
        tran_amount: body.amount,
        sub_category: kind,
        transaction_type: 'withdraw' in body ? 'DEBIT' : 'CREDIT',
      });
      // The sample history stays, even once the stash is emptied.
      expect(rest).toHaveLength(8);
    },
  );

  test.each([
    ['more than the card holds', AARAV, { amount: 1201 }, 400, 'Insufficient balance'],
    [
      'more than the stash holds',
      AARAV,
      { amount: 351, withdraw: true },
      400,
      'Insufficient balance',
    ],
    [
      'a parent taking from a teen’s stash',
      PRIYA,
      { amount: 10, withdraw: true },
      403,
      'Not allowed for this user',
    ],
    [
      'a stash for a parent',
      AARAV,
      { amount: 10, credit_user: PRIYA },
      400,
      'Only a teen has a stash',
    ],
  ])('refused: %s, and nothing moves', async (_, sender, body, status, details) => {
    const reply = await move(tokenOf(sender), body);
    expect(reply).toEqual({ status, body: { status: 'error', details } });
    expect([user(AARAV).balance, user(AARAV).savings_balance, user(PRIYA).balance]).toEqual([
      1200.75, 350, 5000,
    ]);
  });
});
