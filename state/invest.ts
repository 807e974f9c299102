/*
 * Holds the gold investment figures of the store and loads the buy and sell prices. The plain
 * creators wrap a value as `payload`, and the reducer puts it into one field of a copied state.
 * The two price loads are thunks, so the store needs the thunk middleware: they wait for
 * `loadQuote`, which asks the backend and reports failures, and dispatch only when it returns a
 * quote. A failed load therefore never reaches the reducer.
 */
import type { Dispatch } from 'redux';

import type { GoldQuote } from '../api/goldQuotes';
import { crashReporter } from '../core/crashReporter';
import type { AnyAction } from './action';

/** The buy quote: rupees per gram before tax, its end as local time, the tax in percent. */
export type GoldPrice = GoldQuote;

/**
 * The buy quote's shape without the tax; `fetchGoldSellPrice` copies just these two fields.
 */
export interface GoldSellPrice {
  currentPrice: number;
  validity: string;
}

export interface InvestState {
  /** Grams held. */
  goldBalance: number;
  /**
   * Set through `hasInvestmentStarted`.
   */
  goldWallet: boolean;
  priceData: GoldPrice;
  /**
   * Null until a list is first saved, which keeps "not loaded" apart from an empty list.
   */
  transactions: unknown[] | null;
  monthlyBarchart: unknown;
  dailyBarchart: unknown;
  /** Rupees. */
  currentValue: number;
  investedValue: number;
  sellPriceData: GoldSellPrice;
}

/**
 * A function, so each call gives a new object and no two stores or tests share one.
 */
export const initialInvestState = (): InvestState => ({
  goldBalance: 0,
  goldWallet: false,
  priceData: { currentPrice: 0, validity: '', applicableTax: 0 },
  transactions: null,
  monthlyBarchart: null,
  dailyBarchart: null,
  currentValue: 0,
  investedValue: 0,
  sellPriceData: { currentPrice: 0, validity: '' },
});

export const ActionTypes = {
  SAVE_GOLD_BALANCE: 'SAVE_GOLD_BALANCE',
  SAVE_GOLD_PRICE: 'SAVE_GOLD_PRICE',
  SAVE_GOLD_SELL_PRICE: 'SAVE_GOLD_SELL_PRICE',
  SAVE_HAS_INVESTMENT_STARTED: 'SAVE_HAS_INVESTMENT_STARTED',
  SAVE_INVEST_TRANSACTIONS: 'SAVE_INVEST_TRANSACTIONS',
  SAVE_MONTHLY_BARCHART: 'SAVE_MONTHLY_BARCHART',
  SAVE_DAILY_BARCHART: 'SAVE_DAILY_BARCHART',
  SAVE_GOLD_CURRENT_VALUE: 'SAVE_GOLD_CURRENT_VALUE',
  SAVE_INVESTED_AMOUNT: 'SAVE_INVESTED_AMOUNT',
} as const;

/** A quote of the backend in the app's form, or null (reported) when none could be read. */
async function loadQuote(kind: 'buy' | 'sell'): Promise<GoldPrice | null> {
  // The import sits inside the `try` as well: a module that fails to load is reported like a
  // failed request, and the price thunks rely on getting null instead of a rejection.
  try {
    // The backend layer loads with the first request, not with the store.
    const { readBuyQuote, readSellQuote } = await import('../api/goldQuotes');
    const reply = await (kind === 'buy' ? readBuyQuote : readSellQuote)();
    if (reply.ok) return reply.details;
    // A refusal is an ordinary reply and not an exception, so an error is made for it, with the
    // kind, the backend's message and the status.
    crashReporter.notify(new Error(`gold ${kind} price refused: ${reply.message}`), {
      status: reply.status,
    });
  } catch (error) {
    crashReporter.notify(error);
  }
  // Reached after a refusal and after a thrown error alike.
  return null;
}

/**
 * Declared outside `investActions` so that `fetchGoldPrice` can call it directly.
 */
const saveGoldPrice = (priceData: GoldPrice) => ({
  type: ActionTypes.SAVE_GOLD_PRICE,
  payload: priceData,
});

export const investActions = {
  saveGoldBalance: (grams: number) => ({ type: ActionTypes.SAVE_GOLD_BALANCE, payload: grams }),
  saveGoldPrice,
  hasInvestmentStarted: (started: boolean) => ({
    type: ActionTypes.SAVE_HAS_INVESTMENT_STARTED,
    payload: started,
  }),
  saveInvestTransactions: (list: unknown[]) => ({
    type: ActionTypes.SAVE_INVEST_TRANSACTIONS,
    payload: list,
  }),
  saveMonthlyBarChart: (data: unknown) => ({
    type: ActionTypes.SAVE_MONTHLY_BARCHART,
    payload: data,
  }),
  saveDailyBarChart: (data: unknown) => ({ type: ActionTypes.SAVE_DAILY_BARCHART, payload: data }),
  saveGoldCurrentValue: (rupees: number) => ({
    type: ActionTypes.SAVE_GOLD_CURRENT_VALUE,
    payload: rupees,
  }),
  saveInvestedValue: (rupees: number) => ({
    type: ActionTypes.SAVE_INVESTED_AMOUNT,
    payload: rupees,
  }),
  /** Loads the buy price; a failure is reported and the stored price kept. Never rejects. */
  fetchGoldPrice: () => async (dispatch: Dispatch) => {
    const quote = await loadQuote('buy');
    // On null nothing is dispatched, which is what keeps the stored price.
    if (quote) dispatch(saveGoldPrice(quote));
  },
  /** Loads the sell price; a failure is reported and the stored price kept. Never rejects. */
  fetchGoldSellPrice: () => async (dispatch: Dispatch) => {
    const quote = await loadQuote('sell');
    if (quote) {
      // The quote also carries `applicableTax`, which is left out of the sell price.
      const payload: GoldSellPrice = { currentPrice: quote.currentPrice, validity: quote.validity };
      dispatch({ type: ActionTypes.SAVE_GOLD_SELL_PRICE, payload });
    }
  },
};

export function investReducer(
  state: InvestState = initialInvestState(),
  action: AnyAction,
): InvestState {
  // Stored as it comes, unchecked and by reference, so a caller must not change a list or object
  // after dispatching it.
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SAVE_GOLD_BALANCE:
      return { ...state, goldBalance: p };
    case ActionTypes.SAVE_GOLD_PRICE:
      return { ...state, priceData: p };
    case ActionTypes.SAVE_GOLD_SELL_PRICE:
      return { ...state, sellPriceData: p };
    case ActionTypes.SAVE_HAS_INVESTMENT_STARTED:
      return { ...state, goldWallet: p };
    case ActionTypes.SAVE_INVEST_TRANSACTIONS:
      return { ...state, transactions: p };
    case ActionTypes.SAVE_MONTHLY_BARCHART:
      return { ...state, monthlyBarchart: p };
    case ActionTypes.SAVE_DAILY_BARCHART:
      return { ...state, dailyBarchart: p };
    case ActionTypes.SAVE_GOLD_CURRENT_VALUE:
      return { ...state, currentValue: p };
    case ActionTypes.SAVE_INVESTED_AMOUNT:
      return { ...state, investedValue: p };
    // Returning the same object tells subscribers that nothing in this slice changed.
    default:
      return state;
  }
}
