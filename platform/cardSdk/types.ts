/** Card details as the issuer's SDK reads them. */
export interface CardDetails {
  /** Full card number, digits. */
  pan: string;
  /** Expiry digits, month then year (e.g. "0125"). */
  expiry: string;
  cvv: string;
}

/** A failed SDK call, reduced to a short code and message that carry no card data. */
export class CardSdkError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'CardSdkError';
    this.code = code;
  }
}

export interface CardSdk {
  getCardDetails(cardToken: string, cardId: string): Promise<CardDetails>;
  /** Resolves once the issuer has set the new PIN. */
  setCardPin(cardToken: string, cardId: string, pin: string): Promise<void>;
  logout(): Promise<void>;
}
