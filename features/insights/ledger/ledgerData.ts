// The ledger home's request, handing back a read reply with the entries.
import { expenseEntriesOf, type ExpenseEntry } from '../../../api/expenseRecords';
import { getExpenseLedger } from '../../../api/expenseLedger';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';

/** The first page of the teen's entries; a "success" without a list is no answer to store. */
export async function fetchLedger(): Promise<Reply<ExpenseEntry[]>> {
  const reply = await readReply(getExpenseLedger());
  if (!reply.ok) return reply;
  return Array.isArray(reply.details)
    ? okReply(expenseEntriesOf(reply.details), reply.body)
    : failedReply('The expense ledger came back without its entries', 200);
}
