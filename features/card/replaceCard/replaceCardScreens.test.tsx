/*
 * Drives the card replacement through rendered screens over a fake backend, from choosing a reason
 * to ordering the new physical card. The replace tests open the screen through the shared bed,
 * confirm with passcode and code, then check three places: the request bodies, the navigation
 * moves and the store. A teen and a parent take different branches after the same request, so each
 * has its own expectations. The loader tests run on fake timers and measure its steps from the
 * moment it is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as StaleReads from '../../../api/staleReads';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import { renderScreen, settle, signIn, until } from '../../../ui/testing/renderScreen';
import { cardTestBed, confirmSheet } from '../testing/cardScreenTest';
import { LEAVE_AT_MS, ISSUING_AT_MS, PIN_UNSET_DELAY_MS } from './replaceCard';

const AARAV = '9800000002';
const PRIYA = '9800000001';
const AARAV_CARD = '123456-xxxxxx-4321';
const NEW_CARD = '123456-xxxxxx-5678';

type Odd = (c: RouteContext) => RouteReply | Promise<RouteReply>;
/**
 * The route handler reads this when a request arrives, so a test can set it after the bed is
 * built. While it is null, the request passes on to the built-in route.
 */
let oddReplace: Odd | null = null;

const bed = cardTestBed([
  {
    method: 'POST',
    path: '/api/account/card-replace/',
    auth: true,
    handler: (c) => (oddReplace ? oddReplace(c) : c.next()),
  },
]);
/**
 * Only members that exist from the start can be taken out here. The bed's state is filled in
 * beforeAll, so it must be read through the bed at the time of use, as child() does.
 */
const { backend, posts } = bed;

// Without this reset, the last failing reply of the table below would also answer later replace
// requests.
beforeEach(() => {
  oddReplace = null;
});

const replaces = () => posts('/api/account/card-replace/');
const child = () => bed.state.store.getState().child;
const requested = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);

/**
 * The phone number is AARAV with 91 in front. The parent's test passes the same params, so in both
 * cases it is the teen's card that gets replaced.
 */
const AARAV_PARAMS = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  phone_number: '919800000002',
  userType: 'child',
  cardNumber: AARAV_CARD,
  backRef: 'CardSettings',
};

function chooseReason(label: string) {
  fireEvent.press(screen.getByTestId('dropdown-row'));
  fireEvent.press(screen.getByText(label));
}

const replaceButton = () => screen.getByTestId('block-and-replace');
/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const disabled = () => replaceButton().props.accessibilityState?.disabled === true;

