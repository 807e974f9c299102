/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext, RouteReply } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both variables are filled in by beforeAll, so they may be read only inside hooks, tests and the
 * helpers these call, not while the describe blocks are collected. The import of the state at the
 * top is of types alone and loads no module.
 */
let backend: FakeBackend;
let state: typeof StateModule;

const AARAV = '9800000002';
const SELL = '/api/gold/sell';
const SELL_QUOTE = '/api/gold/fetch_sell_price';
const activate = { nativeEvent: { actionName: 'activate' } };

/** The sell quote the backend answers; a test may change it. */
let sellPrice: unknown = 5100.5;
/** The end of the sell quote's validity the backend answers. */
let rateValidity = '2030-01-05 14:35:00';
/** While set, a sale waits for it before it is answered. */
let hold: Promise<void> | null = null;
/** While set, a sale is made and then answered with this reply in place of the real one. */
let oddSale: ((c: RouteContext) => RouteReply) | null = null;
/**
 * These two routes reach the fake backend's own handlers through c.next(), so quotes are still
 * issued and sales still booked by the backend. The variables above are read at request time,
 * which lets a test change them after the screen has opened.
 */
const routes = [
  {
    method: 'POST',
    path: SELL,
    auth: true,
    handler: async (c: RouteContext) => {
      if (hold) await hold;
      const real = await c.next();
      return oddSale ? oddSale(c) : real;
    },
  },
  {
    method: 'GET',
    path: SELL_QUOTE,
    auth: true,
    // The backend issues and holds the quote at this price; the test picks its end.
    handler: (c: RouteContext) => {
      c.state.goldPrices.sell = { price: sellPrice, tax: 0 };
      const issued = c.next() as RouteReply;
      const { details } = issued.body as { details: Record<string, unknown> };
      return c.ok({ ...details, rate_validity: rateValidity });
    },
  },
];

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(routes);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// One backend and one state module serve the whole file, so whatever a test alters is put back
// here. The request log has to start empty as well, since openSell waits for exactly one quote
// request.
beforeEach(() => {
  backend.reset();
  sellPrice = 5100.5;
  rateValidity = '2030-01-05 14:35:00';
  hold = null;
  oddSale = null;
});

/** Aarav holding `grams` of gold, on the sell screen once its quote is in. */
async function openSell(grams: number) {
  const { store, user } = signIn(AARAV);
  // The balance is set in the backend and again in the store, because the screen checks its own
  // copy and the backend checks its own when the sale arrives. A test that wants the two to
  // disagree changes one of them after opening.
  backend.state.goldBalances[String(user.id)] = grams;
  store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
  store.dispatch(state.childActions.saveChildCurrentBalance(1200.75));
  store.dispatch(state.investActions.saveGoldBalance(grams));
  const rendered = await renderScreen('SellGold');
  await until(() => quoteAsks() === 1, 'the sell quote');
  // The request count alone would be too early: the answer still has to reach the store before a
  // slide can be judged on it.
  await until(() => store.getState().invest.sellPriceData.currentPrice === sellPrice, 'the quote');
  return { store, moves: rendered.moves };
}

/**
 * The first request is the one the screen makes on opening; a second shows that a slide was
 * refused for a stale or missing price.
 */
const quoteAsks = () => backend.requests.filter((r) => r.url === SELL_QUOTE).length;
const sales = () => backend.requests.filter((r) => r.url === SELL);
const line = () => screen.getByTestId('sell-gold-line');
const field = () => screen.getByTestId('sell-gold-amount');
const chooseMode = (mode: 'RUPEES' | 'GRAMS') =>
  fireEvent.press(screen.getByTestId(`toggle-${mode}`));

