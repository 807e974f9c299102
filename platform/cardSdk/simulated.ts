import { CardSdkError } from './types';
import type { CardDetails, CardSdk } from './types';

// Development and test builds have no issuer SDK: a simulated card answers. Tests may make the
// next calls fail, and can read which calls were made (never their tokens).

export const SAMPLE_CARD: CardDetails = { pan: '4349190000001111', expiry: '0130', cvv: '123' };

type Simulation = { details: CardDetails; failWith: CardSdkError | null };

let simulation: Simulation = { details: SAMPLE_CARD, failWith: null };
let calls: string[] = [];

export const cardSdk: CardSdk = {
  async getCardDetails() {
    calls.push('getCardDetails');
    if (simulation.failWith) throw simulation.failWith;
    return { ...simulation.details };
  },
  async setCardPin(_cardToken, _cardId, pin) {
    calls.push('setCardPin');
    if (simulation.failWith) throw simulation.failWith;
    if (!/^\d{4}$/.test(pin)) throw new CardSdkError('INVALID_PIN', 'PIN must be four digits');
  },
  async logout() {
    calls.push('logout');
  },
};

export function configureCardSdk(next: {
  details?: CardDetails;
  failWith?: CardSdkError | null;
}): void {
  simulation = { ...simulation, ...next };
}

export function resetCardSdk(): void {
  simulation = { details: SAMPLE_CARD, failWith: null };
  calls = [];
}

export function cardSdkCalls(): string[] {
  return [...calls];
}
