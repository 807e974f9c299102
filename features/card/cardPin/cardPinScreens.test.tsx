/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as SimulatedSdk from '../../../platform/cardSdk/simulated';
import type * as SdkTypes from '../../../platform/cardSdk/types';
import { until } from '../../../ui/testing/renderScreen';
import { cardTestBed } from '../testing/cardScreenTest';

/**
 * Supplies the simulated backend and opens screens as a given user; the tests read its recorded
 * requests.
 */
const bed = cardTestBed();
const REYANSH = '9800000073';
/**
 * Written out rather than taken from PinTexts, so a change of wording there makes the toast test
 * fail.
 */
const NOT_SAVED = 'Your PIN was set but we could not save it. Please try again.';

/**
 * The imports above are types and vanish at run time, so the module is loaded by this call and not
 * when the test file starts.
 */
const sdk = () => require('../../../platform/cardSdk/simulated') as typeof SimulatedSdk;

/**
 * Returns the bodies of the profile updates alone, so other requests made by the screen do not
 * disturb the counts.
 */
const profileUpdates = () =>
  bed.backend.requests
    .filter((r) => r.method === 'PUT' && r.path === '/api/users/updateprofile/')
    .map((r) => r.body);

/** The reset screen as the teen's "Set" tile opens it; the PIN typed twice and confirmed. */
async function setPinAs(mobile: string) {
  const opened = await bed.open('ResetCardPinScreen', mobile);
  fireEvent.changeText(screen.getByTestId('pin-new'), '4321');
  fireEvent.changeText(screen.getByTestId('pin-confirm'), '4321');
  fireEvent.press(screen.getByTestId('pin-continue'));
  // The passcode field appears some time after the press, so typing has to wait for it.
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), '246810');
  return opened;
}

/**
 * Reads the store afresh on each call, which lets a test compare the flag before and after the
 * screen leaves.
 */
const pinSet = (opened: { store: { getState(): { child: { isCardPinSet: boolean } } } }) =>
  opened.store.getState().child.isCardPinSet;

// The tests compare the full list of SDK calls, and one of them configures a failure, so each
// starts from a reset SDK.
beforeEach(() => sdk().resetCardSdk());

describe('setting the card PIN', () => {
  test('the SDK sets it, the backend records it, and after 4000 ms the screen leaves', async () => {
    const opened = await setPinAs(REYANSH);
    await until(() => screen.queryByText('PIN Set successfully!') !== null, 'the success view');
    expect(sdk().cardSdkCalls()).toEqual(['setCardPin']);
    // The fields are emptied once the SDK call has ended.
    expect(screen.getByTestId('pin-new').props.value).toBe('');
    // The update is sent while the success view is still showing, before the clock is moved.
    await until(() => profileUpdates().length === 1, 'the profile update');
    expect(profileUpdates()).toEqual([{ card_pin_set: true }]);
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('pin-continue'));
    // Stopping at 3999 ms and then adding 1 ms fixes the pause at exactly 4000 ms. Until then
    // neither the navigation nor the stored flag may change.
    await act(() => jest.advanceTimersByTime(3999));
    expect(opened.moves).toEqual([]);
    expect(pinSet(opened)).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    await until(() => opened.moves.length > 0, 'the way back');
    expect(opened.moves).toMatchObject([{ type: 'GO_BACK' }]);
    expect(pinSet(opened)).toBe(true);
    // Still a single call, which proves that the extra press did not start a second run.
    expect(sdk().cardSdkCalls()).toEqual(['setCardPin']);
  });

  test('the backend keeps no record: a toast, the flag unchanged, and the screen still leaves', async () => {
    // Makes the backend turn down the profile update, although the SDK itself succeeds.
    bed.backend.state.replies.profileUpdate = 'refuse';
    const opened = await setPinAs(REYANSH);
    await until(() => screen.queryByText('PIN Set successfully!') !== null, 'the success view');
    // The refused request must have been recorded before the clock moves, as its result decides
    // between the toast and a plain exit.
    await until(() => profileUpdates().length === 1, 'the profile update');
    // The toast follows the recorded reply, a turn after the pause: within the same act.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await until(() => screen.queryByText(NOT_SAVED) !== null, 'the toast');
    expect(pinSet(opened)).toBe(false);
    // Enough time for the toast to end; its exact length is not checked here.
    await act(() => jest.advanceTimersByTime(6000));
    await until(() => opened.moves.length > 0, 'the way back');
    expect(opened.moves).toMatchObject([{ type: 'GO_BACK' }]);
    expect(pinSet(opened)).toBe(false);
  });

  test('the SDK refuses: the failure view, back after 2000 ms, nothing sent to the backend', async () => {
    // Loaded at run time like the app's own modules, so that the instanceof check in sdkOutcome
    // meets the same class.
    const { CardSdkError } = require('../../../platform/cardSdk/types') as typeof SdkTypes;
    sdk().configureCardSdk({ failWith: new CardSdkError('PIN_REJECTED', 'Rejected') });
    const opened = await setPinAs(REYANSH);
    await until(() => screen.queryByText('Unable to Set PIN!') !== null, 'the failure view');
    // The typed PIN is cleared after a refusal too, not just after success.
    expect(screen.getByTestId('pin-new').props.value).toBe('');
    await act(() => jest.advanceTimersByTime(1999));
    expect(opened.moves).toEqual([]);
    // This brings the total to 2299 ms, so the test proves no exit at 1999 ms and an exit soon
    // after 2000 ms.
    await act(() => jest.advanceTimersByTime(300));
    await until(() => opened.moves.length > 0, 'the way back');
    expect(opened.moves).toMatchObject([{ type: 'GO_BACK' }]);
    // The profile may be marked only after the SDK has succeeded.
    expect(profileUpdates()).toEqual([]);
    expect(pinSet(opened)).toBe(false);
  });
});

describe('the route-only PIN screens', () => {
  test.each(['SetCardPinScreen', 'ForgotCardPinScreen'] as const)(
    '%s opened by a parent sends nothing and goes back',
    async (name) => {
      const opened = await bed.open(name, '9800000001');
      await until(() => opened.moves.length > 0, 'the way back');
      expect(opened.moves).toMatchObject([{ type: 'GO_BACK' }]);
      // The forgotten-PIN screen would request its SMS code here; a parent must be sent back
      // before that happens.
      expect(bed.backend.requests.filter((r) => r.path === '/api/users/auth-otp/')).toEqual([]);
      expect(sdk().cardSdkCalls()).toEqual([]);
    },
  );

  test('the older form refuses the old PIN and confirms through the SDK as "Set"', async () => {
    await bed.open('SetCardPinScreen', REYANSH);
    // This equals the placeholder PIN, and as the fourth digit completes it the message shows at
    // once, without a wait.
    fireEvent.changeText(screen.getByTestId('pin-new'), '1234');
    expect(screen.getByText('Your new PIN cannot be same as old one')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-new'), '4321');
    // The repeat is typed after the corrected code because typeConfirm compares it with the first
    // field as it stands at that moment.
    fireEvent.changeText(screen.getByTestId('pin-confirm'), '4321');
    fireEvent.press(screen.getByTestId('pin-confirm-button'));
    await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
    fireEvent.changeText(screen.getByTestId('passcode-input'), '246810');
    await until(() => screen.queryByText('PIN Set successfully!') !== null, 'the success view');
    expect(sdk().cardSdkCalls()).toEqual(['setCardPin']);
  });
});
