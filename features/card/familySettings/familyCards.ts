import { idText, isRecord, text, textOrNull } from '../../../core/decode';
import {
  CARD_BLOCKED,
  CARD_SWITCHES,
  CARD_UNBLOCKED,
  ONLINE_PAYMENTS,
  OWN_CARD,
  type BlockSheetTexts,
  type BlockTile,
  type CardSwitch,
} from '../policies/cardPolicies';

// The parent's cards of the family: which cards the carousel shows and in what order, which
// card id names the one in view, and the sheet texts for each card. Nothing here draws.

/** One card of the carousel, from the family list (or the parent's own slice). */
export interface FamilyCard {
  first_name: string;
  last_name: string;
  /** "parent" for the family account's card, "child" for a teen's. */
  usertype: string;
  prepaid_card_masked: string;
  /** Empty when the family list carries none for the card. */
  form_factor_id: string;
  /** The teen's number as the backend keeps it ("91" and ten digits). */
  phone_number: string;
  physical_card_order_status: string | null;
}

/** What the screen reads of the parent slice. */
export interface CardHolderInputs {
  first_name?: unknown;
  last_name?: unknown;
  prepaid_card_masked?: unknown;
  form_factor_id?: unknown;
  /** Only the card holder has one; a spouse uses the holder's card account. */
  pan_card_number?: unknown;
}

export interface FamilyCards {
  cards: FamilyCard[];
  /** For a spouse: the family account's card, which the holder's entry may not name. */
  spouseFormFactorId?: string;
}

const cardOf = (member: Record<string, unknown>): FamilyCard => ({
  first_name: text(member.first_name),
  last_name: text(member.last_name),
  usertype: text(member.usertype),
  prepaid_card_masked: text(member.prepaid_card_masked),
  form_factor_id: idText(member.form_factor_id),
  phone_number: idText(member.phone_number),
  physical_card_order_status: textOrNull(member.physical_card_order_status),
});

export const isSpouse = (parent: CardHolderInputs): boolean => text(parent.pan_card_number) === '';

/**
 * The members with a card, in family-tree order. A card holder's own card goes in front; for
 * a spouse each parent member in turn trades places with the first entry, so the holder's card
 * stands first.
 */
export function familyCardsOf(
  parent: CardHolderInputs,
  familyTree: readonly unknown[],
): FamilyCards {
  const members = familyTree
    .filter(isRecord)
    .map(cardOf)
    .filter((card) => card.prepaid_card_masked !== '');
  if (!isSpouse(parent)) {
    const own = cardOf({ ...parent, usertype: 'parent', phone_number: '' });
    return { cards: own.prepaid_card_masked !== '' ? [own, ...members] : members };
  }
  members.forEach((card, index) => {
    if (card.usertype !== 'parent') return;
    [members[0], members[index]] = [card, members[0]];
  });
  const spouseFormFactorId = idText(parent.form_factor_id);
  return spouseFormFactorId ? { cards: members, spouseFormFactorId } : { cards: members };
}

export const isTeenCard = (card: FamilyCard): boolean => card.usertype !== 'parent';

/**
 * The id that names the card at `index` in the policy records. The spouse's account id stands
 * in only for the holder's card, and only when its entry names none, so a change made on one
 * card never reaches another.
 */
export function cardIdAt(
  cards: readonly FamilyCard[],
  index: number,
  spouseFormFactorId: string | undefined,
): string {
  const card = cards[index];
  if (!card) return '';
  if (card.form_factor_id !== '') return card.form_factor_id;
  return index === 0 && !isTeenCard(card) && spouseFormFactorId ? spouseFormFactorId : '';
}

export const holderName = (card: FamilyCard): string =>
  `${card.first_name} ${card.last_name}`.trim();

/** The family account's card carries the online switch alone; a teen's carries all three. */
export const switchesOf = (card: FamilyCard): readonly CardSwitch[] =>
  isTeenCard(card) ? CARD_SWITCHES : [ONLINE_PAYMENTS];

/** The possessive ending after a teen's first name in the sheet texts. */
const ESCAPE_CHARACTER = "'s";

/**
 * The end of the code's purpose for a switch: the own card, or the teen's, where the enabling
 * text keeps one more blank at its end.
 */
export const policyWhose =
  (card: FamilyCard) =>
  (on: boolean): string =>
    isTeenCard(card) ? ` on ${card.first_name}${ESCAPE_CHARACTER} card${on ? ' ' : ''}` : OWN_CARD;

/** The block sheet's texts per tile, with the sheet's short prompt. */
export function familyBlockSheets(card: FamilyCard): Record<BlockTile, BlockSheetTexts> {
  const teen = isTeenCard(card);
  const whose = `${card.first_name}${ESCAPE_CHARACTER}`;
  return {
    TEMPORARY_BLOCK: {
      customMessage: true,
      action: teen ? `to block ${whose} physical card ` : 'to temporarily block your own card',
      successMessage: CARD_BLOCKED,
      failureMessage: 'Failed to block the card',
    },
    UNBLOCK_CARD: {
      customMessage: true,
      action: teen ? `to unblock ${whose} physical card` : 'to unblock your card',
      successMessage: CARD_UNBLOCKED,
      failureMessage: 'Failed to unblock the card',
    },
  };
}
