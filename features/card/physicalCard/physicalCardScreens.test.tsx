/*
 * Runs the physical card order, address form and delivery screens against a test backend and
 * compares what is drawn, stored, sent and navigated to. A test picks a reply by setting one of
 * the `odd` variables. The routes given to `cardTestBed` look at that variable on each request and
 * otherwise pass the request on with `c.next()`. The helpers carry state forward through the
 * store: the order screen stores the address that the form then starts from, and the delivery
 * screen reads a card number and status dispatched before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';
import { cardTestBed } from '../testing/cardScreenTest';

/** Anaya: a virtual card, no physical card ordered, her first address not the default one. */
const ANAYA = '9800000074';
const FIRST = '27 Hosur Road, Bommanahalli, 560034';

type Odd = (c: RouteContext) => RouteReply | Promise<RouteReply>;
/**
 * These are read when a request arrives, not when the bed is built, so a test can fail the first
 * attempt and set the variable back to null to let the next one through.
 */
let oddDetails: Odd | null = null;
let oddOrder: Odd | null = null;
let oddEdit: Odd | null = null;

const bed = cardTestBed([
  {
    method: 'GET',
    path: '/api/users/getuserdetail/',
    auth: true,
    handler: (c) => (oddDetails ? oddDetails(c) : c.next()),
  },
  {
    method: 'POST',
    path: '/api/account/dispatch-card/',
    auth: true,
    handler: (c) => (oddOrder ? oddOrder(c) : c.next()),
  },
  {
    method: 'PUT',
    path: '/api/users/address/',
    auth: true,
    handler: (c) => (oddEdit ? oddEdit(c) : c.next()),
  },
]);
const { backend, posts } = bed;

// The variables live at module level, so without this reset an odd reply set by one test would
// answer the requests of the next.
beforeEach(() => {
  oddDetails = null;
  oddOrder = null;
  oddEdit = null;
});

/**
 * Destroying the socket drops the connection, so the app sees a failed request rather than a
 * status code. The returned reply only satisfies the `Odd` type.
 */
const noReply: Odd = (c) => {
  c.req.socket.destroy();
  return c.raw(200, {});
};

/**
 * A function rather than a value, so that each check reads the state as it is after the latest
 * dispatch.
 */
const child = () => bed.state.store.getState().child;
const orders = () => posts('/api/account/dispatch-card/');

/** The order screen once its address has loaded. */
async function openOrder() {
  const rendered = await bed.open('CardPaymentScreen', ANAYA);
  // Pressing "Order now" needs the address, so the helper waits for the skeleton to go. The tests
  // of a failing read call `bed.open` themselves and wait for the error text instead.
  await until(() => screen.queryByTestId('card-payment-skeleton') === null, 'the address');
  return rendered;
}

