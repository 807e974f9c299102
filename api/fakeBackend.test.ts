/** @jest-environment node */
import { withFakeBackend } from './testing/requestTable';

const ctx = withFakeBackend();

describe('push-token registration of the fake backend', () => {
  test.each([
    ['a new token', 'fcm-token-1'],
    ['no token after a logout', null],
  ])('saves %s for the signed-in user', async (_name, token) => {
    const reply = await ctx.api.updateFirebaseId(ctx.token, { firebase_ref_id: token });
    expect(reply.status).toBe(200);
    const userId = String(ctx.backend.state.users[1].id);
    expect((ctx.backend.state.firebaseIds as Record<string, unknown>)[userId]).toBe(token);
  });
});

describe('the request log of the fake backend', () => {
  type Server = typeof import('../e2e/backend/server');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS test double
  const { startFakeBackend } = require('../e2e/backend/server') as Server;
  const axios = jest.requireActual<typeof import('axios')>('axios').default;

  test.each([
    ['started for tests: kept and served', true, 200, 1],
    ['started for local use: neither', false, 404, 0],
  ])('%s', async (_name, forTests, status, kept) => {
    const backend = await startFakeBackend({ forTests });
    try {
      await axios.get(`${backend.url}/api/users/is-alive/`, { validateStatus: () => true });
      const log = await axios.get(`${backend.url}/__log`, { validateStatus: () => true });
      expect(log.status).toBe(status);
      expect(backend.requests).toHaveLength(kept);
    } finally {
      await backend.close();
    }
  });
});
