/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * One fake backend serves the whole file; its faults and records are reached through its state.
 */
const backend = fakeBackendForFile([], { resetEach: true });
/**
 * Filled in beforeAll. The import above is of types only and loads no module.
 */
let state: typeof StateModule;

/** Aarav, a sample teen. */
const AARAV = '9800000002';
const INVITE = '/api/whitelist/invite';

beforeAll(async () => {
  state = require('../../../state');
  await state.whenRestored();
}, 20000);

/**
 * Counts invite posts alone, so other requests the app makes do not disturb the checks.
 */
const sent = () => backend.requests.filter((r) => r.method === 'POST' && r.path === INVITE);
const invites = () => state.store.getState().peerInvites;

/** The form opened for the first free invite, as a teen who left it half filled in. */
async function openForm(texts: { name?: string; phoneNumber?: string; email?: string }) {
  // Everything must be in the slice before the render, because the form reads its opening texts
  // once, on mount. Waiting for the restore first keeps restored data from overwriting what is
  // dispatched here.
  await state.whenRestored();
  signIn(AARAV);
  state.store.dispatch(state.peerInviteActions.saveCurrentInviteIndex(1));
  state.store.dispatch(state.peerInviteActions.saveFormDetails(texts));
  return renderScreen('InviteForm');
}

// The fields keep the blanks as typed; only the request is tidied. The phone gains its 91 and the
// e-mail is put in lower case.
test('a reopened form shows what the slice holds and "Next" sends exactly that, trimmed', async () => {
  const { moves } = await openForm({
    name: ' Kabir Rao ',
    phoneNumber: '9822223333',
    email: 'Kabir@X.in ',
  });
  expect(screen.getByTestId('invite-name').props.value).toBe(' Kabir Rao ');
  expect(screen.getByTestId('invite-phone').props.value).toBe('9822223333');
  fireEvent.press(screen.getByTestId('invite-next'));
  await until(() => moves.length > 0);
  expect(sent().map((r) => r.body)).toEqual([
    { full_name: 'Kabir Rao', phone_number: '919822223333', email: 'kabir@x.in' },
  ]);
  expect(moves).toEqual([{ type: 'REPLACE', payload: { name: 'PeerInvitesDetailsScreen' } }]);
  // After success the form texts are emptied for the next invite, while the friend just invited
  // stays as the current one. One of three invites is used, so two remain.
  expect(invites()).toMatchObject({
    name: '',
    phoneNumber: '',
    email: '',
    currentInvite: { full_name: 'Kabir Rao', email: 'kabir@x.in' },
    sentInvites: { remaining: 2, total: 3, invited: [{ full_name: 'Kabir Rao' }] },
  });
});

// Length alone would let three blanks through, so completeness has to be judged on the trimmed
// name.
test('a name of blanks only keeps "Next" off', async () => {
  await openForm({ name: '   ', phoneNumber: '9822223333', email: 'kabir@x.in' });
  expect(screen.getByTestId('invite-next')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('invite-name'), 'Kabir');
  expect(screen.getByTestId('invite-next')).toBeEnabled();
});

test('a send without a reply says so under the button and leaves the form filled in', async () => {
  // "cut" ends the request without a reply, so there is no reason from the backend to place under
  // a field.
  backend.state.faults.push({ method: 'POST', path: INVITE, kind: 'cut' });
  const { moves } = await openForm({
    name: 'Kabir',
    phoneNumber: '9822223333',
    email: 'kabir@x.in',
  });
  fireEvent.press(screen.getByTestId('invite-next'));
  await until(() => screen.queryByTestId('invite-next-error') !== null);
  expect(screen.getByTestId('invite-next-error')).toHaveTextContent(
    'Could not send the invite. Please try again.',
  );
  // The button must come back after the failure, or the teen could not try again.
  expect(screen.getByTestId('invite-next')).toBeEnabled();
  expect(moves).toEqual([]);
  expect(invites()).toMatchObject({ name: 'Kabir', phoneNumber: '9822223333' });
});

// Each case changes one field of a form that is otherwise fine, so the refusal can only be about
// that field.
test.each([
  ['a used phone', { phoneNumber: '9800000001' }, 'This phone number is already on Zubii'],
  ['an e-mail invited already', { email: 'ira@x.in' }, 'Email already invited'],
])('%s: the reason shows once, under its field', async (_case, change, reason) => {
  const { inviteRecord } = require('../../../e2e/backend/peerInvites');
  // Ira is entered as invited by another account, not by Aarav: an e-mail counts as taken whoever
  // sent the invite.
  inviteRecord(backend.state, backend.state.userByPhone('919800000003')).invited.push({
    id: 1,
    full_name: 'Ira',
    phone_number: '919811112222',
    email: 'ira@x.in',
  });
  const { moves } = await openForm({
    name: 'Kabir',
    phoneNumber: '9822223333',
    email: 'kabir@x.in',
    ...change,
  });
  fireEvent.press(screen.getByTestId('invite-next'));
  await until(() => screen.queryByText(reason) !== null);
  // Exactly one match, and no footer text below: the reason must not appear both at the field and
  // under the button.
  expect(screen.getAllByText(reason)).toHaveLength(1);
  expect(screen.queryByTestId('invite-next-error')).toBeNull();
  expect(moves).toEqual([]);
});
