// The invite-sent confirmation's rules: the sentence, and where each entry's main button leads.
import { toTitleCase } from '../../../core/format';
import { text } from '../../../core/decode';

/** "Done! We’ve sent Aman an invite": the name trimmed and title-cased, kept even when empty. */
export const inviteSentLine = (firstName: unknown): string =>
  `Done! We’ve sent ${toTitleCase(text(firstName).trim())} an invite`;

/** The main button: home from the family entry, else on to the first top-up. */
export const inviteSentMainButton = (fromFamily: boolean): 'Home' | 'Top up my card' =>
  fromFamily ? 'Home' : 'Top up my card';