async function slide() {
  // The accessibility action stands for the drag to the right. The wait of 300 ms on the real
  // clock gives a sheet that should stay shut the time to appear, so that a later check for its
  // absence means something.
  fireEvent(screen.getByTestId('sell-gold-slide'), 'accessibilityAction', activate);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** The sheet's SMS code, once the sheet has asked for it. */
async function confirmCode() {
  await until(() => screen.queryByTestId('otp-input') !== null, 'the code step');
  // Six digits are enough to send the sale; no button is pressed afterwards.
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
}

/** 0.5 g of Aarav's 2.01 g sold by grams, the code given. */
async function sellHalfGram() {
  // At 5100.50 the half gram is worth 2550.25, which leaves 1.51 g of 2.01 g and lifts the card
  // balance from 1200.75 to 3751. The tests built on this helper expect these figures.
  const opened = await openSell(2.01);
  chooseMode('GRAMS');
  fireEvent.changeText(field(), '0.5');
  await slide();
  await confirmCode();
  return opened;
}

describe('the sell screen', () => {
  // Each mode cuts the gold to what its field can hold. By rupees, 629.40 becomes 629, and 629 /
  // 5100.5 = 0.12332 is cut to 0.1233 g. By grams, 0.1234 becomes 0.123 g, worth 627.36. A small
  // remainder stays unsold either way, so neither sale exceeds what is owned.
  test('0.1234 g at 5100.50: its value, and "Sell all" in both modes', async () => {
    await openSell(0.1234);
    expect(screen.getByTestId('sell-gold-value')).toHaveTextContent('Current Value : ₹629.4');
    expect(screen.getByTestId('sell-gold-price')).toHaveTextContent('Selling Price: ₹5100.50/gm');
    fireEvent.press(screen.getByTestId('sell-gold-all'));
    expect(field().props.value).toBe('629');
    expect(line()).toHaveTextContent('Selling : 0.1233gm');
    chooseMode('GRAMS');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('sell-gold-all'));
    expect(field().props.value).toBe('0.123');
    expect(line()).toHaveTextContent('Selling gold worth: ₹627.36');
  });

  // 2.01 × 1000 falls just below 2010 in floating point, so a plain floor would give 2.009.
  // Cutting on the decimal text, as roundDown does, keeps the full figure.
  test('all of 2.01 g fills 2.01 g, not 2.009 g', async () => {
    await openSell(2.01);
    chooseMode('GRAMS');
    fireEvent.press(screen.getByTestId('sell-gold-all'));
    expect(field().props.value).toBe('2.01');
  });

  test('the field refuses a key past its limit and keeps a text it cannot sell, saying why', async () => {
    await openSell(2.01);
    const note = () => screen.getByTestId('sell-gold-amount-note');
    // Two kinds of bad input are treated differently. A sixth digit is dropped and the field keeps
    // 12345, while 12.5 stays visible but counts as no amount, so the figures are worked out on an
    // empty text.
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '123456');
    expect(field().props.value).toBe('12345');
    expect(note()).toHaveTextContent('You can enter at most ₹99999');
    fireEvent.changeText(field(), '12.5');
    expect(field().props.value).toBe('12.5');
    expect(note()).toHaveTextContent('Enter the amount in whole rupees');
    // A text that is no amount sells nothing.
    expect(line()).toHaveTextContent('Selling : 0gm');
    await slide();
    expect(line()).toHaveTextContent('Minimum selling value is ₹10');
    chooseMode('GRAMS');
    // The texts are fed in typing order because a refused change leaves the last accepted one
    // standing: 0.1254 leaves 0.125.
    for (const typed of ['0', '0.', '0.5', '0.125', '0.1254']) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('0.125');
    expect(note()).toHaveTextContent('You can enter at most 3 decimals');
  });

  // At 5100.50, 0.001 g is worth 5.10 and falls short of ₹10. 630 rupees come to 0.1235 g, just
  // over the 0.1234 g held. An empty text has no value and ends at the minimum too.
  test.each([
    ['GRAMS', '0.001', 0.1234, 'Minimum selling value is ₹10'],
    // Below the minimum and above the balance: the minimum is told first.
    ['GRAMS', '0.001', 0.0005, 'Minimum selling value is ₹10'],
    ['GRAMS', '0.5', 0.1234, 'Insufficient Gold Balance'],
    ['RUPEES', '', 0.1234, 'Minimum selling value is ₹10'],
    ['RUPEES', '9', 0.1234, 'Minimum selling value is ₹10'],
    ['RUPEES', '630', 0.1234, 'Insufficient Gold Balance'],
  ] as const)(
    '%s %j with %d g is refused: %s, and nothing is sent',
    async (mode, typed, grams, refusal) => {
      await openSell(grams);
      chooseMode(mode);
      fireEvent.changeText(field(), typed);
      await slide();
      expect(line()).toHaveTextContent(refusal);
      expect(screen.queryByTestId('otp-input')).toBeNull();
      // The refusal stands until the amount changes; a tap on the mode empties it too.
      chooseMode(mode);
      expect(line()).not.toHaveTextContent(refusal);
      expect(sales()).toHaveLength(0);
    },
  );

  test('without a usable quote the slide is refused and the quote asked for again', async () => {
    // Dividing by a price of 0 gives no finite number of grams, which the line shows as 0gm. The
    // refusal then triggers the second request.
    sellPrice = 0;
    await openSell(2.01);
    fireEvent.changeText(field(), '100');
    expect(line()).toHaveTextContent('Selling : 0gm');
    await slide();
    expect(line()).toHaveTextContent('Selling price not available. Please try again.');
    await until(() => quoteAsks() === 2, 'the second quote');
    expect(sales()).toHaveLength(0);
  });

  test('a sale by grams after the code: one request, both balances saved, the receipt', async () => {
    const { store, moves } = await sellHalfGram();
    await until(() => moves.length > 0, 'the receipt');
    // The body carries grams because the sale was typed in grams; in a sale by rupees the last key
    // is amount instead.
    expect(sales().map((r) => r.body)).toEqual([
      { current_price: 5100.5, gold_amount: 0.5, sell_price: 2550.25, grams: 0.5 },
    ]);
    const { invest, child } = store.getState();
    expect([invest.goldBalance, child.currentBalance]).toEqual([1.51, 3751]);
    // REPLACE puts the receipt in the place of the sell screen, so going back from it doesn't
    // return to a finished sale.
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: {
          name: 'TransactionSuccess',
          params: {
            type: 'SELL',
            amount: 2550.25,
            goldAmount: 0.5,
            transactionId: expect.any(String),
          },
        },
      },
    ]);
    // The time of the sale differs from run to run, so only its shape is checked: the backend's
    // stamp rewritten as ISO 8601 in UTC.
    expect(moves[0].payload?.params?.timestamp).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/,
    );
  });

  test('one sale in flight: a slide meanwhile, also after the sheet was closed, does nothing', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver before the
    // sale is sent. Until it is called the sale stays unanswered and the screen busy.
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const { moves } = await openSell(2.01);
    fireEvent.changeText(field(), '100');
    await slide();
    await confirmCode();
    await until(() => sales().length === 1, 'the sale sent');
    // Closing the sheet doesn't cancel the request. The screen has to stay busy until the reply,
    // or the next slides would pass the checks and start a second sale.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await slide();
    await slide();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    release();
    await until(() => moves.length > 0, 'the receipt');
    expect(sales()).toHaveLength(1);
    expect(moves).toMatchObject([{ type: 'REPLACE', payload: { name: 'TransactionSuccess' } }]);
  });

  test('a sale by rupees posts the rupees; a refusal closes the sheet and shows its text', async () => {
    const { store, moves } = await openSell(2.01);
    // The backend's gold is less than the store says: it refuses the sale.
    backend.state.goldBalances['2'] = 0.01;
    // 500 / 5100.5 is 0.09803, cut to 0.098 g. That passes the screen's check against 2.01 g, so
    // the refusal has to come from the backend, which now holds 0.01 g.
    fireEvent.changeText(field(), '500');
    await slide();
    await confirmCode();
    await until(() => screen.queryByText('Insufficient Gold Balance') !== null, 'the refusal');
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(sales().map((r) => r.body)).toEqual([
      { current_price: 5100.5, gold_amount: 0.098, sell_price: 500, amount: 500 },
    ]);
    // The gold owned is read again: the backend's, not what the screen thought.
    await until(() => store.getState().invest.goldBalance === 0.01, 'the gold read again');
    expect(screen.getByTestId('sell-gold-owned')).toHaveTextContent('Quantity you own: 0.01gm');
    expect(moves).toEqual([]);
  });

  test('a sale answered without its details: the receipt shows what was sold and the balances read again', async () => {
    // The reply carries no details, so receiptParams falls back on the rupees and grams sent. The
    // transaction number stays empty, since it can't be worked out from what was sent.
    oddSale = (c) => c.ok(null);
    const { store, moves } = await sellHalfGram();
    await until(() => moves.length > 0, 'the receipt');
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: {
          name: 'TransactionSuccess',
          params: { type: 'SELL', amount: 2550.25, goldAmount: 0.5, transactionId: '' },
        },
      },
    ]);
    await until(() => store.getState().invest.goldBalance === 1.51, 'the gold read again');
    await until(() => store.getState().child.currentBalance === 3751, 'the card read again');
    expect(sales()).toHaveLength(1);
  });

  test('a sale whose reply was lost: the gold owned is read again and the receipt opens', async () => {
    // The sale is booked but its reply doesn't arrive. The 1.51 g read back is the backend's own
    // figure and shows that the sale went through, so it must not be sent again.
    backend.state.faults.push({ method: 'POST', path: SELL, kind: 'drop' });
    const { store, moves } = await sellHalfGram();
    await until(() => store.getState().invest.goldBalance === 1.51, 'the gold read again');
    expect(screen.getByTestId('sell-gold-owned')).toHaveTextContent('Quantity you own: 1.51gm');
    await until(() => moves.length > 0, 'the receipt');
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: { params: { amount: 2550.25, goldAmount: 0.5, transactionId: '' } },
      },
    ]);
    expect(sales()).toHaveLength(1);
  });

  test('a quote past its validity is asked for again before the sale, and its price shown', async () => {
    rateValidity = '2020-01-05 14:35:00';
    const { store, moves } = await openSell(2.01);
    // The order matters: the first quote is already in the store with its end in 2020, and these
    // changes reach only the next one. The first slide therefore meets a quote that is over.
    rateValidity = '2030-01-05 14:35:00';
    sellPrice = 5000;
    fireEvent.changeText(field(), '500');
    await slide();
    expect(line()).toHaveTextContent('The price has been updated. Check it and slide again.');
    expect(screen.queryByTestId('otp-input')).toBeNull();
    await until(() => store.getState().invest.sellPriceData.currentPrice === 5000, 'the new quote');
    expect(screen.getByTestId('sell-gold-price')).toHaveTextContent('Selling Price: ₹5000.00/gm');
    // The 500 typed before is still in the field, so this slide sells the same rupees at the new
    // price.
    await slide();
    await confirmCode();
    await until(() => moves.length > 0, 'the receipt');
    expect(sales()).toHaveLength(1);
    expect(sales()[0].body).toMatchObject({ current_price: 5000 });
  });
});

