// The creation screen's rules beside the shares: the mode's choices, the request body, the
// minimum-KYC parent's reminder and the failure line.
import type { SplitRequestBody, SplitShare } from '../../../api/chat';
import type { ReplyFailure } from '../../../api/reply';
import { isRecord, list, text } from '../../../core/decode';
import type { TxnEntry } from '../../../state/txn';
import type { SplitFriend, SplitMode } from './splitShares';

/** A friend as picked from the search: ten digits, name, picture for the chip. */
export interface PickedFriend extends SplitFriend {
  picture: string;
  gender: string;
  userType: string;
}

export const MODE_ENTRIES = [{ value: 'Split equally' }, { value: 'Custom split' }] as const;

export const modeOf = (choice: string): SplitMode | null =>
  choice === 'Split equally' ? 'EQUAL' : choice === 'Custom split' ? 'CUSTOM' : null;

/** The body of POST request-split/. */
export const splitRequestOf = (
  txn: TxnEntry,
  receivers: SplitShare[],
  mode: SplitMode,
  billImage: string,
): SplitRequestBody => ({
  description: txn.merchant,
  transaction_id: txn.txnNo ?? '',
  split_recievers: receivers,
  total: Math.trunc(txn.amount),
  split_type: mode,
  bill_image: billImage,
});

/** "dad" or "mom" for the first parent with only the minimum KYC; null when there is none. */
export function minKycParentWord(familyTree: unknown): 'dad' | 'mom' | null {
  const parent = list(familyTree).find(
    (m) => isRecord(m) && m.usertype === 'parent' && m.kyc_status === 'min',
  );
  if (!isRecord(parent)) return null;
  return text(parent.gender) === 'male' ? 'dad' : 'mom';
}

/** The reminder the teen shares with that parent: three paragraphs. */
export const remindParentText = (word: string): string =>
  [
    `Hey ${word}! Can you please request for your Full KYC from the Zubii App? It'll help me send and request money from my friends. Also I'll be able to Split bills with them (I'll finally get some money back 😅).`,
    'All you have to do is open the profile settings and click "verify now" against the Full KYC option.',
    'Thank You!',
  ].join('\n\n');

/** The error line of a refused split: the backend's text, else a fixed sentence. */
export const splitFailureText = (failure: ReplyFailure): string =>
  failure.texts[0] ?? 'Oops! Something went wrong!';
