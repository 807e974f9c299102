// The ledger insights' request: the backend's monthly totals as a read reply.
import { getExpenseLedgerBarChart } from '../../../api/expenseLedger';
import { okReply, readReply, type Reply } from '../../../api/reply';
import type { MonthRecord } from '../../../ui/format/chartWindows';
import { monthSeriesOf } from './ledgerInsights';

export async function fetchLedgerSeries(): Promise<Reply<MonthRecord[]>> {
  const reply = await readReply(getExpenseLedgerBarChart());
  return reply.ok ? okReply(monthSeriesOf(reply.details), reply.body) : reply;
}
