/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext, RouteReply } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in `beforeAll` instead of by an import, because the state module may only load
 * once the fake backend is up; the types come from type-only imports, which load nothing.
 */
let backend: FakeBackend;
let state: typeof StateModule;

const AARAV = '9800000002';
const BUY = '/api/gold/buy';
const BUY_QUOTE = '/api/gold/fetch_buy_price';
const activate = { nativeEvent: { actionName: 'activate' } };

/** The validities the quotes answer, one per request; the last one repeats. */
let validities: string[] = [];
/**
 * Typed `unknown` so that a test can put an unusable price here, such as 0, before or between
 * quotes.
 */
let price: unknown = 5234.56;
const routes = [
  {
    method: 'GET',
    path: BUY_QUOTE,
    auth: true,
    // The backend issues and holds the quote at this price; the test picks its end.
    handler: (c: RouteContext) => {
      // Set before `c.next()`, so that the quote built there already carries this price and the 3
      // % tax. Only `rate_validity` is then overwritten in the reply.
      c.state.goldPrices.buy = { price, tax: 3 };
      const issued = c.next() as RouteReply;
      const { details } = issued.body as { details: Record<string, unknown> };
      return c.ok({
        ...details,
        rate_validity: validities.length > 1 ? validities.shift() : (validities[0] ?? ''),
      });
    },
  },
];

// The order matters: the backend starts first, the state module is required after it, and
// `whenRestored` is awaited so that no late restore can overwrite what a test puts into the store.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(routes);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// The tests compare absolute request counts, so each one has to start from an empty record as well
// as from the default price and a single validity.
beforeEach(() => {
  backend.reset();
  price = 5234.56;
  validities = ['2030-01-05 14:35:00'];
});

const quoteAsks = () => backend.requests.filter((r) => r.url === BUY_QUOTE).length;
const purchases = () => backend.requests.filter((r) => r.url === BUY);
const field = () => screen.getByTestId('buy-gold-amount');

/** Aarav with ₹1,200.75 on the card and the quote of the last visit in the store. */
function arrange(validity = '') {
  // A price of 0 stands for "no usable quote yet", which is why the tests wait for it to change
  // before they slide. With the default empty validity the screen asks twice on opening: once for
  // the mount and once because the quote has no end.
  const { store } = signIn(AARAV);
  store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
  store.dispatch(state.childActions.saveChildCurrentBalance(1200.75));
  store.dispatch(
    state.investActions.saveGoldPrice({ currentPrice: 0, validity, applicableTax: 0 }),
  );
  return store;
}

/**
 * Slides through the accessibility action instead of a gesture, then waits 300 ms inside `act` so
 * that the resulting updates are applied. The wait needs real timers: under the fake clock of the
 * timer tests it would not end by itself.
 */
