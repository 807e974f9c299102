import type { ExpenseEntryBody } from './expenseRecords';
import { request, type UrlValue } from './request';

// The expense ledger a teen keeps: its entries, the monthly bars and the statement.

export interface StatementRange {
  from: string;
  to: string;
}

/** A body without `id` adds an entry; with the `id` of one, it changes that entry. */
export const addExpenseLedger = (entry: ExpenseEntryBody) =>
  request({ method: 'POST', key: 'ADD_EXPENSE_LEDGER', body: entry });

export const getExpenseLedger = () =>
  request({
    method: 'GET',
    key: 'GET_EXPENSE_LEDGER',
    query: { offset: 0, page_size: 100 },
  });

export const deleteExpenseLedger = (body: { request_id: UrlValue }) =>
  request({ method: 'DELETE', key: 'DELETE_EXPENSE_LEDGER', body });

export const getExpenseLedgerBarChart = () =>
  request({ method: 'GET', key: 'EXPENSE_LEDGER_BAR_CHART' });

export const getExpenseLedgerStatement = ({ from, to }: StatementRange) =>
  request({ method: 'POST', key: 'EXPENSE_LEDGER_PDF', body: { type: 'range', from, to } });
