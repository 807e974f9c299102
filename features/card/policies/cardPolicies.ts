import { idText, isRecord, list, record } from '../../../core/decode';
import { convertDate } from '../../../core/format';
import { amplitudeSettingsEvents } from '../../../services/analytics';
import type { CardPolicy } from '../../../state/parent';
import { orderStage, type OrderStatus } from '../physicalCard/orderStatus';

// The card policies every card screen shares: which records belong to a card, the copy a
// switch sends, the body of a block, the confirmation sheet's texts, and the pauses, failure
// texts and events of each screen. Nothing here draws or sends.

export type PolicyCategory = 'ECOM' | 'POS' | 'CONTACTLESS';

/** Stored card status, upper case as read: "ACTIVE", "INACTIVE", or "" before any read. */
export type StoredCardStatus = string;

/** The status sent to block or unblock, lower case. */
export type SentCardStatus = 'inactive' | 'active';

export interface BlockBody {
  card_status: SentCardStatus;
  /** A parent acting on a teen's card names it by the teen's number ("91" and ten digits). */
  phone_number?: string;
}

/** The records of one card, in the order of the list; none before the card's id is known. */
export function cardRecords(policies: readonly CardPolicy[], formFactorId: string): CardPolicy[] {
  if (formFactorId === '') return [];
  return policies.filter((policy) => idText(policy.form_factor_id) === formFactorId);
}

export function cardRecord(
  policies: readonly CardPolicy[],
  formFactorId: string,
  category: PolicyCategory,
): CardPolicy | undefined {
  return cardRecords(policies, formFactorId).find((policy) => policy.category === category);
}

/** What a switch shows for a record: on, off, or nothing to say when the card has none. */
export const switchValue = (record: CardPolicy | undefined): boolean | undefined =>
  record ? record.status === 'enabled' : undefined;

/**
 * The update a switch sends: a copy of the record with the new status and without
 * `policy_violation_action`, which never goes back; every other field travels unchanged.
 */
export function pendingUpdate(record: CardPolicy, on: boolean): CardPolicy {
  const copy: CardPolicy = { ...record, status: on ? 'enabled' : 'disabled' };
  delete copy.policy_violation_action;
  return copy;
}

/** The policy list of a reply's `details`; records that are not objects with a category are left out. */
export function policiesOf(details: unknown): CardPolicy[] {
  return list(details).filter(
    (entry): entry is CardPolicy => isRecord(entry) && typeof entry.category === 'string',
  );
}

/** What an account read tells the card screens; a field the reply left out is undefined. */
export interface CardAccount {
  cardStatus?: string;
  /** null: no physical card ordered. */
  orderStatus?: string | null;
}

export function cardAccountOf(details: unknown): CardAccount {
  const account = record(details) ?? {};
  const order = account.physical_card_order_status;
  return {
    cardStatus: typeof account.card_status === 'string' ? account.card_status : undefined,
    orderStatus: order === null || typeof order === 'string' ? order : undefined,
  };
}

// Blocks.

export type BlockTile = 'TEMPORARY_BLOCK' | 'UNBLOCK_CARD';

/** Only an active card offers the block; any other status, an unread one too, the unblock. */
export const blockTile = (status: StoredCardStatus): BlockTile =>
  status === 'ACTIVE' ? 'TEMPORARY_BLOCK' : 'UNBLOCK_CARD';

/** The body of a block by the stored status; null when the status is neither, so nothing goes. */
export function blockBody(status: StoredCardStatus, teenPhone?: string): BlockBody | null {
  const card_status: SentCardStatus | null =
    status === 'ACTIVE' ? 'inactive' : status === 'INACTIVE' ? 'active' : null;
  if (card_status === null) return null;
  return teenPhone ? { card_status, phone_number: teenPhone } : { card_status };
}

/** 1 for a blocked card, 0 for an active one, null while neither is known. */
export const blockedFlag = (status: StoredCardStatus | null): number | null =>
  status === 'INACTIVE' ? 1 : status === 'ACTIVE' ? 0 : null;

/** Said when a block is confirmed before the card's status has been read. */
export const UNKNOWN_CARD_STATUS = "Your card's status is not known yet. Please try again.";

export const CARD_BLOCKED = 'Card blocked successfully';
export const CARD_UNBLOCKED = 'Card unblocked successfully';

export interface BlockSheetTexts {
  customAction?: string;
  /** The sheet's short prompt ("Scan fingerprint to confirm"). */
  customMessage?: boolean;
  action: string;
  successMessage: string;
  failureMessage?: string;
}

/** The teen's own card in the teen's card settings; the action keeps its leading blank. */
export const TEEN_BLOCK_SHEETS: Record<BlockTile, BlockSheetTexts> = {
  TEMPORARY_BLOCK: {
    customAction: ' the temporary block on your card',
    action: 'to temporarily block your own card',
    successMessage: CARD_BLOCKED,
  },
  UNBLOCK_CARD: {
    customAction: ' the temporary unblock on your card',
    action: 'to unblock your own card',
    successMessage: CARD_UNBLOCKED,
  },
};

