/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as Platform from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

const backend = fakeBackendForFile([], { resetEach: true });

/**
 * These hold only types until `beforeAll` fills them. The `import type` lines load nothing at run
 * time, so the modules are first required here after the fake backend has been set up.
 */
let state: typeof StateModule;
let platform: typeof Platform;
beforeAll(() => {
  state = require('../../../state');
  platform = require('../../../platform');
});
// The tests compare the complete list of events, so one left over from an earlier test would fail
// them.
beforeEach(() => platform.eventCollection.clear());

/**
 * Prepares both sides: the backend's user gets the parent's PAN data, and the app's store gets the
 * teen's profile. The invitation request carries no name or relationship, so the father expected
 * in the stored record has to be known to the backend beforehand. The pincode `560003` is the one
 * the address form starts with.
 */
function teenStore() {
  const { store, user: teen } = signIn(backend.state.addUser('919811100071', 'child'));
  teen.parentPan = { first_name: 'Anil', last_name: 'Rao', relationship: 'father' };
  store.dispatch(
    state.childActions.saveChildProfileDetails(
      'Neha',
      'Rao',
      true,
      '',
      'neha@example.com',
      '560003',
      null,
    ),
  );
  return { store, teen };
}

const address = {
  addressline: '12/B MG Road',
  locality: 'Indiranagar',
  pincode: '560038',
  address_type: 'home' as const,
};

describe('the contact and address form', () => {
  // Fields are corrected one at a time to show that each error blocks the button by itself. With
  // the phone fixed, `#12 MG Road` still keeps it disabled.
  test('the pincode starts as the teen’s; "Confirm" sends the event and pushes the details', async () => {
    teenStore();
    const { moves } = await renderScreen('ParentAddressForm', {
      params: { parentType: 'Dad', parentName: 'Anil Rao' },
    });
    expect(screen.getByText('Dad’s Email')).toBeTruthy();
    expect(screen.getByTestId('address-pincode').props.value).toBe('560003');
    // A function, because the button's props change with each entry; a value read once would go
    // stale.
    const next = () => screen.getByTestId('address-next').props.accessibilityState.disabled;
    fireEvent.changeText(screen.getByTestId('address-email'), 'Anil@Example.com');
    // Differs from the accepted number below in its first digit only, so length is not what makes
    // it fail.
    fireEvent.changeText(screen.getByTestId('address-phone'), '5876543210');
    fireEvent.changeText(screen.getByTestId('address-line-1'), '#12 MG Road');
    fireEvent.changeText(screen.getByTestId('address-line-2'), 'Indiranagar');
    expect(next()).toBe(true);
    fireEvent.changeText(screen.getByTestId('address-phone'), '9876543210');
    expect(next()).toBe(true);
    fireEvent.changeText(screen.getByTestId('address-line-1'), '12/B MG Road');
    expect(next()).toBe(false);
    fireEvent.press(screen.getByTestId('address-next'));
    expect(screen.getByTestId('address-sheet-address').props.children).toBe(
      '12/B MG Road, Indiranagar, 560003',
    );
    fireEvent.press(screen.getByTestId('address-confirm'));
    // The pincode is overridden because the form kept the teen's `560003`, while the shared
    // `address` has `560038`. The phone travels without its country code.
    expect(moves[0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'VerifyParentDetails',
        params: {
          parentPhone: '9876543210',
          parentEmail: 'Anil@Example.com',
          parentType: 'Dad',
          parentName: 'Anil Rao',
          address: { ...address, pincode: '560003' },
        },
      },
    });
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual([
      'Added Parents contact Details',
    ]);
  });
});

describe('the invitation', () => {
  // The phone is the one varying input, as it decides whether the fake backend accepts or refuses.
  // The teen must be signed in before the screen is rendered.
  async function renderDetails(parentPhone: string) {
    const { store, teen } = teenStore();
    const { moves } = await renderScreen('VerifyParentDetails', {
      params: {
        parentType: 'Dad',
        parentName: 'Anil Rao',
        parentEmail: 'anil@example.com',
        parentPhone,
        address,
      },
    });
    return { store, teen, moves };
  }
  // Filters at the time of the call, so it sees requests made after the presses.
  const invitations = () =>
    backend.requests.filter((r) => r.path === '/api/v3/users/invite-parent');

  test('sent once; the parent record kept; the stack goes on to the phone code', async () => {
    const { store, moves } = await renderDetails('9876500071');
    expect(screen.getByText(/verify your dad’s phone number and email/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-parent-continue'));
    // The second press comes with no wait in between, while the first send is still running. The
    // single request expected below shows that it is ignored.
    fireEvent.press(screen.getByTestId('verify-parent-continue'));
    await until(() => moves.length === 1);
    // `9876500071` was given and `919876500071` is sent: the `91` is added in
    // `sendParentInvitation`.
    expect(invitations().map((r) => r.body)).toEqual([
      { email: 'anil@example.com', phone_number: '919876500071', address },
    ]);
    const parent = backend.state.userByPhone('919876500071') as { id: number };
    expect(store.getState().child.invitedParent).toMatchObject({
      id: parent.id,
      email: 'anil@example.com',
      invited_relationship: 'father',
      first_name: 'Anil',
    });
    expect(moves[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'ParentPhoneVerify' }] },
    });
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual([
      'Confirmed Parents Details',
    ]);
  });

  // On a refusal `sendParentInvitation` returns before its store write, so `invitedParent` stays
  // null and no reset follows. Going back is then the only navigation recorded.
  test('a refusal shows the backend text and lets the teen go back and edit', async () => {
    const { moves, store } = await renderDetails('9800000001');
    fireEvent.press(screen.getByTestId('verify-parent-continue'));
    await until(() => screen.queryByTestId('verify-parent-error') !== null);
    expect(screen.getByTestId('verify-parent-error').props.children).toBe(
      'This phone number is already registered',
    );
    expect(store.getState().child.invitedParent).toBeNull();
    fireEvent.press(screen.getByText('Edit Phone or Email'));
    expect(moves).toContainEqual({ type: 'GO_BACK' });
    expect(moves.filter((move) => move.type !== 'GO_BACK')).toEqual([]);
  });
});
