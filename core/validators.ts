// Input validators of the forms. Each answers true or false and never throws.

/** Ten digits, the first 6 to 9; tested as given, nothing trimmed. */
export function validateIndianMobilenumber(text: string): boolean {
  return typeof text === 'string' && /^[6-9]\d{9}$/.test(text);
}

/** Longest text a phone field takes, so a pasted "+91 98765 43210" arrives whole. */
export const PHONE_FIELD_MAX_LENGTH = 16;

/**
 * The ten digits of a typed or pasted Indian mobile number: spaces, dashes, brackets and a "+"
 * go, then a leading "91" (country code) or "0" (trunk prefix) that makes more than ten digits.
 * "+91 98765 43210", "098765 43210" and "98765-43210" all give "9876543210". Never more than
 * ten digits are kept.
 */
export function phoneDigits(input: string): string {
  let digits = String(input ?? '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

/**
 * A whole amount above 0, written as decimal digits with an optional ".0…" tail.
 * Hex, exponent and padded forms are refused even though they convert to numbers.
 */
export function validateAmount(value: string | number): boolean {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string' || !/^\d+(\.0*)?$/.test(text)) return false;
  return Number(text) > 0;
}

// The common RFC 5322 address pattern, applied to the trimmed, lower-cased text.
const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~;-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~;-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return EMAIL_PATTERN.test(text.trim().toLowerCase());
}

/** A digit 1 to 9, two digits, at most one blank, three digits (after trimming). */
export function validateIndianPinCode(value: string | number): boolean {
  return /^[1-9]\d{2} ?\d{3}$/.test(String(value ?? '').trim());
}

/** Six digits, the first not 0 (after trimming). */
export function validateBangalorePinCode(value: string | number): boolean {
  return /^[1-9]\d{5}$/.test(String(value ?? '').trim());
}

/** An address line: letters, digits, full stops, commas, hyphens, slashes and blanks. */
export const ADDRESS_PATTERN = '^[a-zA-Z0-9.,\\-\\/ ]+$';

/**
 * The backend's refusal of a locality, as the field for the second address line shows it: the
 * text with its first "locality" called "address line"; "" for a text that names no locality.
 */
export const localityMessage = (message: string): string =>
  message.includes('locality') ? message.replace('locality', 'address line') : '';