// Switches.

export interface CardSwitch {
  label: string;
  category: PolicyCategory;
  /** The name the sheet texts use. */
  sheetLabel: string;
  /** Tap-to-pay works only once the physical card has arrived. */
  needsDeliveredCard: boolean;
}

export const ONLINE_PAYMENTS: CardSwitch = {
  label: 'Online Payments',
  category: 'ECOM',
  sheetLabel: 'Online Payments',
  needsDeliveredCard: false,
};

export const CARD_SWITCHES: readonly CardSwitch[] = [
  ONLINE_PAYMENTS,
  { label: 'POS Transactions', category: 'POS', sheetLabel: 'POS', needsDeliveredCard: false },
  {
    label: 'Tap & Pay',
    category: 'CONTACTLESS',
    sheetLabel: 'Contactless',
    needsDeliveredCard: true,
  },
];

/** A blocked card's switches are inert, and tap-to-pay's until the physical card is delivered. */
export const switchInert = (
  item: CardSwitch,
  cardStatus: StoredCardStatus,
  orderStatus: OrderStatus,
): boolean =>
  cardStatus === 'INACTIVE' || (item.needsDeliveredCard && !orderStage(orderStatus).delivered);

/** The end of the one-time code's purpose: whose card the change is for. */
export const OWN_CARD = ' on your own card';

export interface PolicySheetTexts {
  customAction: string;
  /** The one-time code's purpose. */
  action: string;
  successMessage: string;
  /** The card's masked number and today's date under the success message. */
  cardNo: string;
  timestamp: string;
}

export function policySheet(
  sheetLabel: string,
  on: boolean,
  maskedNumber: string,
  whose: string = OWN_CARD,
  today: Date = new Date(),
): PolicySheetTexts {
  return {
    customAction: `${on ? 'Enable ' : 'Disable '}${sheetLabel}`,
    action: `${on ? 'to enable ' : 'to disable '}${sheetLabel}${whose}`,
    successMessage: `${sheetLabel}${on ? ' Enabled' : ' Disabled'}`,
    cardNo: maskedNumber,
    timestamp: convertDate(today),
  };
}

// The screens.

export type CardScreen = 'cardPage' | 'teenSettings' | 'familySettings' | 'transactionLimits';

export interface CardScreenValues {
  /** The success view shows this long before the sheet closes and the policies are read again. */
  policySuccessMs: number;
  policyFailureMs: number;
  /** The failure view's main line; absent: the backend's text alone. */
  policyFailureMessage?: string;
  /** The block's success pause before the status is read again; null: the screen has no block. */
  blockSuccessMs: number | null;
  /** The event of a policy change by category; a category without one sends none. */
  policyEvents: Partial<Record<PolicyCategory, string>>;
}

export const CARD_SCREENS: Record<CardScreen, CardScreenValues> = {
  cardPage: {
    policySuccessMs: 4000,
    policyFailureMs: 5000,
    blockSuccessMs: null,
    policyEvents: { ECOM: amplitudeSettingsEvents.UPDATED_ONLINE_PAYMENT_SETTINGS },
  },
  teenSettings: {
    policySuccessMs: 4000,
    policyFailureMs: 5000,
    policyFailureMessage: 'Failed to update the Tap & Pay status',
    blockSuccessMs: 5000,
    policyEvents: {
      ECOM: amplitudeSettingsEvents.UPDATED_ONLINE_PAYMENT_SETTINGS,
      POS: amplitudeSettingsEvents.UPDATED_POS_SETTINGS,
      CONTACTLESS: amplitudeSettingsEvents.UPDATED_TAP_AND_PAY_SETTINGS,
    },
  },
  familySettings: {
    policySuccessMs: 5000,
    policyFailureMs: 5000,
    policyFailureMessage: 'Failed to update',
    blockSuccessMs: 7000,
    policyEvents: {},
  },
  transactionLimits: {
    policySuccessMs: 5000,
    policyFailureMs: 5000,
    policyFailureMessage: 'Unable to save the changes',
    blockSuccessMs: null,
    policyEvents: {},
  },
};

/** A block sends its event; an unblock sends none. */
export const blockEvent = (sent: BlockBody): string | null =>
  sent.card_status === 'inactive' ? amplitudeSettingsEvents.TEMPORARILY_BLOCKED_CARD : null;

// The card as its status allows.

export type CardFace = 'face' | 'blocked' | 'none';

/** An active card shows its face, a blocked one the blocked image; nothing before a read. */
export const cardFaceOf = (status: StoredCardStatus): CardFace =>
  status === 'ACTIVE' ? 'face' : status === 'INACTIVE' ? 'blocked' : 'none';
