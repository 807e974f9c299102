import { getCardType, toTitleCase } from '../../../core';
import { idText } from '../../../core/decode';
import { activeRole, roleSlice, type RoleSlices } from '../roleInputs';

// What the card face shows, decided without drawing.

export const EXPLORE_NUMBER = '4444********1111';
export const EXPLORE_NAME = 'Your name';
export const NO_CARD_NUMBER = '222922**********';
export const REVEAL_MS = 30_000;

export interface CardFaceProps {
  maskedCardNo?: string;
  name?: string;
  exploring?: boolean;
}

/** The store fields the face reads. */
export interface CardFaceInputs {
  role: 'parent' | 'child';
  prepaidCardMasked: string;
  panCardNumber: string;
  spouseCardNumber: string;
  spouseName: string;
  firstName: string;
  lastName: string;
}

export function cardFaceInputs(slices: RoleSlices): CardFaceInputs {
  const slice = roleSlice(slices);
  const parent = slices.parent ?? {};
  return {
    role: activeRole(slices),
    prepaidCardMasked: idText(slice.prepaid_card_masked),
    panCardNumber: idText(parent.pan_card_number),
    spouseCardNumber: idText(parent.spouse_card_number),
    spouseName: idText(parent.spouse_name),
    firstName: idText(slice.first_name),
    lastName: idText(slice.last_name),
  };
}

/** "434919-xxxxxx-1234" becomes "434919******1234". */
export const starMasked = (masked: string): string => masked.replace('-xxxxxx-', '******');

/** A parent without a PAN card number is a spouse who sees the family card. */
const isSpouse = (i: CardFaceInputs) => i.role === 'parent' && !i.panCardNumber;

export function maskedNumber(i: CardFaceInputs, p: CardFaceProps): string {
  if (p.exploring) return EXPLORE_NUMBER;
  if (p.maskedCardNo) return starMasked(p.maskedCardNo);
  if (i.role === 'parent' && i.panCardNumber) return starMasked(i.prepaidCardMasked);
  if (i.role === 'child' && i.prepaidCardMasked) return starMasked(i.prepaidCardMasked);
  if (isSpouse(i)) return starMasked(i.spouseCardNumber);
  return NO_CARD_NUMBER;
}

export function holderName(i: CardFaceInputs, p: CardFaceProps): string {
  if (p.exploring) return EXPLORE_NAME;
  if (p.name) return p.name;
  if (i.role === 'parent') {
    return i.panCardNumber
      ? `${toTitleCase(i.firstName)} ${toTitleCase(i.lastName)}`
      : i.spouseName;
  }
  return `${toTitleCase(i.firstName)} ${toTitleCase(i.lastName)}`;
}

/** Groups of four joined by a blank; the half face keeps the first two groups. */
export function cardFaceNumber(text: string, isHalf = false): string {
  const groups = text.match(/.{1,4}/g) ?? [];
  return (isHalf ? groups.slice(0, 2) : groups).join(' ');
}

/**
 * The masked number as a screen reader says it: "Card number 4349 19, 6 hidden digits, 1234"
 * for "4349 19** **** 1234", never a row of "star"s; a number without a hidden digit as shown.
 */
export function spokenCardNumber(shown: string): string {
  const hidden = (shown.match(/\*/g) ?? []).length;
  if (hidden === 0) return `Card number ${shown}`;
  const [start, end] = shown.split(/[*\s]*\*[*\s]*/).concat('');
  const parts = [start.trim(), `${hidden} hidden digit${hidden === 1 ? '' : 's'}`, end.trim()];
  return `Card number ${parts.filter(Boolean).join(', ')}`;
}

export const cardFaceName = (name: string): string => name.slice(0, 20);

/** "0125" shows as "01/25". */
export const formatExpiry = (expiry: string): string => (expiry.match(/.{1,2}/g) ?? []).join('/');

export type CardArtwork = 'ZUBII_CARD_COMPONENT' | 'ZUBII_CARD_COMPONENT_MC';

/** The programme's own Visa range gets its artwork; any other number, or none, the Mastercard one. */
export function cardArtwork(i: CardFaceInputs, p: CardFaceProps): CardArtwork {
  return getCardType(p.maskedCardNo || i.prepaidCardMasked) === 'visa'
    ? 'ZUBII_CARD_COMPONENT'
    : 'ZUBII_CARD_COMPONENT_MC';
}

/** Whether the eye (or, revealed, the copy) control has a place on the card. */
export function hasEyeArea(i: CardFaceInputs, p: CardFaceProps & { noInfo?: boolean }): boolean {
  if (p.noInfo || p.exploring) return false;
  if (isSpouse(i)) return true;
  return !!(p.maskedCardNo || i.prepaidCardMasked);
}
