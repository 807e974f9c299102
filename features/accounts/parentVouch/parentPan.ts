// The teen's form for a parent's ID document: which mode it opens in, when "Continue" may be
// pressed, the check and what its refusals mean, and the name printed on the PAN card.

import { crashReporter } from '../../../core/crashReporter';
import { record, text } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import type { UserRecord } from '../../../state/user';
import {
  PAN_CARD,
  documentNumberToSend,
  readRejection,
  splitPanName,
  type DocumentType,
  type Rejection,
} from './idDocuments';
import { answered, fetchKycRejection, verifyParentDocument } from './parentVouchData';

export const RELATIONSHIPS = ['Father', 'Mother'] as const;
export type Relationship = (typeof RELATIONSHIPS)[number];

export const NAME_PATTERN = '^[a-zA-Z ]+$';
export const PAN_IN_USE = 'This PAN card is already being used by another parent';

export const PAN_ENTRY_HEADING = "Solid progress! Now verify your parent's details";
export const PAN_ENTRY_NOTE =
  "Hey, we love you! This is just a quick confirmation that your parents are okay with you joining Zubii. 😉😉 Don't worry, they will love it too. 😉";

/** The parent by role: "Dad" for a father, "Mom" in every other case. */
export const parentWord = (relationship: unknown): 'Dad' | 'Mom' =>
  typeof relationship === 'string' && relationship.toLowerCase() === 'father' ? 'Dad' : 'Mom';

export interface PanMode {
  /** Null: the normal first check, with the PAN card. */
  rejection: Rejection | null;
  /** The type the number field starts with: the PAN card, or none until one is picked. */
  documentType: DocumentType | null;
}

/**
 * The mode, decided once from the rejected-data record. A fetch that fails is reported and the
 * form opens in the normal mode with the PAN card, so it stays usable.
 */
export async function loadPanMode(): Promise<PanMode> {
  const reply = await fetchKycRejection();
  if (!reply.ok) {
    crashReporter.notify(new Error(`Rejected data not loaded: ${reply.message}`));
    return { rejection: null, documentType: PAN_CARD };
  }
  const rejection = readRejection({ details: reply.details });
  return { rejection, documentType: rejection === null ? PAN_CARD : null };
}

export const relationshipOfRejection = (rejection: Rejection): Relationship =>
  rejection.relationship === 'mother' ? 'Mother' : 'Father';

export interface PanEntries {
  firstName: string;
  lastName: string;
  relationship: Relationship | '';
  documentType: DocumentType | null;
  number: string;
  inError: { firstName: boolean; lastName: boolean; number: boolean };
}

/** "Continue": nothing in error, nothing empty, no check running, the mode known. */
export function continueEnabled(
  entries: PanEntries,
  verifying: boolean,
  loading: boolean,
): boolean {
  const { inError } = entries;
  if (inError.firstName || inError.lastName || inError.number) return false;
  if (verifying || loading) return false;
  if (entries.documentType === null || entries.relationship === '') return false;
  return [entries.firstName, entries.lastName, entries.number].every((v) => v.trim() !== '');
}

export type PanCheck =
  | { kind: 'verified' }
  | { kind: 'inUse' }
  /** `serverError` is the backend's text; `panName` set when the names do not match the card. */
  | { kind: 'refused'; serverError: string; panName: string | null }
  /** No reply at all: the server error stays as it was. */
  | { kind: 'noReply' };

export async function checkParentPan(entries: PanEntries): Promise<PanCheck> {
  const failure = await verifyParentDocument({
    first_name: entries.firstName,
    last_name: entries.lastName,
    relationship: entries.relationship,
    pan_no: documentNumberToSend(entries.number),
    auth_type: (entries.documentType ?? PAN_CARD).key,
  });
  if (failure.ok) return { kind: 'verified' };
  crashReporter.notify(new Error(`Parent document refused: ${failure.message}`));
  if (!answered(failure)) return { kind: 'noReply' };
  const serverError = text(failure.details);
  if (serverError === PAN_IN_USE) return { kind: 'inUse' };
  // The name on the document comes beside `details`.
  const panName = text(record(failure.body)?.pan_name);
  return { kind: 'refused', serverError, panName: panName.trim() === '' ? null : panName };
}

/** The PAN card's name as the form takes it: the first word, and the rest, each title-cased. */
export function namesFromPan(panName: string): { firstName: string; lastName: string } {
  const { first, rest } = splitPanName(panName);
  return { firstName: toTitleCase(first), lastName: toTitleCase(rest) };
}

export const parentNameOf = (entries: Pick<PanEntries, 'firstName' | 'lastName'>): string =>
  `${entries.firstName} ${entries.lastName}`;

/**
 * The parent just vouched for, as the teen's invited parent until the invitation makes them a
 * user: the next steps (and a restart before them) name the parent from it.
 */
export const vouchedParent = (
  entries: Pick<PanEntries, 'firstName' | 'lastName' | 'relationship'>,
): UserRecord => ({
  first_name: entries.firstName,
  last_name: entries.lastName,
  invited_relationship: entries.relationship.toLowerCase(),
});
