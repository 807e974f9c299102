// The cards the gateway's vault keeps for the user, as options of the payment-method screen.
import { getAllSavedCards } from '../../api/paymentGateway';
import { crashReporter } from '../../core/crashReporter';
import type { PaymentRoad } from './checkoutOrder';
import { savedCardOptions, type PaymentOptionRow } from './paymentOptions';

/** The vault's cards for the user's phone ("91" and ten digits); a refusal or failure offers none. */
export async function loadSavedCards(
  token: string,
  phone: string,
  road: PaymentRoad,
): Promise<PaymentOptionRow[]> {
  try {
    const { data } = await getAllSavedCards(token, phone, road);
    return savedCardOptions(data);
  } catch (error) {
    crashReporter.notify(error);
    return [];
  }
}
