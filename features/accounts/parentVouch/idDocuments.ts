// The identity documents a PAN check accepts: which types exist, how a number is judged and sent,
// the texts of the number field, and the backend's record of earlier rejected documents. Used by
// the teen's parent-vouch form and by the parent's own address step.
import { idText, isRecord, list, record, text } from '../../../core/decode';

export type DocumentKey = 'PAN' | 'VOTER_ID' | 'PASSPORT';

export interface DocumentType {
  /** The option text of the document picker. */
  label: 'PAN Card' | 'Voter ID' | 'Passport';
  /** Sent as `auth_type`, and listed in `rejected_doc_types`. */
  key: DocumentKey;
  /**
   * Tested on the trimmed number. `{1}?` and `{7}?` are lazy quantifiers: exactly one letter and
   * exactly seven digits, so both PAN and voter id numbers are ten characters.
   */
  pattern: string;
}

/** In the order the document picker lists them. */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  { label: 'PAN Card', key: 'PAN', pattern: '^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$' },
  { label: 'Voter ID', key: 'VOTER_ID', pattern: '^([a-zA-Z]){3}([0-9]){7}?$' },
  { label: 'Passport', key: 'PASSPORT', pattern: '^[A-PR-WYa-pr-wy][1-9]\\d\\s?\\d{4}[1-9]$' },
];

/** The document of a first check, before anything was rejected. */
export const PAN_CARD: DocumentType = DOCUMENT_TYPES[0];

export const documentByLabel = (label: string): DocumentType | null =>
  DOCUMENT_TYPES.find((type) => type.label === label) ?? null;

/** The document types not yet rejected, in picker order. */
export const documentsOffered = (rejectedKeys: readonly string[]): DocumentType[] =>
  DOCUMENT_TYPES.filter((type) => !rejectedKeys.includes(type.key));

/** The number as it is sent: trimmed, case as typed. */
export const documentNumberToSend = (typed: string): string => typed.trim();

/** Whether the trimmed number fits the type's pattern; an empty field is never in error. */
export function isDocumentNumberInError(type: DocumentType | null, typed: string): boolean {
  const number = documentNumberToSend(typed);
  if (type === null || number === '') return false;
  return !new RegExp(type.pattern).test(number);
}

/** Whose document the field asks for: the teen's parent, or the parent signing up. */
export type DocumentHolder = 'parent' | 'self';

/**
 * The number field's label. Outside retry mode only the PAN card is offered; in retry mode the
 * field asks for a "Document ID" until a type is picked.
 */
export function documentNumberLabel(
  holder: DocumentHolder,
  retry: boolean,
  type: DocumentType | null,
): string {
  if (!retry) return holder === 'parent' ? 'Enter Parent’s PAN Number' : 'Enter your PAN Number';
  if (type === null) return 'Enter Document ID';
  return holder === 'parent'
    ? `Enter Parent's ${type.label} Number`
    : `Enter your ${type.label} Number`;
}

/** The number field's own message when the number breaks the pattern. */
export function documentNumberMessage(holder: DocumentHolder, type: DocumentType | null): string {
  const label = type?.label ?? '';
  return holder === 'parent'
    ? `Please enter a valid ${label} Number`
    : `Please enter a valid ${label} Card`;
}

/** Most characters the number field takes. */
export const DOCUMENT_NUMBER_MAX_LENGTH: Record<DocumentHolder, number> = { parent: 30, self: 10 };

export interface RejectedAddress {
  addressline: string;
  locality: string;
  pincode: string;
}

/** The backend's record of rejected documents (`details` of the rejected-data reply). */
export interface Rejection {
  firstName: string;
  lastName: string;
  relationship: 'mother' | 'father';
  rejectedKeys: string[];
  /** The first address of the record, empty texts when there is none. */
  address: RejectedAddress;
}

const isEmptyDetails = (details: unknown): boolean =>
  details === null ||
  details === undefined ||
  details === '' ||
  (Array.isArray(details) && details.length === 0) ||
  (isRecord(details) && Object.keys(details).length === 0);

/**
 * Reads the rejected-data reply: null when nothing was rejected (the normal first check), else the
 * record. A `details` that is not a record at all counts as nothing rejected.
 */
export function readRejection(reply: unknown): Rejection | null {
  const details = record(reply)?.details;
  if (isEmptyDetails(details) || !isRecord(details)) return null;
  const first = record(list(details.address)[0]);
  return {
    firstName: text(details.first_name),
    lastName: text(details.last_name),
    relationship: details.relationship === 'mother' ? 'mother' : 'father',
    rejectedKeys: list(details.rejected_doc_types)
      .map(text)
      .filter((key) => key !== ''),
    address: {
      addressline: text(first?.addressline),
      locality: text(first?.locality),
      pincode: idText(first?.pincode),
    },
  };
}

/** The name printed on a PAN card cut into a first word and the rest, joined by single blanks. */
export function splitPanName(panName: string): { first: string; rest: string } {
  const [first = '', ...rest] = panName
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  return { first, rest: rest.join(' ') };
}

/** A backend error naming the PAN shows under the number field rather than above the button. */
export const isNumberFieldError = (serverError: string): boolean => serverError.includes('PAN');
