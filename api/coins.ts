/*
 * Turns each call into one request with a fixed method and endpoint key, and hands back whatever
 * that request returns. Nothing is stored or checked here, so limits on an amount come back as the
 * backend's refusal.
 */
import { request } from './request';
import type { CoinGift } from './rewards';

// Zu Coins: the account, its ledger, buying, gifting and redeeming.

export const getZubiAccountDetails = () =>
  request({ method: 'GET', key: 'GET_ZUBII_ACCOUNT_DETAILS' });

export const getZubiCoinTransaction = () =>
  request({ method: 'GET', key: 'GET_ZUBI_COIN_TRANSACTION' });

export const buyZubiCoins = ({ amount }: { amount: number }) =>
  request({
    method: 'POST',
    key: 'BUY_ZUBI_COINS',
    body: { transfer_type: 'buy', amount, remark: 'Zubii coins purchased' },
  });

/**
 * An empty message is replaced as well as an absent one, because || treats "" as false.
 */
export const zubiCoinAddSend = ({ amount, credit_user, message }: CoinGift) =>
  request({
    method: 'POST',
    key: 'ZUBI_COINS_ADD_SEND',
    body: {
      amount,
      transfer_type: 'send',
      credit_user,
      message: message || 'Zu Coins transferred',
    },
  });

export const redeemZubiCoins = (body: { amount: number }) =>
  request({ method: 'POST', key: 'REDEEM_ZUBI_COINS', body });
