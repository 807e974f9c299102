import type { Dispatch } from 'redux';

import { crashReporter } from '../core/crashReporter';
import type { AnyAction } from './action';

export interface GoldPrice {
  currentPrice: number;
  validity: string;
  applicableTax: number;
}

export interface GoldSellPrice {
  currentPrice: number;
  validity: string;
}

export interface InvestState {
  /** Grams held. */
  goldBalance: number;
  goldWallet: boolean;
  priceData: GoldPrice;
  transactions: unknown[] | null;
  monthlyBarchart: unknown;
  dailyBarchart: unknown;
  /** Rupees. */
  currentValue: number;
  investedValue: number;
  sellPriceData: GoldSellPrice;
}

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

interface PriceReply {
  status?: unknown;
  details?: { current_price?: number; rate_validity?: string; applicable_tax?: number } | null;
}

/** The price record of a reply; anything but a success with a details record is a refusal. */
function priceDetails(body: unknown): NonNullable<PriceReply['details']> {
  const reply = (body ?? {}) as PriceReply;
  if (reply.status !== 'success' || reply.details === null || typeof reply.details !== 'object') {
    throw new Error('gold price refused');
  }
  return reply.details;
}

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
  /** Loads the buy price; a failure is reported and the stored price kept. */
  fetchGoldPrice: (token: string) => async (dispatch: Dispatch) => {
    try {
      // The backend layer loads with the first request, not with the store.
      const { getGoldPrice } = await import('../api/savings');
      const details = priceDetails((await getGoldPrice(token)).data);
      dispatch(
        saveGoldPrice({
          currentPrice: details.current_price as number,
          validity: details.rate_validity as string,
          applicableTax: details.applicable_tax as number,
        }),
      );
    } catch (error) {
      crashReporter.notify(error);
    }
  },
  /** Loads the sell price; a failure is reported and the stored price kept. */
  fetchGoldSellPrice: (token: string) => async (dispatch: Dispatch) => {
    try {
      const { getGoldSellPrice } = await import('../api/savings');
      const details = priceDetails((await getGoldSellPrice(token)).data);
      dispatch({
        type: ActionTypes.SAVE_GOLD_SELL_PRICE,
        payload: { currentPrice: details.current_price, validity: details.rate_validity },
      });
    } catch (error) {
      crashReporter.notify(error);
    }
  },
};

export function investReducer(
  state: InvestState = initialInvestState(),
  action: AnyAction,
): InvestState {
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
    default:
      return state;
  }
}
