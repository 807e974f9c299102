/** A value handed to the gateway's checkout page; null leaves the field out. */
export type CheckoutValue = string | number | null;

/** What the gateway's web checkout is given for one order. */
export interface CheckoutInputs {
  appId: CheckoutValue;
  orderId: CheckoutValue;
  orderAmount: CheckoutValue;
  orderCurrency: 'INR';
  orderNote: CheckoutValue;
  source: CheckoutValue;
  customerName: CheckoutValue;
  customerEmail: CheckoutValue;
  customerPhone: CheckoutValue;
  notifyUrl: CheckoutValue;
  /** The gateway environment; it picks the page and is not posted. */
  env: 'prod';
  paymentModes: CheckoutValue;
  paymentOption: CheckoutValue;
  paymentCode: CheckoutValue;
  card_number: CheckoutValue;
  card_holder: CheckoutValue;
  card_cvv: CheckoutValue;
  card_expiryMonth: CheckoutValue;
  card_expiryYear: CheckoutValue;
  card_save: CheckoutValue;
  card_id: CheckoutValue;
  tokenData: CheckoutValue;
}

export interface WebCheckoutProps {
  inputs: CheckoutInputs;
  /** The gateway's checkout host, ending in "/"; a result counts only from an address on it. */
  checkoutHost: string;
  /** Called once with the result as JSON text, after the checkout has closed. */
  onResult(resultText: string): void;
}

/** The checkout page of one platform, inside the checkout's modal. */
export interface CheckoutPageProps {
  inputs: CheckoutInputs;
  checkoutHost: string;
  /** Called with the result text the page's final address carries. */
  onResultText(resultText: string): void;
}