describe('the order screen', () => {
  test('orders once to the first address and hands over to the delivery steps', async () => {
    const { moves } = await openOrder();
    expect(screen.getByTestId('order-address')).toHaveTextContent(FIRST);
    expect(screen.getByTestId('order-charges')).toHaveTextContent('Free');
    // `is_default` is false here, which shows that the order takes the first address of the list
    // and does not look for the default one.
    expect(child().residence_address).toMatchObject({ id: 574, is_default: false });

    // Two presses with no await between them, so the second lands before any reply. The single
    // entry in `orders()` below shows that it sends nothing.
    fireEvent.press(screen.getByTestId('order-now'));
    fireEvent.press(screen.getByTestId('order-now'));
    await until(() => moves.length > 0, 'the hand-over');
    expect(orders()).toEqual([{ address_id: 574, theme: 'VELTAA' }]);
    expect(child().physicalCardOrderStatus).toBe('Manifested');
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: { name: 'CardDeliveryInformationScreen', params: { address: FIRST } },
      },
    ]);
    expect(bed.events()).toContainEqual(
      expect.objectContaining({ event: 'Ordered Physical Card' }),
    );
  });

  test.each([
    [
      'a refusal',
      (c: RouteContext) => c.fail(400, 'Card already dispatched'),
      'Card already dispatched',
    ],
    ['no reply at all', noReply, 'Oops! Something went wrong!'],
    [
      'a success without the new status',
      (c: RouteContext) => c.ok('Request received'),
      'Request received',
    ],
  ] as [string, Odd, string][])(
    '%s: its text above the button, nothing stored, the button free again',
    async (_case, reply, shown) => {
      // Only the order route is changed; the address read still goes to the normal backend, so the
      // screen loads and the failure comes from the press alone.
      oddOrder = reply;
      const { moves } = await openOrder();
      fireEvent.press(screen.getByTestId('order-now'));
      await until(() => screen.queryByTestId('order-now-error') !== null, 'the failure');
      expect(screen.getByTestId('order-now-error')).toHaveTextContent(shown);
      expect(child().physicalCardOrderStatus).toBeNull();
      expect(moves).toEqual([]);
      expect(screen.queryByTestId('loading-dots')).toBeNull();

      // With the normal reply back, a second press that completes the order proves that the
      // failure left the button usable.
      oddOrder = null;
      fireEvent.press(screen.getByTestId('order-now'));
      await until(() => moves.length > 0, 'the second press');
      expect(child().physicalCardOrderStatus).toBe('Manifested');
    },
  );

  test.each([
    ['the read fails', (c: RouteContext) => c.fail(500, 'Server error')],
    [
      'the record holds no address',
      (c: RouteContext) => c.ok({ first_name: 'Anaya', address: [] }),
    ],
    ['no reply', noReply],
  ] as [string, Odd][])('%s: "Could not load your address" and a retry', async (_case, reply) => {
    // Set before the screen opens, because the address is read on opening.
    oddDetails = reply;
    await bed.open('CardPaymentScreen', ANAYA);
    await until(() => screen.queryByText('Could not load your address') !== null, 'the failure');
    expect(screen.queryByTestId('order-now')).toBeNull();
    // The empty text is the stored address before any successful read, so a failed read or an
    // empty list must not write to it.
    expect(child().residence_address).toBe('');

    oddDetails = null;
    fireEvent.press(screen.getByText('Try again'));
    await until(() => screen.queryByTestId('order-address') !== null, 'the retry');
    expect(screen.getByTestId('order-address')).toHaveTextContent(FIRST);
  });

  test('an address without an id: "Order now" stays disabled and nothing is sent', async () => {
    // The address can be displayed but has no `id`, and the order body needs one as `address_id`.
    oddDetails = (c) =>
      c.ok({
        address: [{ addressline: '27 Hosur Road', locality: 'Bommanahalli', pincode: '560034' }],
      });
    await openOrder();
    expect(screen.getByTestId('order-now').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('order-now'));
    expect(orders()).toEqual([]);
  });

  test('"Edit Address" replaces the order screen with the form', async () => {
    const { moves } = await openOrder();
    fireEvent.press(screen.getByText('Edit Address'));
    expect(moves).toMatchObject([{ type: 'REPLACE', payload: { name: 'EditAddressScreen' } }]);
  });
});

describe('the address form', () => {
  const edits = () =>
    backend.requests.filter((r) => r.method === 'PUT' && r.path === '/api/users/address/');

  /** The form as the order screen leaves it: the first address stored. */
  async function openForm() {
    // The form is not given the address as a parameter; it finds it in the store. Unmounting the
    // order screen first leaves only the form for the queries to match.
    await openOrder();
    screen.unmount();
    return renderScreen('EditAddressScreen');
  }

  test('a refused locality shows under "Address Line 2" as "address line" and above "Save"', async () => {
    const { moves } = await openForm();
    fireEvent.changeText(screen.getByTestId('address-line-2'), '1234');
    fireEvent.press(screen.getByTestId('address-save'));
    await until(() => screen.queryByTestId('address-save-error') !== null, 'the refusal');
    expect(screen.getByTestId('address-save-error')).toHaveTextContent('Invalid locality name');
    expect(screen.getByText('Invalid address line name')).toBeTruthy();
    expect(child().residence_address).toMatchObject({ locality: 'Bommanahalli' });
    expect(moves).toEqual([]);
  });

  test('cleared fields go with the stored values; the saved address is stored', async () => {
    const { moves } = await openForm();
    // An emptied field is not sent as empty: the body below still carries "27 Hosur Road" from the
    // stored address, next to the newly typed locality.
    fireEvent.changeText(screen.getByTestId('address-line-1'), '');
    fireEvent.changeText(screen.getByTestId('address-line-2'), 'Richmond Town');
    fireEvent.press(screen.getByTestId('address-save'));
    // A second press before the reply; the list of edits must still hold one request.
    fireEvent.press(screen.getByTestId('address-save'));
    await until(() => moves.length > 0, 'the save');
    expect(edits().map((r) => r.body)).toEqual([
      {
        id: 574,
        address_type: 'HOME',
        addressline: '27 Hosur Road',
        pincode: '560034',
        locality: 'Richmond Town',
      },
    ]);
    expect(child().residence_address).toMatchObject({ id: 574, locality: 'Richmond Town' });
    expect(moves).toMatchObject([{ type: 'REPLACE', payload: { name: 'CardPaymentScreen' } }]);
  });

  test('a pincode the form advises against is sent all the same; no reply says so', async () => {
    oddEdit = noReply;
    await openForm();
    // Five digits, enough to bring up the hint once the field loses focus. The hint does not hold
    // back the save, and the last check finds "06003" in the request as typed.
    fireEvent.changeText(screen.getByTestId('address-pincode'), '06003');
    fireEvent(screen.getByTestId('address-pincode'), 'blur');
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-save'));
    await until(() => screen.queryByTestId('address-save-error') !== null, 'the failure');
    expect(screen.getByTestId('address-save-error')).toHaveTextContent(
      'Oops! Something went wrong!',
    );
    expect(edits().map((r) => (r.body as { pincode: string }).pincode)).toEqual(['06003']);
  });
});