describe('the receipt', () => {
  // setTimeout is faked, so the animation's time passes only when a test advances it. setImmediate
  // and nextTick stay real, so asynchronous work that relies on them still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['SELL', 'Sold 0.5gm of gold', 'Credited to:'],
    ['BUY', 'Purchased 0.5gm of gold', 'Paid using:'],
  ] as const)(
    '%s: the animation, then the receipt; "Done" goes back',
    async (type, grams, card) => {
      const { store } = signIn(AARAV);
      // The balances are put in the store because the receipt reads them there and not from its
      // params.
      store.dispatch(state.childActions.saveChildCurrentBalance(4194.3));
      store.dispatch(state.investActions.saveGoldBalance(1.51));
      const { moves } = await renderScreen('TransactionSuccess', {
        params: {
          type,
          amount: 2993.55,
          goldAmount: 0.5,
          timestamp: '2023-01-05T14:35:00.000Z',
          transactionId: 'SG101',
        },
      });
      expect(screen.getByTestId('success-animation')).toBeTruthy();
      // One millisecond short of TRADE_ANIMATION_MS the receipt is still hidden; the last one
      // brings it.
      act(() => jest.advanceTimersByTime(2499));
      expect(screen.queryByTestId('gold-receipt')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('gold-receipt-amount')).toHaveTextContent('₹ 2,993');
      expect(screen.getByTestId('gold-receipt-grams')).toHaveTextContent(grams);
      expect(screen.getByTestId('gold-receipt-balance')).toHaveTextContent('Gold balance: 1.51gm');
      expect(screen.getByTestId('gold-receipt-txn')).toHaveTextContent('Txn No.: SG101');
      expect(screen.getByText(card)).toBeTruthy();
      expect(screen.getByTestId('gold-receipt-card-balance')).toHaveTextContent(
        'Card Balance: ₹4,194',
      );
      fireEvent.press(screen.getByTestId('gold-receipt-done'));
      expect(moves).toMatchObject([{ type: 'GO_BACK' }]);
    },
  );

  test('without params: a sale of 0 at the time it opened, never "Invalid Date"', async () => {
    signIn(AARAV);
    // 'garbage' is no readable time, so the line falls back on the moment of opening. With no type
    // given the words are those of a sale, as receiptWords keeps "Purchased" for BUY alone.
    await renderScreen('TransactionSuccess', { params: { timestamp: 'garbage' } });
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('gold-receipt-grams')).toHaveTextContent('Sold 0gm of gold');
    expect(screen.queryByTestId('gold-receipt-txn')).toBeNull();
    expect(screen.getByTestId('gold-receipt-time')).not.toHaveTextContent(/Invalid/);
  });
});
