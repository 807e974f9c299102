/*
 * Creates, reads and repays a loan, each call under its own key.
 */
import { request, type Envelope, type UrlValue } from './request';
import type { CashAdvanceLoan, LoanRequest } from './savings';

// Cash advances: taking one, reading it and repaying it.

export const easyCashCreateLoan = ({ tip_amount, loan_amount, repayment_date }: LoanRequest) =>
  request({
    method: 'POST',
    key: 'EASY_CASH_CREATE_LOAN',
    body: { tip_amount, loan_amount, repayment_date },
  });

/**
 * Takes no id; the reply is typed as one loan, not a list.
 */
export const easyCashGetLoan = () =>
  request<Envelope<CashAdvanceLoan>>({ method: 'GET', key: 'EASY_CASH_GET_LOAN' });

/**
 * The caller supplies the id; nothing here looks it up.
 */
export const easyCashRepayLoan = (body: { loan_id: UrlValue }) =>
  request({ method: 'PATCH', key: 'EASY_CASH_REPAY_LOAN', body });
