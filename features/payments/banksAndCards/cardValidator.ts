// Field-by-field checks of a debit-card form. Each form makes its own validator when it
// mounts, so the expiry month and year it remembers are that form's alone.

/** What a form hands over, each a text as typed. */
export interface CardInput {
  cardNumber?: string;
  card_expiryMonth?: string;
  card_expiryYear?: string;
  cvv?: string;
  cardHolderName?: string;
}

/** The partial form states reported back, one per key handed over. */
export type CardReport =
  | { card_number: string; invalid: boolean }
  | { card_expiryMonth: string; invalid_val_date: boolean }
  | { card_expiryYear: string; invalid_val_date: boolean }
  | { card_cvv: string; invalid_cvv: boolean }
  | { card_holder: string; invalid_name: boolean };

export type ReportFn = (partial: CardReport) => void;

/** Luhn check over digits only; all zeros fail. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let value = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum > 0 && sum % 10 === 0;
}

export const cleanCardNumber = (text: string): string => text.replace(/\s/g, '');

/** An empty number is not flagged (the form counts it as missing instead). */
export function isCardNumberInvalid(text: string): boolean {
  const digits = cleanCardNumber(text);
  if (digits === '') return false;
  return !(/^\d{16}$/.test(digits) && passesLuhn(digits));
}

const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{2}$/;

/**
 * The expiry rule for whatever part is known: a month 01 to 12, a two-digit year, and, with
 * both, a month not before the current one in the device's time zone. Nothing typed is not
 * flagged.
 */
export function isExpiryInvalid(month: string, year: string, now: Date = new Date()): boolean {
  if (month !== '' && !MONTH.test(month)) return true;
  if (year !== '' && !YEAR.test(year)) return true;
  if (month === '' || year === '') return false;
  const expiry = (2000 + Number(year)) * 12 + Number(month);
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return expiry < current;
}

export const isCvvInvalid = (text: string): boolean => !/^\d{3}$/.test(text);

export const isHolderNameInvalid = (text: string): boolean =>
  text.trim() === '' || !/^[A-Za-z ]+$/.test(text);

export interface CardValidator {
  /** Reports once for every key present, in the order of `CardInput`. */
  handleAndValidateInput: (input: CardInput, report: ReportFn) => void;
}

/** A validator with an empty memory; `now` gives the time the expiry is judged against. */
export function createCardValidator(now: () => Date = () => new Date()): CardValidator {
  const memory = { month: '', year: '' };

  return {
    handleAndValidateInput(input, report) {
      if (input.card_expiryMonth !== undefined) memory.month = input.card_expiryMonth;
      if (input.card_expiryYear !== undefined) memory.year = input.card_expiryYear;
      // Month and year share one flag, judged on both as they stand after this input.
      const invalidDate = isExpiryInvalid(memory.month, memory.year, now());

      if (input.cardNumber !== undefined) {
        report({
          card_number: cleanCardNumber(input.cardNumber),
          invalid: isCardNumberInvalid(input.cardNumber),
        });
      }
      if (input.card_expiryMonth !== undefined) {
        report({ card_expiryMonth: input.card_expiryMonth, invalid_val_date: invalidDate });
      }
      if (input.card_expiryYear !== undefined) {
        report({ card_expiryYear: input.card_expiryYear, invalid_val_date: invalidDate });
      }
      if (input.cvv !== undefined) {
        report({ card_cvv: input.cvv, invalid_cvv: isCvvInvalid(input.cvv) });
      }
      if (input.cardHolderName !== undefined) {
        report({
          card_holder: input.cardHolderName,
          invalid_name: isHolderNameInvalid(input.cardHolderName),
        });
      }
    },
  };
}
