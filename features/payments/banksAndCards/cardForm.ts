// The new-card form's state: what each input sends to the validator and what the form reports.
import type { CardInput, CardValidator } from './cardValidator';
import type { CardValues } from '../checkout/checkoutOrder';
import { cardFormInError, type CardFormFlags } from './paymentOptions';

export const CARD_NUMBER_MAX_LENGTH = 19;
export const HOLDER_NAME_MAX_LENGTH = 30;

/** Digits only, at most sixteen, in groups of four: "4111 1111 1111 1111". */
export function groupCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** What a number pad would have let through into a box of `max` characters. */
export const digitsOnly = (text: string, max: number): string =>
  text.replace(/\D/g, '').slice(0, max);

export type CardFormState = CardValues & CardFormFlags;

export const emptyCardValues = (): CardValues => ({
  card_number: '',
  card_holder: '',
  card_cvv: '',
  card_expiryMonth: '',
  card_expiryYear: '',
});

export const emptyCardForm = (): CardFormState => ({
  ...emptyCardValues(),
  invalid: false,
  invalid_val_date: false,
  invalid_cvv: false,
  invalid_name: false,
});

/** The input a field's change hands to the validator. A month change empties the year. */
export const inputFor = {
  cardNumber: (text: string): CardInput => ({ cardNumber: text }),
  month: (text: string): CardInput => ({ card_expiryMonth: text, card_expiryYear: '' }),
  year: (text: string): CardInput => ({ card_expiryYear: text }),
  cvv: (text: string): CardInput => ({ cvv: text }),
  name: (text: string): CardInput => ({ cardHolderName: text }),
};

export interface CardFormStep {
  state: CardFormState;
  inError: boolean;
  values: CardValues;
}

/** Runs one input through the validator and merges every report into the form's state. */
export function cardFormStep(
  state: CardFormState,
  validator: CardValidator,
  input: CardInput,
): CardFormStep {
  let next = state;
  validator.handleAndValidateInput(input, (partial) => {
    next = { ...next, ...partial };
  });
  const values: CardValues = {
    card_number: next.card_number,
    card_holder: next.card_holder,
    card_cvv: next.card_cvv,
    card_expiryMonth: next.card_expiryMonth,
    card_expiryYear: next.card_expiryYear,
  };
  return { state: next, inError: cardFormInError(next, values), values };
}
