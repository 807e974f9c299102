// Test support: raw HTTP calls to the fake backend, as any client could send them, with the
// sample users' tokens.
import type { FakeBackend } from './fakeBackend';

const axios = jest.requireActual<typeof import('axios')>('axios').default;

export type ReplyBody = { status?: string; details?: unknown; [field: string]: unknown };

export function backendCalls(backend: FakeBackend) {
  /** One request; the reply's HTTP status and body, whatever they are. */
  async function call(
    method: string,
    path: string,
    { token = '', body = undefined as unknown } = {},
  ) {
    const reply = await axios.request<ReplyBody>({
      method,
      url: `${backend.url}${path}`,
      data: body,
      headers: token ? { Authorization: `JWT ${token}` } : {},
      validateStatus: () => true,
    });
    return { status: reply.status, body: reply.data };
  }
  /** The record of a sample user, as the backend keeps it. */
  const user = (phone: string) => backend.state.userByPhone(phone) as Record<string, unknown>;
  /** A fresh access token of a sample user. */
  const tokenOf = (phone: string) => backend.state.issueTokens(user(phone)).access;
  return { call, user, tokenOf };
}