async function slide() {
  fireEvent(screen.getByTestId('buy-gold-slide'), 'accessibilityAction', activate);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('the buy screen', () => {
  // 5234.56 plus 3 % is 5391.5968, shown without paise as ₹5,391. ₹100 divided by that is
  // 0.01854…, so 0.0185 gm is shown and posted. The posted price is the untaxed 5234.56, and the
  // card goes from 1200.75 to 1100.75.
  test('₹100 at 5234.56 + 3 %: the grams, the price line and what is posted', async () => {
    const store = arrange();
    const { moves } = await renderScreen('BuyGold');
    await until(() => store.getState().invest.priceData.currentPrice === 5234.56, 'the quote');
    expect(screen.getByTestId('buy-gold-message')).toHaveTextContent(
      'Buying price is valid till 2:35 PM',
    );
    fireEvent.press(screen.getByTestId('buy-gold-chip-100'));
    expect(screen.getByTestId('buy-gold-grams')).toHaveTextContent('Buying: 0.0185 gm');
    expect(screen.getByTestId('buy-gold-price')).toHaveTextContent(
      'Buying Price: ₹5,391 (incl 3% GST)',
    );
    await slide();
    await until(() => screen.queryByTestId('otp-input') !== null, 'the code step');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await until(() => moves.length > 0, 'the receipt');
    expect(purchases().map((r) => r.body)).toEqual([
      { amount: 100, current_price: 5234.56, gold_amount: 0.0185 },
    ]);
    expect(store.getState().child.currentBalance).toBe(1100.75);
    expect(store.getState().invest.goldBalance).toBe(2.0285);
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: { name: 'TransactionSuccess', params: { type: 'BUY', amount: 100 } },
      },
    ]);
  });

  // Both zero texts parse to 0 and fail the check for a sum above 0. 1201 is more than the 1200.75
  // on the card, and the refusal names that balance without its paise.
  test.each([
    ['0', 'Please enter a valid amount'],
    ['00', 'Please enter a valid amount'],
    ['1201', 'Low Card Balance: ₹1,200'],
  ])('%j is refused: %s, and the sheet stays shut', async (typed, refusal) => {
    const store = arrange();
    await renderScreen('BuyGold');
    await until(() => store.getState().invest.priceData.currentPrice !== 0, 'the quote');
    fireEvent.changeText(field(), typed);
    await slide();
    expect(screen.getByTestId('buy-gold-message')).toHaveTextContent(refusal);
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(purchases()).toHaveLength(0);
  });

  // The edge of the balance check: a sum is refused only when it is greater than the balance, and
  // 1200 > 1200 is false.
  test('the whole card balance may be spent: ₹1,200 of ₹1,200 goes through', async () => {
    const store = arrange();
    store.dispatch(state.childActions.saveChildCurrentBalance(1200));
    const { moves } = await renderScreen('BuyGold');
    await until(() => store.getState().invest.priceData.currentPrice !== 0, 'the quote');
    fireEvent.changeText(field(), '1200');
    await slide();
    await until(() => screen.queryByTestId('otp-input') !== null, 'the code step');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await until(() => moves.length > 0, 'the receipt');
    expect(purchases().map((r) => (r.body as { amount: number }).amount)).toEqual([1200]);
  });

  // A price of 0 would make the grams a division by zero, so the lines must fall back to "0 gm"
  // and an empty price. The slide is then refused by the screen itself, before the amount is
  // looked at, and nothing is posted.
  test('without a usable quote: no "Infinity", the expired state, and "Refresh Price" asks again', async () => {
    price = 0;
    const store = arrange();
    await renderScreen('BuyGold');
    await until(() => quoteAsks() === 2, 'the quotes of the opening');
    fireEvent.changeText(field(), '100');
    expect(screen.getByTestId('buy-gold-grams')).toHaveTextContent('Buying: 0 gm');
    expect(screen.getByTestId('buy-gold-price')).toHaveTextContent('Buying Price: ₹ (incl 3% GST)');
    await slide();
    expect(screen.getByText('Buying price expired.')).toBeTruthy();
    price = 5234.56;
    fireEvent.press(screen.getByTestId('buy-gold-refresh'));
    await until(() => store.getState().invest.priceData.currentPrice === 5234.56, 'the new quote');
    expect(screen.getByTestId('buy-gold-message')).toHaveTextContent(
      'Buying price is valid till 2:35 PM',
    );
    expect(purchases()).toHaveLength(0);
  });

  // ₹404 is within the balance and the quote is usable, so the screen's own checks pass and the
  // code step opens. The expired state can therefore only come from the answer to the purchase,
  // whose text is compared in lower case.
  test('a stale-quote refusal in any letter case shows the expired state until a quote is saved', async () => {
    const store = arrange();
    await renderScreen('BuyGold');
    await until(() => store.getState().invest.priceData.currentPrice !== 0, 'the quote');
    fireEvent.changeText(field(), '404');
    await slide();
    await until(() => screen.queryByTestId('otp-input') !== null, 'the code step');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await until(() => screen.queryByText('Buying price expired.') !== null, 'the expired state');
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // Counted just before the press, so that the check is for exactly one more request. The new
    // quote ends at the same time as the old one, yet it clears the error, because the error is
    // tied to the quote object and not to its end.
    const asked = quoteAsks();
    fireEvent.press(screen.getByTestId('buy-gold-refresh'));
    await until(() => screen.queryByText('Buying price expired.') === null, 'the cleared state');
    expect(quoteAsks()).toBe(asked + 1);
    expect(field().props.value).toBe('404');
  });
});

describe('the quote timer', () => {
  // `setImmediate` and `nextTick` stay real so that requests and replies can still move while the
  // clock stands still. The clock is set to 14:30 local time on 5 January 2030 (month 0 is
  // January), the same local reading the screen gives a validity, so the time zone makes no
  // difference.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date(2030, 0, 5, 14, 30, 0));
  });
  afterEach(() => jest.useRealTimers());

  // At 14:30 the stored end of 14:29 is past, so its wait is 0 ms and a second ask joins the
  // opening one. Both answer 14:32, which arms one timer of 120,000 ms: nothing happens at 119,999
  // ms, and the third ask comes with the last one. That answers 14:34, a new end, which leads to
  // the fourth.
  test('asked at the quote end, armed again only by a new end, cleared on leaving', async () => {
    // Opened with the end of an earlier visit: the opening asks once, the new end arms a timer.
    const store = arrange('2030-01-05 14:29:00');
    validities = ['2030-01-05 14:32:00', '2030-01-05 14:32:00', '2030-01-05 14:34:00'];
    const { view } = await renderScreen('BuyGold');
    // The opening, and the end already past.
    act(() => jest.advanceTimersByTime(0));
    await until(() => quoteAsks() === 2, 'the two opening asks');
    await until(() => store.getState().invest.priceData.validity === '2030-01-05 14:32:00');
    act(() => jest.advanceTimersByTime(2 * 60 * 1000 - 1));
    expect(quoteAsks()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    await until(() => quoteAsks() === 3, 'the ask at the end');
    await until(() => store.getState().invest.priceData.validity === '2030-01-05 14:34:00');
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    await until(() => quoteAsks() === 4, 'the ask at the new end');
    view.unmount();
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    // One real turn of the event loop, so that a request started by the advanced clock would be
    // recorded before the count.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(quoteAsks()).toBe(4);
  });

  // An empty end is asked for directly and not through a timer, so the clock needn't move for the
  // second ask. The 14:31 end fires after 60 seconds; the third quote repeats 14:31, the effect
  // doesn't run again, and ten more minutes add no request.
  test('a new quote with the same end arms no timer', async () => {
    arrange('');
    validities = ['2030-01-05 14:31:00'];
    await renderScreen('BuyGold');
    // The opening and the empty end ask at once; both answer the same end, which arms once.
    await until(() => quoteAsks() === 2, 'the two opening asks');
    act(() => jest.advanceTimersByTime(60 * 1000));
    await until(() => quoteAsks() === 3, 'the ask at the end');
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(quoteAsks()).toBe(3);
  });
});
