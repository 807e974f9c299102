/** @jest-environment node */
import { describeRequestTable } from './testing/requestTable';

const stash = {
  transfer_type: 'send',
  amount: 50,
  credit_user: '919800000002',
  is_savings: true,
} as const;
const result = {
  orderId: 'DUES4',
  transactionStatus: 'SUCCESS',
  paymentDetails: { paymentMode: 'CARD' },
};

describeRequestTable('savings, gold and Ra Duri requests', {
  createStashAccount: {
    call: (api) => api.createStashAccount(),
    method: 'POST',
    url: '/api/account/savings-account/',
    auth: true,
    body: {},
  },
  'getStashAccountDetails keeps the query of its path': {
    call: (api) => api.getStashAccountDetails(),
    method: 'GET',
    url: '/api/account/get-account/?account_type=savings',
    auth: true,
  },
  getStashTransactions: {
    call: (api) => api.getStashTransactions(),
    method: 'GET',
    url: '/api/account/transactions/?account_type=savings',
    auth: true,
  },
  transferToStash: {
    call: (api) => api.transferToStash(stash),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: stash,
  },
  withdrawFromStash: {
    call: (api) => api.withdrawFromStash(stash),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: { ...stash, withdraw: true },
  },
  getSavingsPlan: {
    call: (api) => api.getSavingsPlan('ignored').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/savings-plan/',
    auth: true,
  },
  createUpdateSavingsPlan: {
    call: (api) =>
      api.createUpdateSavingsPlan({
        frequency: 'weekly',
        amount: 100,
        next_date: '2024-02-01',
        co_contributors: ['919800000001'],
      }),
    method: 'POST',
    url: '/api/account/savings-plan/',
    auth: true,
    body: {
      frequency: 'weekly',
      amount: 100,
      next_date: '2024-02-01',
      co_contributors: ['919800000001'],
    },
  },
  getGoldHomeScreenDetails: {
    call: (api) => api.getGoldHomeScreenDetails(),
    method: 'GET',
    url: '/api/gold/homescreen',
    auth: true,
  },
  getGoldPrice: {
    call: (api) => api.getGoldPrice(),
    method: 'GET',
    url: '/api/gold/fetch_buy_price',
    auth: true,
  },
  getGoldSellPrice: {
    call: (api) => api.getGoldSellPrice(),
    method: 'GET',
    url: '/api/gold/fetch_sell_price',
    auth: true,
  },
  buyGold: {
    call: (api) => api.buyGold(100, 6000, 0.0166).catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/buy',
    auth: true,
    body: { amount: 100, current_price: 6000, gold_amount: 0.0166 },
    // A price the backend never quoted is refused.
    status: 400,
  },
  'sellGold by rupees sends amount and no grams': {
    call: (api) =>
      api
        .sellGold({
          currentPrice: 6000,
          goldAmount: 0.04,
          sellPrice: 5900,
          grams: 0,
          amount: 250,
        })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/sell',
    auth: true,
    body: { current_price: 6000, gold_amount: 0.04, sell_price: 5900, amount: 250 },
    status: 400,
  },
  'sellGold by grams sends grams and no amount': {
    call: (api) =>
      api
        .sellGold({ currentPrice: 6000, goldAmount: 0.04, sellPrice: 5900, grams: 0.04 })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/sell',
    auth: true,
    body: { current_price: 6000, gold_amount: 0.04, sell_price: 5900, grams: 0.04 },
    status: 400,
  },
  saveInvestOptIn: {
    call: (api) => api.saveInvestOptIn({ gold_savings: true }),
    method: 'POST',
    url: '/api/account/start-gold-off/',
    auth: true,
    body: { gold_savings: true },
  },
  getInvestTransactions: {
    call: (api) => api.getInvestTransactions(),
    method: 'GET',
    url: '/api/gold/transactions',
    auth: true,
  },
  getGoldProducts: {
    call: (api) => api.getGoldProducts(),
    method: 'GET',
    url: '/api/gold/products',
    auth: true,
  },
  isLocationServicable: {
    call: (api) => api.isLocationServicable(),
    method: 'GET',
    url: '/api/gold/serviceable',
    auth: true,
  },
  'createGoldOrder keeps the leading slash of its path': {
    call: (api) => api.createGoldOrder({ safegold_id: 29 }),
    method: 'POST',
    url: '/api//gold/orders',
    auth: true,
    body: { safegold_id: 29 },
  },
  getGoldOrderHistory: {
    call: (api) => api.getGoldOrderHistory(),
    method: 'GET',
    url: '/api/gold/orders',
    auth: true,
  },
  // Asked before the advance below is taken.
  easyCashGetLoan: {
    call: (api) => api.easyCashGetLoan().catch((e) => e.response),
    method: 'GET',
    url: '/api/account/easycash/',
    auth: true,
  },
  easyCashCreateLoan: {
    call: (api) =>
      api.easyCashCreateLoan({ tip_amount: 10, loan_amount: 500, repayment_date: '2024-03-01' }),
    method: 'POST',
    url: '/api/account/easycash/',
    auth: true,
    body: { tip_amount: 10, loan_amount: 500, repayment_date: '2024-03-01' },
  },
  'easyCashRepayLoan uses PATCH': {
    // No advance is unpaid: the backend says so.
    call: (api) => api.easyCashRepayLoan({ loan_id: 5 }).catch((e) => e.response),
    method: 'PATCH',
    url: '/api/account/easycash/',
    auth: true,
    body: { loan_id: 5 },
    status: 400,
  },
  createCashfreeDuesOrder: {
    call: (api) => api.createCashfreeDuesOrder({ amount: 210 }),
    method: 'POST',
    url: '/api/account/pay-order-zu-cash/',
    auth: true,
    body: { amount: 210 },
  },
  updateCashfreeDuesOrder: {
    call: (api) => api.updateCashfreeDuesOrder(result).catch((e) => e.response),
    method: 'PUT',
    url: '/api/account/pay-order-zu-cash/',
    auth: true,
    body: {
      order_id: 'DUES4',
      transaction_status: 'SUCCESS',
      payment_details: { paymentMode: 'CARD' },
    },
    // An order the backend never opened.
    status: 404,
  },
});
