// The Ra Duri advance as the screen loads it, handed back as a read reply in the app's form.
import { easyCashCreateLoan, easyCashGetLoan, easyCashRepayLoan } from '../../../api/cashAdvance';
import { type CashAdvanceLoan, type LoanRequest } from '../../../api/savings';
import { cashAdvanceLoanOf } from '../../../api/savingsRecords';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { LOAD_FAILED, NO_UNPAID_LOANS } from './cashAdvance';

/**
 * The teen's unpaid advance, or null for the backend's "none" answer. Any other failure, a
 * reply that is no "success" and a record without its id or amount are one clear failure.
 */
export async function loadAdvance(): Promise<Reply<CashAdvanceLoan | null>> {
  const reply = await readReply(easyCashGetLoan());
  if (!reply.ok) {
    return reply.details === NO_UNPAID_LOANS
      ? okReply(null)
      : failedReply(LOAD_FAILED, reply.status);
  }
  const loan = cashAdvanceLoanOf(reply.details);
  return loan ? okReply(loan) : failedReply(LOAD_FAILED);
}

// The advance's writes: pending responses that the confirmation sheet reads.
export const takeAdvance = (taken: LoanRequest) => easyCashCreateLoan(taken);

export const repayAdvance = (open: CashAdvanceLoan) => easyCashRepayLoan({ loan_id: open.loan_id });
