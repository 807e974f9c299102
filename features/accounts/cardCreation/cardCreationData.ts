// The teen's card creation requests: the account, the savings account and the card, in order.
import { createAccount } from '../../../api/account';
import { getCardToken } from '../../../api/cards';
import { readChain, type Reply } from '../../../api/reply';
import { createStashAccount } from '../../../api/savings';
import { idText, record, text } from '../../../core/decode';

export { okReply } from '../../../api/reply';

/** The steps that went through: a try again starts after them. */
export interface CardSteps {
  /** Set once the account exists. */
  masked?: string;
  savings?: true;
}

export interface CardTokens {
  cardToken: string;
  cardId: string;
}

/** A field the reply had to carry: its absence ends the chain like a refusal. */
const needed = (value: string, what: string): string => {
  if (value === '') throw new Error(`The ${what} is missing from the reply`);
  return value;
};

/**
 * Account, savings account, then the card token, one after the other; the first refusal ends the
 * chain and nothing after it is sent. `done` notes each step that went through, and `onMasked`
 * gets the masked number once the savings account exists, before the card token is asked.
 */
export function sendCardSteps(
  done: CardSteps,
  onMasked: (masked: string) => void,
): Promise<Reply<CardTokens>> {
  return readChain(async (step) => {
    if (done.masked === undefined) {
      const account = record(await step(() => createAccount()));
      done.masked = needed(text(account?.card_masked), 'masked card number');
    }
    if (!done.savings) {
      await step(() => createStashAccount());
      done.savings = true;
    }
    onMasked(done.masked);
    const card = record(await step(() => getCardToken()));
    return {
      cardToken: needed(text(card?.token), 'card token'),
      cardId: needed(idText(card?.form_factor_id), 'card id'),
    };
  });
}
