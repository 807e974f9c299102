// The transfer's one request: money from the parent's card to a teen's card or stash.
import { topupAccount } from '../../../api/account';
import { transferBody, type TransferTarget } from './transfer';

/** Moves `amount` to the teen of `phone`, onto the card or into the stash. */
export const sendTransfer = (amount: number, phone: string, target: TransferTarget) =>
  topupAccount(transferBody(amount, phone, target));
