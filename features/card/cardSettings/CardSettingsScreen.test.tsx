/*
 * Drives the teen's card settings screen against a fake backend and fake timers, from the pressed
 * control to what is shown, sent and stored. The usual path sets the backend's replies or faults,
 * opens the screen as a sample teen, presses a control, confirms the sheet, waits for a visible
 * outcome and then checks the recorded requests. All tests go through the one shared bed, so a
 * reply or fault has to be in place before the change is confirmed. Pauses are pinned by stepping
 * to one millisecond before the end and then over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn, renderScreen, until } from '../../../ui/testing/renderScreen';
import { cardTestBed, checked, confirmSheet, switchOf } from '../testing/cardScreenTest';

const bed = cardTestBed();
const { backend, posts } = bed;

/** A sample teen's card settings, once the policies and the card's status have arrived. */
async function openAs(mobile: string, { waitForPolicies = true } = {}) {
  // The result carries the view for unmounting, the store's navigation moves and whatever else the
  // bed's open returns; callers pick what they need.
  const rendered = await bed.open('CardSettingsScreen', mobile);
  if (waitForPolicies) {
    // Both conditions must hold: ECOM reads true only once its record has arrived, and the face is
    // drawn only for a stored status that allows it. A teen with ECOM off or a card without a face
    // would never get past this wait, so such a test passes waitForPolicies false.
    await until(() => checked('ECOM') === true && screen.queryByTestId('card-face') !== null);
  }
  return rendered;
}

describe('the teen card settings switches', () => {
  test('POS off: shown after 4000 ms, only POS moves, the policies read again', async () => {
    await openAs('9800000002');
    expect([checked('ECOM'), checked('POS'), checked('CONTACTLESS')]).toEqual([true, true, true]);
    fireEvent.press(switchOf('POS')!);
    await confirmSheet();
    await until(() => screen.queryByText('POS Disabled') !== null, 'the success view');
    expect(posts('/api/users/auth-otp/').map((body) => body.purpose)).toEqual([
      'to disable POS on your own card',
    ]);
    // The whole record goes back with its id, limits and form factor, and only the status differs.
    // The exact match also proves that ECOM and CONTACTLESS are not sent along.
    expect(posts('/api/account/policy/')).toEqual([
      {
        policy: [
          {
            id: 22,
            category: 'POS',
            status: 'disabled',
            daily_limit: 5000,
            monthly_limit: 20000,
            form_factor_id: 'FF2',
          },
        ],
      },
    ]);
    // A function, because the request list grows: each call filters it afresh, giving one read
    // after opening and two after the pause.
    const reads = () =>
      backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/account/policy/');
    expect(reads()).toHaveLength(1);
    // The backend has accepted the change, yet the switch still shows the old value: it follows
    // the stored records, which are not read again until the pause ends.
    expect(checked('POS')).toBe(true);

    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('sheet-success')).not.toBeNull();
    expect(checked('POS')).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet-success')).toBeNull();
    // Every switch shows its dots until the second read has arrived.
    expect(screen.getAllByTestId('loading-dots')).toHaveLength(3);
    // Counting the reads alone would pass as soon as the request is recorded; the second condition
    // waits until the switches have a value again instead of their dots.
    await until(() => reads().length === 2 && checked('ECOM') !== undefined, 'the second read');
    expect([checked('ECOM'), checked('POS'), checked('CONTACTLESS')]).toEqual([true, false, true]);
    expect(bed.events()).toContainEqual({
      event: 'Updated POS settings',
      properties: { status: 'disabled' },
    });
  });

  test('a refused change: the failure line, closed after 5000 ms, the switch unmoved', async () => {
    backend.state.replies.policyUpdateStatus = 'refuse';
    await openAs('9800000002');
    fireEvent.press(switchOf('ECOM')!);
    await confirmSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null, 'the failure view');
    expect(screen.getByText('Failed to update the Tap & Pay status')).toBeTruthy();
    // The record went out without the field that never goes back, and the store still has it.
    const [sent] = posts('/api/account/policy/').map((body) => body.policy[0]);
    expect(sent).toMatchObject({ category: 'ECOM', status: 'disabled' });
    // toMatchObject above ignores extra fields, so the missing one needs its own check.
    expect('policy_violation_action' in sent).toBe(false);
    const { accountPolicies } = bed.state.store.getState().settings;
    const stored = accountPolicies.find((p) => p.category === 'ECOM');
    expect(stored?.policy_violation_action).toBe('DECLINE');

    // The failure view has a longer pause than the success view: 5000 ms against 4000 ms.
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
    expect(checked('ECOM')).toBe(true);
    // The same change can be asked for again.
    fireEvent.press(switchOf('ECOM')!);
    // A new passcode field shows that the refused attempt left nothing behind that would block the
    // next press.
    await until(() => screen.queryByTestId('passcode-input') !== null, 'a new sheet');
  });

  test('a reply that is not "success" ends on the failure view too, never on "Processing..."', async () => {
    backend.state.replies.policyUpdateStatus = 'queued';
    await openAs('9800000002');
    fireEvent.press(switchOf('POS')!);
    await confirmSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null, 'the failure view');
    // Past the failure pause the sheet must be gone altogether, not fallen back to its processing
    // view.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(checked('POS')).toBe(true);
  });

  test('a screen left during the pause reads nothing more', async () => {
    const { view } = await openAs('9800000002');
    fireEvent.press(switchOf('POS')!);
    await confirmSheet();
    await until(() => screen.queryByText('POS Disabled') !== null, 'the success view');
    // Counted only after the success view is up, so the change itself and the first reads are
    // already included and any later request would show as a difference.
    const before = backend.requests.length;
    view.unmount();
    await act(() => jest.advanceTimersByTime(10000));
    // Advancing the timers does not settle promise chains; twenty turns of the event loop give a
    // late read the chance to reach the backend and be counted.
    for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(backend.requests.length).toBe(before);
  });
});

