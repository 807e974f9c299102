/*
 * Turns the gold screens' values into backend requests and returns what `request` gives, keeping
 * no state. The two price calls type their replies as an envelope of price details; the other
 * replies stay untyped here. Callers pass camelCase values to buying and selling, which rename
 * them to the backend's fields.
 */
import { request, type Envelope, type UrlValue } from './request';
import type { GoldPriceDetails, GoldSale } from './savings';

// Gold: the home, prices, buying, selling, round-ups, its ledger, products and orders.

export const getGoldHomeScreenDetails = () =>
  request({ method: 'GET', key: 'GET_GOLD_HOME_SCREEN' });

export const getGoldPrice = () =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_PRICE' });

/**
 * Typed like the buy price, because the quote reader takes both through the same path.
 */
export const getGoldSellPrice = () =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_SELL_PRICE' });

/**
 * All three arguments are numbers, so swapped ones still compile: `buyGold(500, 5000, 0.1)` sends
 * amount 500, current_price 5000 and gold_amount 0.1.
 */
export const buyGold = (amount: number, currentPrice: number, grams: number) =>
  request({
    method: 'POST',
    key: 'GOLD_BUY',
    body: { amount, current_price: currentPrice, gold_amount: grams },
  });

/** A sale is by grams or by rupees; only the non-zero one of the two is sent. */
export const sellGold = ({ currentPrice, goldAmount, sellPrice, grams, amount }: GoldSale) =>
  request({
    method: 'POST',
    key: 'GOLD_SELL',
    body: {
      current_price: currentPrice,
      gold_amount: goldAmount,
      sell_price: sellPrice,
      ...(grams ? { grams } : {}),
      ...(amount ? { amount } : {}),
    },
  });

export const saveInvestOptIn = (body: { gold_savings: boolean }) =>
  request({ method: 'POST', key: 'INVEST_OPT_IN', body });

export const getInvestTransactions = () =>
  request({ method: 'GET', key: 'GET_INVEST_TRANSACTIONS' });

export const getGoldProducts = () => request({ method: 'GET', key: 'GET_GOLD_PRODUCTS' });

export const isLocationServicable = () => request({ method: 'GET', key: 'IS_SERVICABLE' });

export const createGoldOrder = (body: { safegold_id: UrlValue }) =>
  request({ method: 'POST', key: 'CREATE_GOLD_ORDER', body });

export const getGoldOrderHistory = () => request({ method: 'GET', key: 'GOLD_ORDERS' });
