/*
 * Runs the saved-card loading against a fake backend, checking both the options that come back and
 * the request body that was sent. The backend must be started before the module is required, and
 * each test begins with a reset backend and the first user signed in.
 */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';

/**
 * A type-only import is erased at compile time, so it does not load the module ahead of the
 * backend.
 */
type SavedCards = typeof import('./savedCardsData');

let backend: FakeBackend;
let savedCards: SavedCards;
let session: TestSession;

beforeAll(async () => {
  backend = await startBackendForTests();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
  savedCards = require('./savedCardsData');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the api instance the module under test uses
  session = sessionOf(require('../../../api/storeAccess'));
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Signing in follows the reset because the token is issued from the backend's state.
  session.signIn(tokenOf(0));
});

const tokenOf = (index: number) => backend.state.issueTokens(backend.state.users[index]).access;
const PARENT_PHONE = '919800000001';

describe('saved cards through the gateway relay', () => {
  test('the parent’s two vault cards follow the fixed options, with their networks', async () => {
    const options = await savedCards.loadSavedCards(PARENT_PHONE, 'topup');
    // A failed reply makes this expression false, which does not equal the list, so the test fails
    // there too.
    expect(options.ok && options.details.map((o) => [o.value, o.cardId, o.cardScheme])).toEqual([
      [4, 'card-1', 'visa'],
      [5, 'card-2', 'mastercard'],
    ]);
    const [sent] = backend.requests.filter((r) => r.path.endsWith('/vault/cards/getCards'));
    expect(sent.body).toEqual({ phone: PARENT_PHONE, account: 'topup' });
  });

  test('the dues road asks with the dues pair', async () => {
    await savedCards.loadSavedCards(PARENT_PHONE, 'dues');
    const [sent] = backend.requests.filter((r) => r.path.endsWith('/vault/cards/getCards'));
    expect(sent.body).toEqual({ phone: PARENT_PHONE, account: 'dues' });
  });

  // A user of -1 selects the stale token instead of an index.
  test.each([
    ['a user with an empty vault', 1, '919800000002'],
    ['another user’s phone', 1, PARENT_PHONE],
    ['a stale token', -1, PARENT_PHONE],
  ])('%s: no cards', async (_name, user, phone) => {
    session.signIn(user < 0 ? 'stale' : tokenOf(user));
    const options = await savedCards.loadSavedCards(phone, 'topup');
    // A failed reply and a successful empty one both count as no cards here.
    expect(options.ok ? options.details : []).toEqual([]);
  });
});
