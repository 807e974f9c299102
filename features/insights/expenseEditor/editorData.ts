// The editor's requests, each handing back a read reply.
import {
  expenseEntryOf,
  type ExpenseEntry,
  type ExpenseEntryBody,
} from '../../../api/expenseRecords';
import { addExpenseLedger, deleteExpenseLedger } from '../../../api/expenseLedger';
import { okReply, readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { sendTotalValue } from '../../../services/pushTags';

/**
 * Sends the entry once. What the backend saved is handed to `keep` as soon as it is confirmed,
 * also when the editor has closed meanwhile, so a save is never lost; the push counters follow.
 */
export async function saveExpense(
  body: ExpenseEntryBody,
  keep: (entry: ExpenseEntry) => void,
): Promise<Reply<ExpenseEntry>> {
  const reply = await readReply(addExpenseLedger(body));
  if (!reply.ok) return reply;
  // A confirmation without the entry keeps what was sent.
  const saved = expenseEntryOf(reply.details) ?? { ...body, id: body.id ?? '' };
  keep(saved);
  void sendTotalValue('totalExpenses', 1);
  void sendTotalValue('totalExpenseAmount', Number(body.amount));
  return okReply(saved, reply.body);
}

/** Deletes the entry; the pending reply, read by the confirm sheet. */
export const deleteExpense = (requestId: UrlValue) =>
  deleteExpenseLedger({ request_id: requestId });
