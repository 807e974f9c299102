// The cards the gateway's vault keeps for the user: as options of the payment-method screen,
// and as the list of the saved-cards screen.
import { getAllSavedCards } from '../../../api/paymentGateway';
import { crashReporter } from '../../../core/crashReporter';
import type { PaymentRoad } from '../checkout/checkoutOrder';
import { savedCardOptions, type PaymentOptionRow } from './paymentOptions';
import { vaultCardsOf, type VaultCard } from './vaultCards';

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

/**
 * The saved-cards list: the cards of an "OK" reply; null for another status or a failed
 * request, which keeps the list shown and says it could not be loaded.
 */
export async function loadVaultCards(token: string, phone: string): Promise<VaultCard[] | null> {
  try {
    const { data } = await getAllSavedCards(token, phone);
    return vaultCardsOf(data);
  } catch (error) {
    crashReporter.notify(error, { step: 'saved cards' });
    return null;
  }
}
