// The cards the gateway's vault keeps for the user: as options of the payment-method screen,
// as the list of the saved-cards screen, and a card's deletion.
import { deleteSavedCard, getAllSavedCards } from '../../../api/paymentGateway';
import { okReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import type { PaymentRoad } from '../checkout/checkoutOrder';
import { savedCardOptions, type PaymentOptionRow } from './paymentOptions';
import { vaultCardsOf, type VaultCard } from './vaultCards';

/** The vault's cards for the user's phone ("91" and ten digits), as payment options. */
export async function loadSavedCards(
  phone: string,
  road: PaymentRoad,
): Promise<Reply<PaymentOptionRow[]>> {
  const reply = await getAllSavedCards(phone, road);
  return reply.ok ? okReply(savedCardOptions(reply.details)) : reply;
}

/** The saved-cards list: the cards of the vault's "OK" reply. */
export async function loadVaultCards(phone: string): Promise<Reply<VaultCard[]>> {
  const reply = await getAllSavedCards(phone);
  return reply.ok ? okReply(vaultCardsOf(reply.details) ?? []) : reply;
}

/** Deletes a card from the vault; the saved-cards list is read again unless the vault refused. */
export const deleteVaultCard = (phone: string, cardId: string) =>
  writes(['savedCards'], deleteSavedCard(phone, cardId), { unlessRefused: true });