describe('the replace screen', () => {
  // Emptying the text under "Other" disables the button again, so the text is checked on each
  // change and not just once. A listed reason needs no text and takes the input away.
  test('"Block and replace" waits for a reason, and for a text with "Other"', async () => {
    await bed.open('ReplaceCardScreen', AARAV, AARAV_PARAMS);
    expect(screen.getByText('Replace Zubii Card')).toBeTruthy();
    expect(screen.queryByText(/^Pro Tip/)).toBeNull();
    expect(disabled()).toBe(true);

    chooseReason('Other');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('replace-reason-text'), 'Fell in the lake');
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('replace-reason-text'), '');
    expect(disabled()).toBe(true);

    chooseReason('My card is damaged');
    expect(screen.queryByTestId('replace-reason-text')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test("a teen's replacement: one request, the new card stored, its PIN unset, on to the loader", async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own instance, loaded once the backend is up
    const { onStale } = require('../../../api/staleReads') as typeof StaleReads;
    // Collects the tags marked stale during the replacement, one entry per mark, so a repeated or
    // reordered mark would fail the comparison further down.
    const marked: string[] = [];
    const stops = (['cardPolicies', 'cardStatus'] as const).map((tag) =>
      onStale([tag], () => marked.push(tag)),
    );
    // The listeners above are registered before the screen opens, so no mark can come too early to
    // be caught.
    const { moves } = await bed.open('ReplaceCardScreen', AARAV, AARAV_PARAMS);
    chooseReason('Other');
    fireEvent.changeText(screen.getByTestId('replace-reason-text'), 'Fell in the lake');
    chooseReason('I lost my card');
    fireEvent.press(replaceButton());
    await confirmSheet();
    // A second press straight after the confirmation must not send again: the list of replace
    // bodies below holds exactly one entry.
    fireEvent.press(replaceButton());
    await until(() => moves.length > 0, 'the loader');

    // The last default address, the typed reason kept, no phone from a teen.
    expect(replaces()).toEqual([
      { address_id: 523, block_code: 'LOST_OR_STOLEN', description: 'Fell in the lake' },
    ]);
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'ReplaceCardLoaderScreen',
          params: {
            phone_number: '919800000002',
            fromScreen: 'CardSettings',
            cardNumber: AARAV_CARD,
          },
        },
      },
    ]);
    // applyReplacement takes the teen's branch here: order status, card number and card id go to
    // the store at once, while the PIN flag waits for its own request.
    expect(child()).toMatchObject({
      prepaid_card_masked: NEW_CARD,
      cardId: 'FF2R1',
      physicalCardOrderStatus: null,
    });
    expect(bed.events()).toContainEqual(
      expect.objectContaining({ event: 'Placed replace card request' }),
    );
    expect(screen.queryByTestId('passcode-input')).toBeNull();

    await until(
      () => requested('PUT', '/api/users/updateprofile/').length > 0,
      'the PIN flag sent',
    );
    expect(requested('PUT', '/api/users/updateprofile/').map((r) => r.body)).toEqual([
      { card_pin_set: false },
    ]);
    // The screens that show the card's records and status read them again.
    stops.forEach((stop) => stop());
    expect(marked).toEqual(['cardPolicies', 'cardStatus']);
    // The PIN flag's answer has arrived before its delay runs.
    await settle();
    // The flag stays true after the backend has answered, because the store write sits in a timer
    // that starts with that answer. Advancing the clock before the answer is in would leave the
    // timer unset, and the flag would not change.
    expect(child().isCardPinSet).toBe(true);
    await act(() => jest.advanceTimersByTime(PIN_UNSET_DELAY_MS));
    expect(child().isCardPinSet).toBe(false);
  });

  // The parent's body carries the teen's phone number, which the teen's own request leaves out.
  // With no text typed, the description falls back to "desc".
  test("a parent's replacement of a teen's card names the teen and rewrites the family list", async () => {
    const { moves, store } = await bed.open('ReplaceCardScreen', PRIYA, AARAV_PARAMS);
    expect(screen.getByText(/^Pro Tip: Remember/)).toBeTruthy();
    chooseReason('My card is not working');
    fireEvent.press(replaceButton());
    await confirmSheet();
    await until(() => moves.length > 0, 'the loader');

    expect(replaces()).toEqual([
      {
        address_id: 501,
        phone_number: '919800000002',
        block_code: 'HOTLISTED',
        description: 'desc',
      },
    ]);
    const family = store.getState().parent.familyTree;
    expect(family.find((m) => m.first_name === 'Aarav')).toMatchObject({
      prepaid_card_masked: NEW_CARD,
      form_factor_id: 'FF2R1',
      physical_card_order_status: null,
    });
    // Another member's entry keeps its card and form factor, since the rewrite touches the entries
    // of the old card alone.
    expect(family.find((m) => m.first_name === 'Kabir')).toMatchObject({
      prepaid_card_masked: '123456-xxxxxx-4444',
      form_factor_id: 'FF4',
    });
    // applyReplacement returns after saving the family list, so a parent's replacement sends no
    // PIN flag.
    expect(requested('PUT', '/api/users/updateprofile/')).toEqual([]);
  });

  // Destroying the socket leaves the client without an answer. The value returned afterwards is
  // there to satisfy the Odd type.
  const noReply: Odd = (c) => {
    c.req.socket.destroy();
    return c.raw(200, {});
  };

  // The first two cases are answers, so their own text is shown, even when the status is 200 but
  // the body does not say success. The third has no answer, and replaceAndRead swaps in the
  // NO_ANSWER text.
  test.each([
    [
      'a refusal',
      (c: RouteContext) => c.fail(400, 'Card is already blocked'),
      'Card is already blocked',
    ],
    [
      'an answer that is no success',
      (c: RouteContext) => c.raw(200, { status: 'pending', details: 'Replacement queued' }),
      'Replacement queued',
    ],
    ['no reply at all', noReply, 'Oops! Something went wrong!'],
  ] as [string, Odd, string][])(
    '%s: the sheet closes, the text shows, nothing is stored and the reason stays',
    async (_case, reply, shown) => {
      oddReplace = reply;
      const { moves } = await bed.open('ReplaceCardScreen', AARAV, AARAV_PARAMS);
      chooseReason('I lost my card');
      fireEvent.press(replaceButton());
      await confirmSheet();
      await until(() => screen.queryByTestId('replace-card-error') !== null, 'the failure');
      expect(screen.getByTestId('replace-card-error')).toHaveTextContent(shown);
      // The error can be on screen while the sheet still shows its progress, so the checks below
      // wait for the sheet to go.
      await until(() => screen.queryByText('Processing...') === null, 'the sheet closed');
      expect(moves).toEqual([]);
      expect(child().prepaid_card_masked).toBe(AARAV_CARD);
      expect(requested('PUT', '/api/users/updateprofile/')).toEqual([]);
      expect(disabled()).toBe(false);

      // Another reason clears the text.
      chooseReason('My card is damaged');
      expect(screen.queryByTestId('replace-card-error')).toBeNull();
    },
  );
});

