/*
 * Drives the design screen, its address sheet and the confirmation by presses against the fake
 * backend, then checks the requests sent, the store and the navigation. Moves made through a
 * screen's navigation prop show up in moves, those through the navigation service in navigated.
 * Time passes only as the tests advance Jest's timers, so the order of presses, waits and advances
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordNavigation, renderScreen, signIn, until } from '../../../ui/testing/renderScreen';
import { cardTestBed } from '../testing/cardScreenTest';

const ANAYA = '9800000074';
const AARAV = '9800000002';
const PRIYA = '9800000001';
const LAVELLE = '5 Lavelle Road, Ashok Nagar,Bengaluru, 560034';

const bed = cardTestBed();
const { backend, posts } = bed;
const navigated = recordNavigation();

/**
 * A function, so each call reads the store as it is after the latest press.
 */
const child = () => bed.state.store.getState().child;
const orders = () => posts('/api/account/dispatch-card/');
/**
 * The bodies of the profile updates in the order they were sent, which is where the design's code
 * travels.
 */
const themes = () =>
  backend.requests
    .filter((r) => r.method === 'PUT' && r.path === '/api/users/updateprofile/')
    .map((r) => r.body);
const addressReads = () =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/users/address/');

/** The design screen, "Select card" pressed, and the sheet's addresses in view. */
async function openSheet(mobile: string, count: number) {
  // The count has to be the sample user's exact number of addresses, because the wait below ends
  // only on equality.
  const rendered = await bed.open('PhysicalCardDesignScreen', mobile);
  fireEvent.press(screen.getByTestId('select-card'));
  await until(() => screen.queryByTestId('physical-card-request-sheet') !== null, 'the sheet');
  await until(() => screen.queryAllByTestId(/^address-choice-/).length === count, 'the addresses');
  return rendered;
}

describe('the design and the address sheet', () => {
  test('a teen orders to the chosen address, once, and hands over to the delivery', async () => {
    const { moves } = await openSheet(ANAYA, 2);
    // The card itself was never tapped: "Select card" alone saves the black design's code.
    expect(themes()).toEqual([{ physical_card_theme: 'VELTAA' }]);
    expect(child().physical_card_design).toBe('VELTAA');
    expect(screen.getByText('Select your delivery address')).toBeTruthy();
    expect(screen.getByText(LAVELLE)).toBeTruthy();
    expect(screen.queryByText('Add another address')).toBeNull();
    const looksGood = () => screen.getByTestId('request-looks-good');
    // No row is chosen yet, so selected is null and the order can't be sent.
    expect(looksGood().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('address-choice-575'));
    fireEvent.press(looksGood());
    // Pressed again with no wait in between, while the first order is still under way; the single
    // entry in orders() below shows that the second press sends nothing.
    fireEvent.press(looksGood());
    await until(() => moves.length > 0, 'the hand-over');
    expect(orders()).toEqual([{ address_id: 575 }]);
    expect(child().physicalCardOrderStatus).toBe('Manifested');
    // The store gets the label, while the order itself carried only the id 575.
    expect(child().residence_address).toBe(LAVELLE);
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: {
          name: 'CardDeliveryInformationScreen',
          params: { address: LAVELLE, fromOnboarding: false },
        },
      },
    ]);
  });

  test('a card already ordered: the sheet closes and the refusal shows as a toast', async () => {
    await openSheet(AARAV, 3);
    fireEvent.press(screen.getByTestId('address-choice-523'));
    fireEvent.press(screen.getByTestId('request-looks-good'));
    await until(() => screen.queryByText('Card Request Already Made') !== null, 'the toast');
    // Far less than the 2000 ms of the workflow's delayed close, so it is the host's onError that
    // has closed the sheet by now.
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('physical-card-request-sheet')).toBeNull();
    // A refusal leaves the stored status alone, since only a successful order writes it.
    expect(child().physicalCardOrderStatus).toBe('delivered');

    // It fades away; the sheet opens again afresh, with nothing chosen.
    await act(() => jest.advanceTimersByTime(750 + 4000 + 750));
    expect(screen.queryByText('Card Request Already Made')).toBeNull();
    fireEvent.press(screen.getByTestId('select-card'));
    await until(() => screen.queryAllByTestId(/^address-choice-/).length === 3, 'the sheet');
    // The workflow was mounted anew, so the earlier choice of 523 is gone.
    expect(screen.getByTestId('request-looks-good').props.accessibilityState.disabled).toBe(true);
    // One read by the screen for the sheet's height and one by each of the two openings: 1 + 2 =
    // 3.
    expect(addressReads().length).toBe(3);
  });

  test('a parent adds another address in the address step of the stack', async () => {
    const { moves } = await openSheet(PRIYA, 1);
    fireEvent.press(screen.getByText('Add another address'));
    // The backRef goes along so that the address step knows where the user came from, and the name
    // is the one addressStepRoute gives for this screen.
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'ResidenceAddressScreen',
          params: { physicalNewMode: true, backRef: 'PhysicalCardDesignScreen' },
        },
      },
    ]);
  });

  test('a teen without a card goes from the design to the address step', async () => {
    signIn(ANAYA);
    const { moves } = await renderScreen('PhysicalCardDesignScreen', {
      params: { homeAlone: true },
    });
    fireEvent.press(screen.getByTestId('select-card'));
    await until(() => moves.length > 0, 'the address step');
    expect(moves).toMatchObject([
      { type: 'PUSH', payload: { name: 'ResidenceAddressScreen', params: { homeAlone: true } } },
    ]);
    // homeAlone switches off the screen's own read, and the workflow with the second one is never
    // mounted.
    expect(addressReads()).toEqual([]);
  });

  test('a design the backend does not save is reported; the sheet opens all the same', async () => {
    // Makes the save of the code fail, while openSheet still has to find the sheet and both
    // addresses, because goesOn ignores the outcome.
    backend.state.replies.profileUpdate = 'refuse';
    await openSheet(ANAYA, 2);
    // The code reaches the store only after a successful save.
    expect(child().physical_card_design).not.toBe('VELTAA');
  });
});

describe('the confirmation', () => {
  test.each([
    [PRIYA, 'HomeScreen'],
    [AARAV, 'ChildHomeScreen'],
  ])('%s: the address, and "Done" home', async (mobile, home) => {
    await bed.open('PhysicalCardRequestConfirmScreen', mobile, { address: LAVELLE });
    expect(screen.getByText('Your Zubii Card will be delivered in 4-5 working days')).toBeTruthy();
    expect(screen.getByTestId('physical-card-confirm-address')).toHaveTextContent(LAVELLE);
    fireEvent.press(screen.getByTestId('physical-card-confirm-done'));
    // One jump, made without params; the home differs with the role of the user signed in.
    expect(navigated).toEqual([[home, undefined]]);
  });
});
