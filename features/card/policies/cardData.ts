import * as accountRequests from '../../../api/account';
import { getAccountDetails, getChildAccountDetails } from '../../../api/account';
import * as cardRequests from '../../../api/cards';
import {
  getAccountPolicies,
  temporaryCardBlock,
  updateAccountPolicies,
  updateTransactionLimit,
} from '../../../api/cards';
import * as replies from '../../../api/reply';
import { okReply, readReply, type Reply } from '../../../api/reply';
import * as staleReads from '../../../api/staleReads';
import { writes } from '../../../api/staleReads';
import type { ModuleList } from '../../../core/frames';
import type { CardPolicy } from '../../../state/parent';
import { cardAccountOf, policiesOf, type BlockBody, type CardAccount } from './cardPolicies';

// The card requests as the card screens read them: each reply read once, its details typed.

/** The request modules these reads and writes send through, for running ahead of them. */
export const sentThrough: ModuleList = [
  () => replies,
  () => staleReads,
  () => accountRequests,
  () => cardRequests,
];

/** The policy records of the holder's cards (every card of the family for a parent's id). */
export async function readPolicies(accountHolderId: string) {
  const reply = await readReply(getAccountPolicies(accountHolderId || undefined));
  return reply.ok ? okReply<CardPolicy[]>(policiesOf(reply.details), reply.body) : reply;
}

/** The own account's card status and, for a teen, the physical card's order status. */
export async function readCardAccount(): Promise<Reply<CardAccount>> {
  const reply = await readReply(getAccountDetails());
  return reply.ok ? okReply(cardAccountOf(reply.details), reply.body) : reply;
}

/** A teen's card status, as the parent reads it by the teen's number. */
export async function readChildCardAccount(phone: string): Promise<Reply<CardAccount>> {
  const reply = await readReply(getChildAccountDetails(phone));
  return reply.ok ? okReply(cardAccountOf(reply.details), reply.body) : reply;
}

// A switch or the block moves once its confirmation has shown the success: the card's records
// and status are read again then.

/** One switch's change: the pending update alone. */
export const sendPolicyUpdate = (update: CardPolicy) =>
  writes(['cardPolicies'], readReply(updateAccountPolicies(update)), { afterConfirmation: true });

export const sendCardStatus = (body: BlockBody) =>
  writes(['cardStatus'], readReply(temporaryCardBlock(body)), { afterConfirmation: true });

/** A limit save: the ECOM and POS updates that exist; the reply is the family's policy list. */
export async function sendLimits(
  ecom: CardPolicy | undefined,
  pos: CardPolicy | undefined,
): Promise<Reply<CardPolicy[]>> {
  const reply = await readReply(updateTransactionLimit(ecom, pos));
  return reply.ok ? okReply<CardPolicy[]>(policiesOf(reply.details), reply.body) : reply;
}
