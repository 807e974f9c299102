'use strict';
// Top-up amounts on which the payment order is answered otherwise, so every road of the
// payment-method screen and the checkout can be walked: two refusals, a reply that is no
// success, a slow order, an order whose gateway token is refused.

const ORDER_CUES = {
  4040: { refuse: 'location is not available' },
  4041: { refuse: 'MIN KYC limit reached 10000' },
  4042: { pending: 'Order is being processed' },
  4043: { delayMs: 1500 },
  4044: { tokenRefused: true },
};

module.exports = { ORDER_CUES };
