// The cards the gateway's vault keeps: how its replies are read, and how a card is shown.
import { isRecord, text } from '../../../core/decode';

export type CardScheme = 'visa' | 'mastercard';

export interface VaultCard {
  cardId: string;
  /** The number with its middle digits hidden, shown as it comes. */
  maskedCard: string;
  bankName: string;
  cardType: string;
  cardScheme?: CardScheme;
}

export const schemeOf = (maskedCard: string): CardScheme | undefined =>
  maskedCard.startsWith('4') ? 'visa' : maskedCard.startsWith('5') ? 'mastercard' : undefined;

/** The network mark drawn beside a card: Visa for Visa cards, else Mastercard. */
export const markOf = (scheme: CardScheme | undefined): CardScheme =>
  scheme === 'visa' ? 'visa' : 'mastercard';

const asVaultCard = (card: unknown): VaultCard | null => {
  if (!isRecord(card)) return null;
  const cardId = text(card.cardId);
  if (cardId === '') return null;
  const maskedCard = text(card.maskedCard);
  return {
    cardId,
    maskedCard,
    bankName: text(card.bankName),
    cardType: text(card.cardType),
    cardScheme: schemeOf(maskedCard),
  };
};

/**
 * The cards of a vault reply with status "OK", in the vault's order (cards without an id are
 * left out); null for any other reply, which leaves a shown list as it was.
 */
export function vaultCardsOf(reply: unknown): VaultCard[] | null {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.cards)) return null;
  return reply.cards.map(asVaultCard).filter((card): card is VaultCard => card !== null);
}

/** The row's first line: "HDFC Bank DEBIT card". */
export const cardLine = (card: VaultCard): string => `${card.bankName} ${card.cardType} card`;

/** The delete sheet's height, and how long its outcome shows before it closes. */
export const DELETE_SHEET_HEIGHT = 430;
export const DELETE_CLOSE_MS = 3000;
