// The stash transfers' requests, their pending responses read by the confirmation sheet.
import { transferToStash, withdrawFromStash, type StashTransfer } from '../../../api/savings';

/** Money into the stash, or out of it back to the balance. */
export const sendStashTransfer = (transfer: StashTransfer, withdraw: boolean) =>
  withdraw ? withdrawFromStash(transfer) : transferToStash(transfer);
