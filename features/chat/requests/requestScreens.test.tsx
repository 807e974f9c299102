/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
/**
 * Only the type is imported above; the module itself is required in beforeAll, once the backend
 * runs.
 */
let state: typeof StateModule;
/** The next answer or request is refused with this text while set. */
let refusal: string | null = null;

const CONNECTIONS = '/api/connections/manage-user-connections';
/** Aarav, the sample teen, whom Rohan (43) asked to connect. */
const AARAV = '9800000002';
/**
 * Route parameters of the incoming request. The id 943 is what the PUT body must carry, both from
 * the request's own screen and from the pending list.
 */
const ROHAN = {
  name: 'Rohan Das',
  phoneNumber: '919800000043',
  picture: '',
  gender: 'male',
  userType: 'child',
  cust_id: 'CUST1043',
  connection_req_id: 943,
};
/** Dev (48) never connected with Aarav. */
const DEV = {
  name: 'Dev Kapoor',
  phoneNumber: '919800000048',
  gender: 'male',
  cust_id: 'CUST1048',
};

/**
 * Builds a route on the connections path that can refuse a call and otherwise hands it on with
 * next(), so the fake backend still does the real work.
 */
const refusable = (method: 'POST' | 'PUT') => ({
  method,
  path: CONNECTIONS,
  auth: true,
  handler: (c: RouteContext) => {
    // The text is taken and cleared before the answer, so one refusal fails one call with a 400
    // and the call after it goes through.
    const text = refusal;
    refusal = null;
    return text === null ? c.next() : c.fail(400, text);
  },
});

// The order matters: the server starts with both refusing routes, then the state module is loaded,
// and whenRestored is awaited so that no test renders on a store still being restored.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([refusable('POST'), refusable('PUT')]);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Clears a refusal that an earlier test set but did not use up, which would otherwise fail the
// first write of the next test.
beforeEach(() => {
  backend.reset();
  refusal = null;
});

/**
 * The bodies sent to the connections path with this method, in recorded order. Tests compare the
 * whole array, so an extra call fails them as well as a wrong body.
 */
const sent = (method: string) =>
  backend.requests.filter((r) => r.method === method && r.path === CONNECTIONS).map((r) => r.body);

describe('an incoming request', () => {
  test('"Accept" answers it once and opens the chat with the new friend in place of the screen', async () => {
    const { moves } = await renderScreen('AcceptConnectionRequest', { as: AARAV, params: ROHAN });
    expect(screen.getByText('Rohan Das has sent a connection request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection-accept'));
    // A second press straight after the first; the single PUT expected below shows that it was
    // dropped.
    fireEvent.press(screen.getByTestId('connection-accept'));
    await until(() => moves.length > 0);
    expect(sent('PUT')).toEqual([{ status: 'ACCEPTED', connection_req_id: 943 }]);
    expect(moves[0]).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'ChatScreen',
        params: { phoneNumber: ROHAN.phoneNumber, cust_id: 'CUST1043' },
      },
    });
  });

  test('a refused "Decline" says why and stays on the request', async () => {
    const { moves } = await renderScreen('AcceptConnectionRequest', { as: AARAV, params: ROHAN });
    // Set just before the press, so the PUT of this press is the call that uses it up.
    refusal = 'Could not answer right now';
    fireEvent.press(screen.getByTestId('connection-decline'));
    await until(() => screen.queryByText('Could not answer right now') !== null);
    expect(moves).toEqual([]);
    expect(screen.getByTestId('connection-accept')).toBeTruthy();
  });
});

describe('a teen who is not a friend', () => {
  test('"Connect" sends one request and then shows it was sent', async () => {
    await renderScreen('InboxColdStart', { as: AARAV, params: DEV });
    expect(screen.getByText('Send a request to Dev Kapoor\n to connect with him')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection-connect'));
    await until(() => screen.queryByTestId('connection-request-sent') !== null);
    expect(sent('POST')).toEqual([{ connect_user: 'CUST1048' }]);
    expect(screen.queryByTestId('connection-connect')).toBeNull();
  });

  test('a refused request keeps "Connect" and says why', async () => {
    await renderScreen('InboxColdStart', { as: AARAV, params: DEV });
    refusal = 'You have sent too many requests';
    fireEvent.press(screen.getByTestId('connection-connect'));
    await until(() => screen.queryByText('You have sent too many requests') !== null);
    expect(screen.getByTestId('connection-connect')).toBeTruthy();
  });
});

describe('the pending requests', () => {
  test('lists each request; an accepted one leaves the list after the list is read again', async () => {
    await renderPending();
    // Aarav has five pending requests in the sample data, so accepting one must bring the list to
    // four.
    expect(screen.getAllByTestId('pending-request')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Accept Rohan Das'));
    await until(() => screen.queryAllByTestId('pending-request').length === 4);
    expect(sent('PUT')).toEqual([{ status: 'ACCEPTED', connection_req_id: 943 }]);
    expect(screen.queryByLabelText('Accept Rohan Das')).toBeNull();
  });

  test('with none pending it says so', async () => {
    // Drops the open requests of all users, not just Aarav's, before the list is fetched, so the
    // reply holds none.
    backend.state.connections = backend.state.connections.filter((c) => c.status !== 'REQUESTED');
    await renderPending();
    expect(screen.getByText('No requests pending')).toBeTruthy();
  });
});

/** The pending list as the inbox fetches it, then the screen. */
async function renderPending() {
  const rendered = await renderScreen('PendingRequests', { as: AARAV });
  const { store, childActions } = state;
  // The screen does not fetch on opening, so the test dispatches the fetch itself. The promise is
  // not awaited here; the wait below covers it.
  act(() => {
    void store.dispatch(childActions.fetchPendingRequests());
  });
  // Waits for a GET to have reached the backend and for loading to be exactly false. While
  // pendingRequests is missing the comparison gives false, so the wait goes on, just as the screen
  // keeps its shimmer.
  await until(
    () =>
      backend.requests.some((r) => r.method === 'GET' && r.path === CONNECTIONS) &&
      store.getState().child.pendingRequests?.loading === false,
  );
  return rendered;
}
