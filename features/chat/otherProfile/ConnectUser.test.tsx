/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
let eventCollection: typeof PlatformModule.eventCollection;
/** The next connection change is refused with this text ("" for one without text). */
let refuseChange: string | null = null;
/** The next connection request is refused with this text. */
let refuseRequest: string | null = null;

/**
 * Shared by sending a request (POST) and changing a connection (PUT), so the tests tell the two
 * apart by method.
 */
const CONNECTIONS = '/api/connections/manage-user-connections';
const STATUS = '/api/connections/get-status';
/** Aarav, on his friend Ananya's profile. */
const AARAV = '9800000002';
const ANANYA = { custId: 'CUST1010', gender: 'female', phoneNumber: '919800000010' };

// The order matters: the backend is started first, then the state module is loaded, and the tests
// wait until its saved state is restored.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: CONNECTIONS,
      auth: true,
      handler: (c: RouteContext) => {
        // Taken and cleared before answering, so a refusal hits one request and the following ones
        // pass through to the backend again.
        const refusal = refuseRequest;
        refuseRequest = null;
        return refusal === null ? c.next() : c.fail(400, refusal);
      },
    },
    {
      method: 'PUT',
      path: CONNECTIONS,
      auth: true,
      handler: (c: RouteContext) => {
        const refusal = refuseChange;
        refuseChange = null;
        // Null and the empty text mean different things here: null lets the change through, while
        // the empty text gives a 500 that carries a code but no sentence to show.
        if (refusal === null) return c.next();
        return refusal === '' ? c.fail(500, { code: 1 }) : c.fail(400, refusal);
      },
    },
  ]);
  state = require('../../../state');
  ({ eventCollection } = require('../../../platform'));
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Refusals are cleared too, because a test that failed before its press would leave one armed for
// the next test. Emptying the events lets the counts below start from zero.
beforeEach(() => {
  backend.reset();
  refuseChange = null;
  refuseRequest = null;
  eventCollection.clear();
});

/** Aarav on the profile of `params`'s teen, once its header shows. */
async function profileOf(params: { custId: string; gender: string; phoneNumber?: string }) {
  const rendered = await renderScreen('ConnectUser', { as: AARAV, params });
  // The screen works out the relationship from the connection record and the user's own phone
  // number in the store, so the number is put there before the wait for the header.
  act(() => {
    state.store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
  });
  await until(() => screen.queryByTestId('public-profile-header') !== null);
  return rendered;
}

async function friendsProfile() {
  const rendered = await profileOf(ANANYA);
  // The removal tests press this button straight away, so the header alone is not enough to wait
  // for.
  await until(() => screen.queryByTestId('profile-more') !== null);
  return rendered;
}

const statusReads = () => backend.requests.filter((r) => r.path === STATUS).length;
const tracked = (event: string) => eventCollection.events.filter((e) => e.event === event);

describe('a change from the header: the connection is read again and shown', () => {
  test.each([
    ['a request sent to Dev', 'CUST1048', 'Send Request', 'POST', 'Request sent'],
    ['Meera’s request accepted', 'CUST1044', 'Accept', 'PUT', 'Chat'],
  ])('%s', async (_case, custId, press, method, shown) => {
    await profileOf({ custId, gender: 'female' });
    // One read on opening. The second, checked after the press, has to come from the change
    // itself.
    expect(statusReads()).toBe(1);
    fireEvent.press(screen.getByText(press));
    await until(() => screen.queryByText(shown) !== null);
    expect(
      backend.requests.filter((r) => r.method === method && r.path === CONNECTIONS),
    ).toHaveLength(1);
    expect(statusReads()).toBe(2);
    // Still one view: the change refreshes the connection but must not load the profile again, as
    // each profile load tracks this event.
    expect(tracked('Viewed public profile')).toHaveLength(1);
    expect(tracked('Connection request sent')).toHaveLength(method === 'POST' ? 1 : 0);
  });

  test('a refused request shows its text, keeps "Send Request" and reads nothing again', async () => {
    await profileOf({ custId: 'CUST1048', gender: 'male' });
    refuseRequest = 'You have no connection requests left today';
    fireEvent.press(screen.getByText('Send Request'));
    await until(() => screen.queryByText('You have no connection requests left today') !== null);
    expect(screen.getByText('Send Request')).toBeTruthy();
    // The count stays at the opening read, so a refusal neither refreshes the connection nor
    // tracks a sent request.
    expect(statusReads()).toBe(1);
    expect(tracked('Connection request sent')).toHaveLength(0);
  });
});

describe('a change the backend refuses', () => {
  test.each([
    ['its text', 'Could not remove right now', 'Could not remove right now'],
    ['the fixed sentence without one', '', 'Something went wrong. Please try again.'],
  ])(
    'a refused removal shows %s and no success; the confirmation stays',
    async (_c, refusal, toast) => {
      await friendsProfile();
      fireEvent.press(screen.getByTestId('profile-more'));
      fireEvent.press(screen.getByLabelText('Remove as a friend'));
      // Armed after the sheet is open, right before the confirming press, so that the removal is
      // the change it meets.
      refuseChange = refusal;
      fireEvent.press(screen.getByTestId('connection-confirm-button'));
      // A second press while the change runs is ignored.
      fireEvent.press(screen.getByTestId('connection-confirm-button'));
      await until(() => screen.queryByText(toast) !== null);
      expect(screen.queryByText('We have removed Ananya Iyer as a friend')).toBeNull();
      expect(screen.getByTestId('connection-confirm')).toBeTruthy();
      // One PUT proves that the second press sent nothing. Had it gone out, the refusal would
      // already have been used up and the removal would have gone through.
      expect(
        backend.requests.filter((r) => r.method === 'PUT' && r.path === CONNECTIONS),
      ).toHaveLength(1);
    },
  );
});

test('a profile that cannot be read goes back', async () => {
  const { moves } = await renderScreen('ConnectUser', {
    as: AARAV,
    params: { custId: 'CUST9999', gender: 'male' },
  });
  await until(() => moves.length > 0);
  // Compared as a whole list, so going back twice or opening another screen would fail too.
  expect(moves).toEqual([{ type: 'GO_BACK' }]);
});