describe('the block tile', () => {
  test('blocks the card: success after confirmation, the status read again after 5000 ms', async () => {
    await openAs('9800000002');
    expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Temporary Block');
    fireEvent.press(screen.getByTestId('block-tile'));
    await confirmSheet();
    await until(() => screen.queryByText('Card blocked successfully') !== null, 'the success');
    expect(posts('/api/account/update-card-status/')).toEqual([{ card_status: 'inactive' }]);
    expect(bed.events()).toContainEqual({ event: 'Temporarily blocked card' });
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('sheet-success')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    // The pause only starts the status read; the blocked picture appears when its answer is
    // stored, hence a wait and not a direct check.
    await until(() => screen.queryByTestId('blocked-card') !== null, 'the blocked card');
    expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Unblock Card');
    // A blocked card makes all three switches inert, whatever their own records say. The list is
    // declared further down, which works because test bodies run after the module has been
    // evaluated.
    expect(CARD_CATEGORIES.map((c) => switchOf(c)?.props.accessibilityState.disabled)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Each row gives a name, the reply the backend is told to send, and the text the toast must
  // show.
  test.each([
    ['a refusal', 'refuse', 'Card status could not be changed right now'],
    ['a reply that is not "success"', 'queued', 'Card status change queued'],
  ])(
    '%s closes the sheet at once and shows its text as a toast for 2000 ms',
    async (_n, cue, text) => {
      backend.state.replies.cardStatusUpdate = cue;
      await openAs('9800000002');
      fireEvent.press(screen.getByTestId('block-tile'));
      await confirmSheet();
      await until(() => screen.queryByText(text) !== null, 'the toast');
      // Unlike a refused switch change, a refused block has no failure view in the sheet; its text
      // appears only in the toast.
      expect(screen.queryByTestId('sheet-failure')).toBeNull();
      expect(screen.queryByText('Processing...')).toBeNull();
      expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Temporary Block');
      // The blocking event belongs to a successful change, so a refusal must leave the list empty.
      expect(bed.events()).toEqual([]);
      // Faded in, shown 2000 ms, faded out.
      await act(() => jest.advanceTimersByTime(750 + 2000 + 750));
      // 750 ms in, 2000 ms shown and 750 ms out make 3500 ms, after which the text must be gone.
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('confirmed before any status was read: nothing is sent, the failure path, not "Processing..."', async () => {
    bed.accountDown = true;
    // With the account read failing no card face is ever drawn, so the usual wait would not end.
    await openAs('9800000002', { waitForPolicies: false });
    await until(() => screen.queryByTestId('card-shimmer') === null, 'the failed account read');
    // No status stored: no card drawn, and the tile offers the unblock.
    expect(screen.queryByTestId('card-face')).toBeNull();
    expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Unblock Card');
    fireEvent.press(screen.getByTestId('block-tile'));
    await confirmSheet();
    await until(() => screen.queryByText(UNKNOWN_CARD_STATUS) !== null, 'the toast');
    // Without a known status the request is never built: confirming leads straight to the toast.
    expect(posts('/api/account/update-card-status/')).toEqual([]);
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.queryByTestId('sheet-processing')).toBeNull();
  });
});

// The fault kinds differ in what the backend has done: after "drop" the change is applied and only
// the reply is lost, after "cut" the request never took effect. The screen sees no answer in both
// cases and has to read the state again to tell them apart.
describe('a card change whose reply was lost is read again, never told as failed', () => {
  /** Every failure text of a request that got no answer ends so. */
  const FAILED = /try again\.$/;

  test('the block went through: the check finds the card blocked and shows it so', async () => {
    backend.state.faults.push({
      method: 'POST',
      path: '/api/account/update-card-status/',
      kind: 'drop',
    });
    await openAs('9800000002');
    fireEvent.press(screen.getByTestId('block-tile'));
    await confirmSheet();
    // Waiting for either text lets a wrong outcome fail at the check below with a clear reason,
    // not as a timeout.
    await until(
      () =>
        screen.queryByText('Card blocked successfully') !== null ||
        screen.queryByText(FAILED) !== null,
      'an outcome',
    );
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Card blocked successfully')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    await until(() => screen.queryByTestId('blocked-card') !== null, 'the blocked card');
    expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Unblock Card');
    // One post in total: the outcome was found by reading, not by sending the block a second time.
    expect(posts('/api/account/update-card-status/')).toHaveLength(1);
  });

  test('a switch change went through: the check reads the records and the switch shows them', async () => {
    backend.state.faults.push({ method: 'POST', path: '/api/account/policy/', kind: 'drop' });
    await openAs('9800000002');
    fireEvent.press(switchOf('POS')!);
    await confirmSheet();
    await until(() => screen.queryByText('POS Disabled') !== null, 'the success view');
    // Here the switch has moved while the success view is still up, because the check that settled
    // the outcome has already read the new records. In the ordinary case it moves only after the
    // pause.
    expect(checked('POS')).toBe(false);
    expect(posts('/api/account/policy/')).toHaveLength(1);
  });

  test('a switch change that never arrived: it says so and leaves the switch', async () => {
    backend.state.faults.push({ method: 'POST', path: '/api/account/policy/', kind: 'cut' });
    await openAs('9800000002');
    fireEvent.press(switchOf('POS')!);
    await confirmSheet();
    // The records came back unchanged, so the sheet offers to send again instead of showing the
    // failure view.
    await until(() => screen.queryByTestId('sheet-retry') !== null, 'the resend');
    expect(screen.getByText('It did not go through: nothing was changed.')).toBeTruthy();
    expect(checked('POS')).toBe(true);
  });
});

const CARD_CATEGORIES = ['ECOM', 'POS', 'CONTACTLESS'];
const UNKNOWN_CARD_STATUS = "Your card's status is not known yet. Please try again.";

describe('by the physical card', () => {
  // Reduces the navigation moves to the payloads of the pushes, in the order they were made.
  const pushed = (moves: { type: string; payload?: unknown }[]) =>
    moves.filter((m) => m.type === 'PUSH').map((m) => m.payload);

  // The columns after the mobile number are: teaser shown, PIN tile label, title passed to the PIN
  // screen or null, CONTACTLESS inert, delivery row shown.
  test.each([
    ['nothing ordered (Isha)', '9800000016', true, 'Set PIN', null, true, false],
    ['on its way (Vihaan)', '9800000071', false, 'Set PIN', null, true, true],
    ['delivered, PIN set (Myra)', '9800000072', false, 'Reset PIN', 'Reset', false, false],
    ['delivered, no PIN (Reyansh)', '9800000073', false, 'Set PIN', 'Set', false, false],
  ])(
    '%s, %s: teaser %s, PIN tile %s opening %j, tap & pay inert %s, delivery row %s',
    async (_name, mobile, teaser, pinLabel, pinTitle, tapInert, deliveryRow) => {
      const { moves } = await openAs(mobile);
      expect(screen.queryByTestId('get-physical-card') !== null).toBe(teaser);
      const pin = screen.getByTestId('pin-tile');
      expect(pin.props.accessibilityLabel).toBe(pinLabel);
      // CONTACTLESS depends on the physical card having been delivered, while POS stays usable in
      // all four rows.
      expect(switchOf('CONTACTLESS')?.props.accessibilityState.disabled).toBe(tapInert);
      expect(switchOf('POS')?.props.accessibilityState.disabled).toBe(false);
      // No button role: the replace tile is drawn without a press handler.
      expect(screen.getByTestId('replace-tile').props.accessibilityRole).toBeUndefined();
      expect(screen.queryByTestId('card-delivery-status') !== null).toBe(deliveryRow);

      fireEvent.press(pin);
      if (teaser) fireEvent.press(screen.getByTestId('get-physical-card'));
      if (deliveryRow) fireEvent.press(screen.getByTestId('card-delivery-status'));
      // The exact list also proves the presses that do nothing. In the second row the dimmed PIN
      // tile is pressed first, yet only the delivery screen is pushed.
      expect(pushed(moves)).toEqual([
        ...(pinTitle ? [{ name: 'ResetCardPinScreen', params: { title: pinTitle } }] : []),
        ...(teaser ? [{ name: 'CardPaymentScreen' }] : []),
        ...(deliveryRow
          ? [
              {
                name: 'CardDeliveryInformationScreen',
                params: {
                  address: '4 Church Street, Koramangala, Bengaluru, 560034',
                  backRef: 'CardSettings',
                },
              },
            ]
          : []),
      ]);
    },
  );

  test('the delivery row does nothing without a default address', async () => {
    const vihaan = backend.state.users.find((u) => u.id === 71)!;
    // Keeps the address itself and clears only its default mark, so the row is still shown but has
    // no line to pass on.
    vihaan.address = [{ ...(vihaan.address as object[])[0], is_default: false }];
    const { moves } = await openAs('9800000071');
    fireEvent.press(screen.getByTestId('card-delivery-status'));
    expect(moves).toEqual([]);
  });

  test('a teen without a card number sees the card area and the teaser, nothing else', async () => {
    // Signed in and rendered by hand, because the store has to be changed between the two steps;
    // openAs would also wait for an ECOM switch that never appears here.
    const { store } = signIn('9800000003');
    store.dispatch(bed.state.childActions.saveChildCardNumber(''));
    store.dispatch(bed.state.childActions.savePhysicalCardOrderStatus(null));
    await renderScreen('CardSettingsScreen');
    await until(() => screen.queryByTestId('card-shimmer') === null, 'the account read');
    expect(screen.getByTestId('get-physical-card')).toBeTruthy();
    expect(screen.queryByTestId('block-tile')).toBeNull();
    expect(switchOf('ECOM')).toBeNull();
  });
});
