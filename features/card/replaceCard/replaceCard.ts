import type { UrlValue } from '../../../api/request';
import { flag, list, record, text, textOrNull, textOrNumber } from '../../../core/decode';
import type { FamilyMember } from '../../../state/parent';
import type { Role } from '../../../state/selectors';

// The card replacement, decided without drawing: the reasons, the request's body, the sheet's
// purpose, what the reply changes in the store, and the loader's steps.

export const REPLACE_REASONS = [
  { label: 'I lost my card', code: 'LOST_OR_STOLEN' },
  { label: 'My card is damaged', code: 'DAMAGED' },
  { label: 'My card is not working', code: 'HOTLISTED' },
  { label: 'Other', code: 'OTHER' },
] as const;

export type BlockCode = (typeof REPLACE_REASONS)[number]['code'];

/** The code of the reason shown as `label`; undefined for any other text. */
export const reasonCode = (label: string): BlockCode | undefined =>
  REPLACE_REASONS.find((reason) => reason.label === label)?.code;

/** Sent when nothing has been typed. */
export const DEFAULT_DESCRIPTION = 'desc';

export interface ReasonEntry {
  /** "" until a reason is chosen. */
  code: BlockCode | '';
  /** What was typed in the box of "Other"; kept when another reason is chosen afterwards. */
  typed: string;
}

/** A reason is chosen, and "Other" has its text. */
export const canReplace = ({ code, typed }: ReasonEntry): boolean =>
  code !== '' && !(code === 'OTHER' && typed === '');

export interface ReplaceBody {
  address_id?: UrlValue;
  phone_number?: string;
  block_code: string;
  description: string;
}

/** The id of the last address marked default; null when none is. */
export function defaultAddressId(addresses: unknown): UrlValue | null {
  let found: UrlValue | null = null;
  for (const entry of list(addresses)) {
    const address = record(entry);
    const id = textOrNumber(address?.id);
    if (address && flag(address.is_default) && id !== '') found = id;
  }
  return found;
}

/** The body: the default address when there is one, and the holder's phone from a parent. */
export function replaceBody(
  role: Role | null,
  entry: ReasonEntry,
  addresses: unknown,
  holderPhone: string,
): ReplaceBody {
  const addressId = defaultAddressId(addresses);
  return {
    ...(addressId !== null ? { address_id: addressId } : {}),
    ...(role === 'parent' ? { phone_number: holderPhone } : {}),
    block_code: entry.code,
    description: entry.typed !== '' ? entry.typed : DEFAULT_DESCRIPTION,
  };
}

/** The sheet's purpose, which also goes with the code sent by SMS (the two blanks are the backend's). */
export const replacePurpose = (role: Role | null, firstName: string): string =>
  role === 'child'
    ? 'to replace your physical Zubii Card'
    : `to replace ${firstName}'s  physical Zubii Card`;

export const REPLACE_SHEET_HEIGHT = 350;

/** What the backend says of the old card and the new one. */
export interface Replacement {
  formFactorId: string;
  newCard: string;
  orderStatus: string | null;
  newFormFactorId: string;
}

export function replacementOf(details: unknown): Replacement {
  const reply = record(details);
  return {
    formFactorId: text(reply?.form_factor_id),
    newCard: text(reply?.new_card),
    orderStatus: textOrNull(reply?.current_status),
    newFormFactorId: text(reply?.new_form_factor_id),
  };
}

/** The family entries of the old card take the new card; every other entry stays as it was. */
export const withReplacedCard = (
  familyTree: readonly FamilyMember[],
  replacement: Replacement,
): FamilyMember[] =>
  familyTree.map((member) =>
    replacement.formFactorId !== '' && member.form_factor_id === replacement.formFactorId
      ? {
          ...member,
          prepaid_card_masked: replacement.newCard,
          physical_card_order_status: replacement.orderStatus,
          form_factor_id: replacement.newFormFactorId,
        }
      : member,
  );

/** The teen's card PIN reads unset this long after the backend has been told. */
export const PIN_UNSET_DELAY_MS = 4000;

/** The loader's steps: the block is shown, then the new card is issued, then it leaves. */
export const ISSUING_AT_MS = 3000;
export const LEAVE_AT_MS = 4500;

/** A parent goes back past the loader and the replace screen; a teen on to the new card. */
export const loaderExit = (role: Role | null): 'back' | 'GetReplacedPhysicalCard' =>
  role === 'parent' ? 'back' : 'GetReplacedPhysicalCard';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue Mar 05 2024", in local time. */
export const blockDate = (now: Date): string =>
  `${DAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${String(now.getDate()).padStart(2, '0')} ${now.getFullYear()}`;
