/* eslint-disable @typescript-eslint/no-require-imports -- the fake backend's own card module */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until } from '../../../ui/testing/renderScreen';
import { cardTestBed, checked, confirmSheet, switchOf } from '../testing/cardScreenTest';

const bed = cardTestBed();
const { backend } = bed;

/** "My Card" of a sample user, once the account read has settled. */
async function openAs(mobile: string) {
  const rendered = await bed.open('HomeCardComponent', mobile);
  // While the account loads, the screen draws nothing but the shimmer, so a test that looked
  // earlier would find neither card nor teaser nor switch.
  await until(() => screen.queryByTestId('card-shimmer') === null, 'the account read');
  return rendered;
}

/**
 * Null while the switch row isn't drawn. Looked up anew on each call, as a node kept from before a
 * change would be out of date.
 */
const online = () => switchOf('ECOM');
/**
 * Undefined until the policies are known, which is why some tests wait for anything but undefined
 * before they look at the switch.
 */
const onlineChecked = () => checked('ECOM');

describe('My Card', () => {
  // Only the teen without an order gets the teaser. The second teen is past that stage, and a
  // parent gets none whatever the order's status.
  test.each([
    ['a teen who ordered no physical card', '9800000016', 'ACTIVE', true],
    ['a teen whose card is on its way', '9800000071', 'ACTIVE', false],
    ['a parent', '9800000001', 'ACTIVE', false],
  ])('%s (%s): the card face of a %s card, teaser %s', async (_name, mobile, status, teaser) => {
    const { moves } = await openAs(mobile);
    const settings = bed.state.store.getState().settings;
    // The card's status is stored in separate fields for parent and teen, so the mobile number
    // picks the one to compare.
    expect(mobile === '9800000001' ? settings.parent_card_status : settings.child_card_status).toBe(
      status,
    );
    expect(screen.getByTestId('card-face')).toBeTruthy();
    expect(screen.queryByTestId('get-physical-card') !== null).toBe(teaser);
    if (teaser) {
      fireEvent.press(screen.getByTestId('get-physical-card'));
      expect(moves).toMatchObject([{ type: 'PUSH', payload: { name: 'CardPaymentScreen' } }]);
    }
    // Awaited separately, because the end of the account read doesn't mean that the policies have
    // come.
    await until(() => onlineChecked() === true, 'the policies');
    expect(screen.getByText('Online Payments')).toBeTruthy();
  });

  test('a blocked card: the blocked image without number, a dimmed switch that takes no press', async () => {
    // Set before the screen opens, so the very first read already finds the card blocked. The key
    // 2 is the user's id, not the mobile number.
    backend.state.cards.set(2, { status: 'INACTIVE', policies: [] });
    await openAs('9800000002');
    expect(screen.getByTestId('blocked-card')).toBeTruthy();
    expect(screen.queryByTestId('card-number')).toBeNull();
    await until(() => onlineChecked() !== undefined, 'the policies');
    expect(online()?.props.accessibilityState.disabled).toBe(true);
    // Pressed although it is disabled: no passcode input may appear, so the change isn't even
    // begun.
    fireEvent.press(online()!);
    expect(screen.queryByTestId('passcode-input')).toBeNull();
  });

  test('no status stored and the read failing: no card, the switch row all the same', async () => {
    // Has to be set before opening, as the account is read when the screen mounts. The failed read
    // must still end the shimmer, or openAs would never get through.
    bed.accountDown = true;
    await openAs('9800000002');
    expect(screen.queryByTestId('card-face')).toBeNull();
    await until(() => online() !== null && onlineChecked() !== undefined, 'the switch row');
    await settle();
  });

  test('no card number: no switch row', async () => {
    await openAs('9800000003');
    expect(online()).toBeNull();
    await settle();
  });

  test('off: "Activate Online Payments" until the change is confirmed and read again', async () => {
    const { cardOf } = require('../../../e2e/backend/cards');
    const aarav = backend.state.users.find((u) => u.id === 2);
    // Changes the card object the backend serves in place, so the screen's first read of the
    // policies finds online payments off.
    cardOf(backend.state, aarav).policies[0].status = 'disabled';
    await openAs('9800000002');
    await until(() => onlineChecked() === false, 'the policies');
    expect(screen.getByText('Activate Online Payments')).toBeTruthy();
    fireEvent.press(online()!);
    await confirmSheet();
    await until(() => screen.queryByText('Online Payments Enabled') !== null, 'the success view');
    // The success view is up but the label is still the old one: it follows the policies as read
    // again, not the confirmed press.
    expect(screen.getByText('Activate Online Payments')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4000));
    await until(() => screen.queryByText('Online Payments') !== null, 'the new label');
    expect(onlineChecked()).toBe(true);
    expect(screen.queryByText('Activate Online Payments')).toBeNull();
  });

  test('a refusal shows the backend text under an empty line and closes after 5000 ms', async () => {
    // Lets the passcode step pass and makes only the policy update itself fail.
    backend.state.replies.policyUpdateStatus = 'refuse';
    await openAs('9800000001');
    await until(() => onlineChecked() === true, 'the policies');
    fireEvent.press(online()!);
    await confirmSheet();
    await until(() => screen.queryByTestId('sheet-failure') !== null, 'the failure view');
    expect(screen.getByText('Card settings could not be updated right now')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
    // The refused change leaves the switch on, as it was before the press.
    expect(onlineChecked()).toBe(true);
  });
});
