/*
 * Describes each card-history request by method, settings key and query or body, and hands back
 * what `request` returns; nothing is kept between calls.
 */
import { request, type UrlValue } from './request';

// The card's transactions, their monthly bars and the statement.

export interface DateRange {
  /** Year-month-day. */
  from: string;
  to: string;
}

/**
 * `refresh` goes out as the text 'true' or is left undefined, never as 'false'.
 */
export const getTransactions = (phone?: string, refresh = false) =>
  request({
    method: 'GET',
    key: 'GET_TRANSACTIONS',
    query: { refresh: refresh ? 'true' : undefined, phone_number: phone },
  });

export const getBarChartV2 = (custId?: UrlValue) =>
  request({ method: 'GET', key: 'GET_BAR_CHART_CHILD_V2', query: { cust_id: custId } });

export const getBarChart = (phone?: string) =>
  request({ method: 'GET', key: 'GET_BAR_CHART', query: { phone_number: phone } });

/**
 * Neither the format nor the order of the dates is checked here.
 */
export const getMonthlyStatement = ({ from, to }: DateRange) =>
  request({
    method: 'POST',
    key: 'SEND_MONTHLY_STATEMENT',
    body: { type: 'range', from, to },
  });
