// The statement request of either mode, as a read reply.
import { getMonthlyStatement } from '../../../api/transactions';
import { getExpenseLedgerStatement } from '../../../api/expenseLedger';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { text } from '../../../core/decode';
import { NO_TRANSACTIONS, type StatementMode } from './statement';

/**
 * Asks for the statement of the range ("YYYY-MM-DD"). A "success", or a reply (not an error
 * reply) saying the range holds nothing, is an answer (its `details`); anything else is a
 * failure, so no mail is reported sent that the backend did not take.
 */
export async function sendStatement(
  mode: StatementMode,
  range: { from: string; to: string },
): Promise<Reply<string>> {
  const request = mode === 'ledger' ? getExpenseLedgerStatement : getMonthlyStatement;
  const reply = await readReply(request(range));
  if (reply.ok) return okReply(text(reply.details), reply.body);
  const taken = reply.status !== null && reply.status < 300;
  return taken && reply.details === NO_TRANSACTIONS ? okReply(NO_TRANSACTIONS, reply.body) : reply;
}