describe('the delivery steps', () => {
  /** The delivery screen of a teen with the given card number and order status. */
  async function openDelivery(masked: string, status: string | null) {
    // Sign-in comes first and the card number and status are dispatched before rendering, so the
    // screen's first draw already has them.
    const { store } = signIn(ANAYA);
    store.dispatch(bed.state.childActions.saveChildCardNumber(masked));
    store.dispatch(bed.state.childActions.savePhysicalCardOrderStatus(status));
    const rendered = await renderScreen('CardDeliveryInformation', { params: { address: FIRST } });
    fireEvent.press(screen.getByTestId('view-delivery-status'));
    // The steps appear in a sheet, so the timers are moved on 300 ms inside `act` to have the
    // resulting updates rendered before a test looks for them.
    await act(() => jest.advanceTimersByTime(300));
    return rendered;
  }

  // Gives the indexes of the ticked steps. A step that is not drawn and one drawn without a tick
  // are both left out, so [1] says nothing about which of the two applies to step 0.
  const ticked = () =>
    [0, 1, 2, 3].filter(
      (index) =>
        screen.queryByTestId(`delivery-step-${index}`) !== null &&
        screen.queryAllByTestId('step-done-mark').some((mark) => isInside(mark, index)),
    );
  // All done marks share one test id, so a mark is matched to its step by climbing its parents
  // until one has that step's id, or until the tree ends.
  const isInside = (node: { parent: unknown }, index: number) => {
    let at = node.parent as { props?: { testID?: string }; parent: unknown } | null;
    while (at) {
      if (at.props?.testID === `delivery-step-${index}`) return true;
      at = at.parent as typeof at;
    }
    return false;
  };

  test('the steps follow the stored status while the sheet is open', async () => {
    await openDelivery('123456-xxxxxx-7474', 'Manifested');
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(FIRST);
    expect(screen.getByText(' Delivery status ')).toBeTruthy();
    expect(ticked()).toEqual([1]);
    // Matches a text such as "updated on 05 Mar,2026 | 09:30 AM". `getByText` fails on several
    // matches, so exactly one such line may be shown.
    expect(screen.getByText(/^updated on \d{2} \w{3},\d{4} \| \d{2}:\d{2} [AP]M$/)).toBeTruthy();

    // The status changes under the open sheet, with no new press or render, and the ticks must go
    // from [1] to [1, 2].
    act(() => {
      bed.state.store.dispatch(bed.state.childActions.savePhysicalCardOrderStatus('dispatched'));
    });
    expect(ticked()).toEqual([1, 2]);
  });

  test('without a card number: four steps, only the creation ticked', async () => {
    // The missing card number outweighs the status: even with "delivered" stored, only step 0 is
    // ticked and no update time is drawn.
    await openDelivery('', 'delivered');
    expect(screen.getByText('Card is created')).toBeTruthy();
    expect(screen.getByText('Card is delivered')).toBeTruthy();
    expect(ticked()).toEqual([0]);
    expect(screen.queryByText(/updated on/)).toBeNull();
  });

  test('"Done" goes back', async () => {
    const { moves } = await openDelivery('123456-xxxxxx-7474', null);
    fireEvent.press(screen.getByTestId('delivery-done'));
    expect(moves).toMatchObject([{ type: 'GO_BACK' }]);
  });
});