describe('the loader', () => {
  // Signing in is enough here: the card number shown comes from the params, so the card fields
  // that bed.open stores are not needed.
  async function openLoader(mobile: string) {
    signIn(mobile);
    return renderScreen('ReplaceCardLoaderScreen', {
      params: { phone_number: '919800000002', fromScreen: 'CardSettings', cardNumber: AARAV_CARD },
    });
  }

  test('a teen: blocked with the number and date, then issuing, then the new card', async () => {
    const { moves } = await openLoader(AARAV);
    expect(screen.getByText('Your card is blocked!')).toBeTruthy();
    expect(screen.getByTestId('replace-loader-card')).toHaveTextContent(AARAV_CARD);
    // This is the shape Date.prototype.toDateString gives. Only the form is checked, since the
    // fake clock starts from the real current time.
    expect(screen.getByTestId('replace-loader-date')).toHaveTextContent(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \w{3} \d{2} \d{4}$/,
    );

    await act(() => jest.advanceTimersByTime(ISSUING_AT_MS));
    expect(screen.getByText('Issuing a new Zubii Card')).toBeTruthy();
    expect(screen.queryByText('Your card is blocked!')).toBeNull();
    expect(screen.queryByTestId('replace-loader-card')).toBeNull();
    expect(moves).toEqual([]);

    // Both delays count from the first render, so only the difference is left to run.
    await act(() => jest.advanceTimersByTime(LEAVE_AT_MS - ISSUING_AT_MS));
    expect(moves).toMatchObject([
      { type: 'REPLACE', payload: { name: 'GetReplacedPhysicalCard' } },
    ]);
  });

  // The two popped screens are the loader and the replace screen under it; a teen's loader is
  // replaced by the new card's screen instead.
  test('a parent goes back past the loader and the replace screen', async () => {
    const { moves } = await openLoader(PRIYA);
    await act(() => jest.advanceTimersByTime(LEAVE_AT_MS));
    expect(moves).toMatchObject([{ type: 'POP', payload: { count: 2 } }]);
  });

  // The clock runs well past the leaving time after the unmount, so a timer that outlived the
  // screen would show up as a move.
  test('left early, it moves nowhere', async () => {
    const { moves } = await openLoader(AARAV);
    await act(() => jest.advanceTimersByTime(ISSUING_AT_MS));
    screen.unmount();
    await act(() => jest.advanceTimersByTime(LEAVE_AT_MS));
    expect(moves).toEqual([]);
  });
});

test('the new card: "Get physical card" sends its event and opens the order', async () => {
  const { moves } = await bed.open('GetReplacedPhysicalCard', AARAV);
  expect(screen.getByText("Here's your new Zubii Card!")).toBeTruthy();
  fireEvent.press(screen.getByTestId('get-physical-card-button'));
  expect(moves).toMatchObject([{ type: 'PUSH', payload: { name: 'CardPaymentScreen' } }]);
  expect(bed.events()).toContainEqual(
    expect.objectContaining({ event: 'Clicked Get Physical card btn in replacement card' }),
  );
});
